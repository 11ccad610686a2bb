// Generates the native Android project (offline, no install) and checks the manifest and the main
// activity: the package id, package visibility for exactly the catalogue's games, only the
// permissions the app needs, and the root view's registered name. Then it reads the manifest of
// every library autolinking links for Android, as the Gradle manifest merge would add them.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { linkedAndroidLibraries } from './lib/linkedLibraries.mjs';
import { manifestEntries, mergeFindings, removedInMerge } from './lib/manifestMerge.mjs';
import { readZipEntry } from './lib/zipEntry.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * The expected package ids. The order matters, because the first test compares it with the order
 * of the package tags in the generated manifest.
 */
const catalogueIds = JSON.parse(readFileSync(join(root, 'src/catalogue/androidQueries.json'), 'utf8'));
const { XML } = createRequire(join(root, 'package.json'))('@expo/config-plugins');

/**
 * Searches depth first and returns the first path whose file name matches, or null when there is
 * none. A missing start folder makes readdirSync throw instead.
 */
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

/**
 * Both values are filled once by the before hook and only read by the tests, so the slow
 * generation runs a single time.
 */
let prebuild;
let linked;
before(() => {
  linked = linkedAndroidLibraries(root);
  // Runs the CLI with the same Node binary as the tests. The --clean option rebuilds the android
  // folder, so hand edits there are lost. The three variables come after process.env and therefore
  // win over values from the caller. A failing child does not throw here; the tests check its
  // status.
  prebuild = spawnSync(
    process.execPath,
    [join(root, 'node_modules/expo/bin/cli'), 'prebuild', '--platform', 'android', '--no-install', '--clean'],
    { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' }, encoding: 'utf8' },
  );
});

test('expo prebuild generates an Android project with our manifest and main component', () => {
  const result = prebuild;
  // The status is null when the process could not start or was killed by a signal, so that fails
  // here as well as a non-zero exit code.
  assert.equal(result.status, 0, `prebuild failed:\n${result.stdout}\n${result.stderr}`);
  // Strict on purpose of the output: the text warn in any letter case, or a » mark, in either
  // stream fails the test even when the exit code is 0.
  assert.doesNotMatch(`${result.stdout}${result.stderr}`, /warn|»/i, 'prebuild printed warnings');

  const manifest = readFileSync(join(root, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  // Matches only self-closed package tags whose sole attribute is the name, and keeps them in file
  // order.
  const queried = [...manifest.matchAll(/<package android:name="([^"]+)"\/>/g)].map((m) => m[1]);
  assert.deepEqual(queried, catalogueIds);
  assert.doesNotMatch(manifest, /QUERY_ALL_PACKAGES/);

  // A permission marked for removal has a further attribute, so it does not fit this pattern. The
  // list therefore holds plain requests only, and exactly one is accepted.
  const granted = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"\s*\/>/g)].map((m) => m[1]);
  assert.deepEqual(granted, ['android.permission.INTERNET']);

  assert.match(manifest, /<application [^>]*android:allowBackup="false"/);

  const gradle = readFileSync(join(root, 'android/app/build.gradle'), 'utf8');
  assert.match(gradle, /signingConfig signingConfigs\.release/, 'release builds are not signed with the upload key');
  // An empty variable falls back to the default too, because || is used and not ??.
  const expectedPackage = process.env.KORVANTA_ANDROID_PACKAGE || 'app.korvanta.booster';
  // The dots are escaped so that each matches only a dot; unescaped, app.korvanta would also
  // accept appxkorvanta.
  assert.match(gradle, new RegExp(`applicationId ['"]${expectedPackage.replace(/\./g, '\\.')}['"]`));

  // The folder below java follows the package id, which the environment can change, so the file is
  // looked up by name.
  const activity = findFile(join(root, 'android/app/src/main/java'), 'MainActivity.kt');
  assert.ok(activity, 'MainActivity.kt not generated');
  assert.match(readFileSync(activity, 'utf8'), /getMainComponentName\(\): String = "Korvanta"/);

  const strings = readFileSync(join(root, 'android/app/src/main/res/values/strings.xml'), 'utf8');
  assert.match(strings, /<string name="app_name">Korvanta<\/string>/);
});

// What a vendor SDK needs, when a build is set up for it (otherwise it is not linked at all).
const VENDOR_PERMISSIONS = {
  '@react-native-firebase/analytics': ['android.permission.ACCESS_NETWORK_STATE', 'android.permission.WAKE_LOCK'],
};

/** The manifests a library brings: its source manifest, and the one in its prebuilt archive. */
async function libraryManifests(library) {
  const texts = [];
  const source = join(library.sourceDir, 'src/main/AndroidManifest.xml');
  // Either source may be absent. With neither a source manifest nor an archive, the library yields
  // two empty lists and so adds nothing to the findings.
  if (existsSync(source)) texts.push(readFileSync(source, 'utf8'));
  if (library.aar) texts.push(readZipEntry(library.aar, 'AndroidManifest.xml').toString('utf8'));
  const entries = { permissions: [], queries: [] };
  // Entries of both manifests are joined without dropping duplicates.
  for (const text of texts) {
    const found = manifestEntries(await XML.parseXMLAsync(text));
    entries.permissions.push(...found.permissions);
    entries.queries.push(...found.queries);
  }
  return entries;
}

test('the merged manifest sees exactly the catalogue packages and asks only for INTERNET', async () => {
  // Stops before the manifest is read, so a failed generation is not reported as a missing file or
  // a wrong entry.
  assert.equal(prebuild.status, 0, 'prebuild failed');
  const app = manifestEntries(await XML.readXMLAsync({ path: join(root, 'android/app/src/main/AndroidManifest.xml') }));
  const libraries = [];
  for (const library of linked) {
    // A library without an entry in VENDOR_PERMISSIONS gets an empty list, which leaves it with
    // the shared allowance alone.
    libraries.push({
      name: library.name,
      entries: await libraryManifests(library),
      allowedPermissions: VENDOR_PERMISSIONS[library.name] ?? [],
    });
  }
  // Without this floor, an empty autolinking result would give no library findings and the test
  // would pass without checking anything.
  assert.ok(libraries.length > 10, 'autolinking found too few libraries');

  const findings = mergeFindings({
    app,
    libraries,
    allowedPackages: catalogueIds,
    allowedPermissions: ['android.permission.INTERNET'],
  });
  assert.deepEqual(findings, [], `entries that would reach the merged manifest:\n${findings.join('\n')}`);
  const kept = app.queries.filter((entry) => !entry.removed).map((entry) => entry.name);
  // Compares the names regardless of order. The spreads matter because sort works in place and
  // catalogueIds is shared with the ordered check in the first test.
  assert.deepEqual([...kept].sort(), [...catalogueIds].sort());

  // Several libraries can bring the same entry, so the set prints it once. This is information
  // only and cannot fail the test.
  const removed = [...new Set(removedInMerge({ app, libraries }))];
  if (removed.length > 0) console.log(`removed in the merge by the app manifest:\n  ${removed.join('\n  ')}`);
});

test('autolinking links the in-repo native modules', () => {
  assert.equal(prebuild.status, 0, 'prebuild failed');
  // The source folder is compared as well as the name, so a package of the same name linked from
  // elsewhere does not count.
  for (const name of ['korvanta-installed-apps', 'korvanta-ping']) {
    assert.ok(
      linked.some((library) => library.name === name && library.sourceDir === join(root, 'modules', name, 'android')),
      `${name} is not linked`,
    );
  }
});
