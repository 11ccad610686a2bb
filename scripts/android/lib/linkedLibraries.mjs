// The libraries the Android build links, as the generated project's own Gradle settings find them:
// Expo modules through `expo-modules-autolinking resolve` and React Native packages through its
// `react-native-config` command (which settings.gradle runs, and which honours react-native.config.js).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

function autolinking(root, command, extra = []) {
  const cli = join(root, 'node_modules/expo-modules-autolinking/bin/expo-modules-autolinking.js');
  const result = spawnSync(process.execPath, [cli, command, '--platform', 'android', '--json', ...extra], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) throw new Error(`expo-modules-autolinking ${command} failed:\n${result.stderr}`);
  return JSON.parse(result.stdout);
}

/**
 * One entry per linked Android library: its npm name and version, the folder of its Android
 * sources, and the prebuilt archive (.aar) Expo may link instead of building from source.
 * `appAndroidDir` is where the app's own native project is read from (by default android/, which
 * a concurrent prebuild may be regenerating; the list of libraries does not depend on it).
 */
/**
 * @param {string} root
 * @param {{ appAndroidDir?: string }} [options]
 */
export function linkedAndroidLibraries(root, { appAndroidDir } = {}) {
  const byDir = new Map();
  const add = (name, sourceDir, aar) => {
    if (!sourceDir || byDir.has(sourceDir)) return;
    const packageRoot = dirname(sourceDir);
    const packageJsonPath = join(packageRoot, 'package.json');
    const packageJson = existsSync(packageJsonPath) ? JSON.parse(readFileSync(packageJsonPath, 'utf8')) : {};
    byDir.set(sourceDir, { name, version: packageJson.version ?? '', packageRoot, sourceDir, packageJson, aar });
  };

  for (const module of autolinking(root, 'resolve').modules) {
    for (const project of module.projects ?? []) {
      const { publication } = project;
      const aar =
        publication &&
        join(
          dirname(project.sourceDir),
          publication.repository,
          ...publication.groupId.split('.'),
          publication.artifactId,
          publication.version,
          `${publication.artifactId}-${publication.version}.aar`,
        );
      add(module.packageName, project.sourceDir, aar && existsSync(aar) ? aar : null);
    }
  }
  const appProject = appAndroidDir ? ['--source-dir', appAndroidDir] : [];
  for (const [name, dependency] of Object.entries(autolinking(root, 'react-native-config', appProject).dependencies)) {
    add(name, dependency.platforms?.android?.sourceDir, null);
  }
  return [...byDir.values()].sort((a, b) => a.name.localeCompare(b.name));
}
