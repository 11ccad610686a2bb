// The reference app of the start-up comparison: Expo's blank TypeScript template at this project's
// SDK, with the project's own versions of expo, react, react-native and the web packages, showing
// one picture and one text. It is generated into a scratch folder (never committed), installed
// from the npm registry and exported for the web once; later runs reuse it while the versions match.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './browser.mjs';

export const BLANK_DIR = join(ROOT, 'node_modules', '.cache', 'korvanta-bench', 'blank-app');

const installed = (name) => JSON.parse(readFileSync(join(ROOT, 'node_modules', name, 'package.json'), 'utf8')).version;

// The template's own root component, with a picture (its icon) above its text.
const APP_TSX = `import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Image testID="blank-picture" source={require('./assets/icon.png')} style={styles.picture} />
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 96, height: 96 },
});
`;

function run(command, args, cwd) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

/** The pinned versions: the template of the project's SDK and the project's installed packages. */
function wantedVersions() {
  const expo = installed('expo');
  return {
    template: `~${expo.split('.')[0]}.0.0`,
    dependencies: {
      expo,
      'expo-status-bar': installed('expo-status-bar'),
      react: installed('react'),
      'react-dom': installed('react-dom'),
      'react-native': installed('react-native'),
      'react-native-web': installed('react-native-web'),
      '@expo/metro-runtime': installed('@expo/metro-runtime'),
    },
  };
}

/** The blank app's web export folder, generated, installed and exported when missing or stale. */
export function ensureBlankExport({ log = console.log } = {}) {
  const wanted = wantedVersions();
  const stamp = JSON.stringify(wanted);
  const stampFile = join(BLANK_DIR, '.korvanta-versions');
  const dist = join(BLANK_DIR, 'dist');
  if (existsSync(join(dist, 'index.html')) && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) {
    return dist;
  }
  log(`generating the blank Expo app in ${BLANK_DIR}`);
  rmSync(BLANK_DIR, { recursive: true, force: true });
  mkdirSync(BLANK_DIR, { recursive: true });
  const pack = join(BLANK_DIR, '..', 'template-pack');
  rmSync(pack, { recursive: true, force: true });
  mkdirSync(pack, { recursive: true });
  run('npm', ['pack', `expo-template-blank-typescript@${wanted.template}`, '--silent'], pack);
  run('tar', ['-xzf', spawnSync('sh', ['-c', 'ls *.tgz'], { cwd: pack }).stdout.toString().trim()], pack);
  cpSync(join(pack, 'package'), BLANK_DIR, { recursive: true });
  rmSync(pack, { recursive: true, force: true });

  const pkgFile = join(BLANK_DIR, 'package.json');
  const pkg = JSON.parse(readFileSync(pkgFile, 'utf8'));
  pkg.name = 'blank-reference';
  pkg.dependencies = { ...pkg.dependencies, ...wanted.dependencies };
  writeFileSync(pkgFile, `${JSON.stringify(pkg, null, 2)}\n`);
  writeFileSync(join(BLANK_DIR, 'App.tsx'), APP_TSX);
  run('npm', ['install', '--no-audit', '--no-fund', '--loglevel', 'error'], BLANK_DIR);
  run(process.execPath, [join('node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web'], BLANK_DIR);
  writeFileSync(stampFile, stamp);
  return dist;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(ensureBlankExport());
}
