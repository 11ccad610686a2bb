// Generates the native Android project (offline, no install) and checks the manifest and the main
// activity: the package id, package visibility for exactly the catalogue's games, only the
// permissions the app needs, and the root view's registered name.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const catalogueIds = JSON.parse(readFileSync(join(root, 'src/catalogue/androidQueries.json'), 'utf8'));

function findFile(dir, name) {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) {
      const found = findFile(path, name);
      if (found) return found;
    } else if (entry === name) return path;
  }
  return null;
}

test('expo prebuild generates an Android project with our manifest and main component', () => {
  const result = spawnSync(
    process.execPath,
    [join(root, 'node_modules/expo/bin/cli'), 'prebuild', '--platform', 'android', '--no-install', '--clean'],
    { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' }, encoding: 'utf8' },
  );
  assert.equal(result.status, 0, `prebuild failed:\n${result.stdout}\n${result.stderr}`);
  assert.doesNotMatch(`${result.stdout}${result.stderr}`, /warn|»/i, 'prebuild printed warnings');

  const manifest = readFileSync(join(root, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const queried = [...manifest.matchAll(/<package android:name="([^"]+)"\/>/g)].map((m) => m[1]);
  assert.deepEqual(queried, catalogueIds);
  assert.doesNotMatch(manifest, /QUERY_ALL_PACKAGES/);

  const granted = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"\s*\/>/g)].map((m) => m[1]);
  assert.deepEqual(granted, ['android.permission.INTERNET']);

  const gradle = readFileSync(join(root, 'android/app/build.gradle'), 'utf8');
  const expectedPackage = process.env.KORVANTA_ANDROID_PACKAGE || 'app.korvanta.booster';
  assert.match(gradle, new RegExp(`applicationId ['"]${expectedPackage.replace(/\./g, '\\.')}['"]`));

  const activity = findFile(join(root, 'android/app/src/main/java'), 'MainActivity.kt');
  assert.ok(activity, 'MainActivity.kt not generated');
  assert.match(readFileSync(activity, 'utf8'), /getMainComponentName\(\): String = "Korvanta"/);

  const strings = readFileSync(join(root, 'android/app/src/main/res/values/strings.xml'), 'utf8');
  assert.match(strings, /<string name="app_name">Korvanta<\/string>/);
});
