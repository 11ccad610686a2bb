// Every library the Android build links (and the vendor SDKs linked when their settings are given)
// must build with the current Android Gradle Plugin and accept the installed React Native: no old
// plugin in its own buildscript, no jcenter(), no removed dependency configurations, and a peer
// range that includes the installed version without an overrides entry. Leftovers that still build
// are listed in the output.
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { architectureOf, gradleFindings } from './lib/gradleHealth.mjs';
import { linkedAndroidLibraries } from './lib/linkedLibraries.mjs';

/**
 * Two folders up from this file is the project root, so the paths below hold whatever directory
 * the tests are started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * An ES module has no require of its own. Anchoring one at the root package.json resolves packages
 * as the app does and can load the CommonJS react-native.config.js.
 */
const require = createRequire(join(root, 'package.json'));
// semver as Expo's own config tooling resolves it.
const semver = createRequire(require.resolve('@expo/config-plugins'))('semver');
/**
 * Without includePrerelease, semver would reject a release candidate such as 0.87.0-rc.1 even for
 * an open range like >=0.63.3.
 */
const satisfies = (version, range) => semver.satisfies(version, range, { includePrerelease: true });
const appPackage = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
const reactNativeVersion = JSON.parse(readFileSync(join(root, 'node_modules/react-native/package.json'), 'utf8')).version;

/**
 * Gives null only for an absent file; malformed JSON still throws.
 */
const readJson = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null);

/**
 * Null when the folder holds neither a Groovy nor a Kotlin script; gradleFindings then treats the
 * script as empty and checks only the package.json.
 */
function buildScript(sourceDir) {
  for (const name of ['build.gradle', 'build.gradle.kts']) {
    const path = join(sourceDir, name);
    if (existsSync(path)) return readFileSync(path, 'utf8');
  }
  return null;
}

/** The vendor SDKs react-native.config.js keeps out of the build unless their settings are given. */
function vendorLibraries() {
  // The config lists just the SDKs whose settings are absent from this environment. Those with
  // settings come from autolinking instead, so the two lists together cover both cases.
  const { dependencies = {} } = require(join(root, 'react-native.config.js'));
  return Object.keys(dependencies).map((name) => {
    // Throws when a vendor package is not installed, so the test fails instead of passing over it.
    const packageRoot = dirname(require.resolve(`${name}/package.json`));
    return {
      name,
      packageRoot,
      sourceDir: join(packageRoot, 'android'),
      packageJson: JSON.parse(readFileSync(join(packageRoot, 'package.json'), 'utf8')),
    };
  });
}

test('linked Android libraries build with the current Gradle plugin and accept the installed React Native', () => {
  const emptyProject = mkdtempSync(join(tmpdir(), 'korvanta-android-'));
  let libraries;
  try {
    libraries = [...linkedAndroidLibraries(root, { appAndroidDir: emptyProject }), ...vendorLibraries()];
  } finally {
    // Runs even when autolinking throws, so no temporary folder is left behind.
    rmSync(emptyProject, { recursive: true, force: true });
  }
  // An empty list would produce no failures and pass, so a total of ten or fewer, vendor SDKs
  // included, counts as broken discovery.
  assert.ok(libraries.length > 10, 'autolinking found too few libraries');

  // Failures are gathered over the whole loop and asserted once, so a single run names every
  // offending library.
  const failures = [];
  const report = [];
  for (const library of libraries) {
    const { failures: failed, notes } = gradleFindings({
      script: buildScript(library.sourceDir),
      packageJson: library.packageJson,
      reactNativeVersion,
      overrides: appPackage.overrides,
      satisfies,
    });
    failures.push(...failed.map((text) => `${library.name}: ${text}`));
    const architecture = architectureOf({
      packageJson: library.packageJson,
      expoModuleConfig: readJson(join(library.packageRoot, 'expo-module.config.json')),
    });
    report.push(`${library.name} ${library.packageJson.version ?? ''}: ${architecture}${notes.map((n) => `; ${n}`).join('')}`);
  }
  // Printed before the assertion, so the notes appear in failing runs too; notes never fail the
  // test.
  console.log(`linked Android libraries (React Native ${reactNativeVersion}):\n  ${report.join('\n  ')}`);
  assert.deepEqual(failures, [], `libraries that break the Android build:\n${failures.join('\n')}`);
});

/**
 * The cases below declare no peer range, so gradleFindings never calls this.
 */
const satisfiesAll = () => true;
/**
 * Each row is name, script, extra package.json fields, expected failures, expected notes. In the
 * variable case, $v resolves to the last literal starting with a digit, 4.2.0; major 4 is below 7,
 * but the enclosing project == rootProject block turns the failure into a note. Version 7.2.2 is
 * not below 7, so it is a note as well. compileOnly and compileSdkVersion must not match the
 * removed compile.
 */
const CASES = [
  ['a plain Expo module', "plugins {\n  id 'com.android.library'\n}\n", {}, [], []],
  [
    'an old plugin in its own buildscript',
    "buildscript {\n  dependencies {\n    classpath 'com.android.tools.build:gradle:3.3.2'\n  }\n}\n",
    {},
    ['its own buildscript classpath pulls Android Gradle Plugin 3.3.2 (older than 7)'],
    [],
  ],
  [
    'an old plugin only for stand-alone builds, through a variable',
    "buildscript {\n  if (project == rootProject) {\n    def v = ext.has('x') ? ext.get('x') : '4.2.0'\n    dependencies { classpath \"com.android.tools.build:gradle:$v\" }\n  }\n}\n",
    {},
    [],
    ['own Android Gradle Plugin classpath 4.2.0, used only when its folder is built on its own'],
  ],
  [
    'a newer own plugin and lintOptions',
    'buildscript {\n  dependencies { classpath("com.android.tools.build:gradle:7.2.2") }\n}\nandroid {\n  lintOptions { abortOnError false }\n}\n',
    {},
    [],
    ['own Android Gradle Plugin classpath 7.2.2', 'uses the deprecated lintOptions block (lint {} in AGP 8)'],
  ],
  [
    'jcenter() and the removed configurations',
    "repositories { jcenter() }\ndependencies {\n  compile 'a:b:1'\n  provided project(':c')\n  compileOnly 'd:e:1'\n}\nandroid { compileSdkVersion 34 }\n",
    {},
    [
      'uses the jcenter() repository, which is shut down',
      "uses the removed 'compile' dependency configuration",
      "uses the removed 'provided' dependency configuration",
    ],
    [],
  ],
  [
    'jcenter() and an old plugin only in comments',
    "// jcenter()\n/* classpath 'com.android.tools.build:gradle:3.3.2' */\nrepositories { maven { url 'https://example.invalid//x' } }\n",
    {},
    [],
    [],
  ],
];

for (const [name, script, packageExtra, failures, notes] of CASES) {
  test(`build script with ${name}`, () => {
    const packageJson = { name: 'lib', ...packageExtra };
    const found = gradleFindings({ script, packageJson, reactNativeVersion: '0.86.3', overrides: {}, satisfies: satisfiesAll });
    // Compares both lists whole and in order, so an unexpected extra note fails too.
    assert.deepEqual(found, { failures, notes });
  });
}

// These rows use the real semver check. A caret on 0.x fixes the minor version, so ^0.70.0 ends
// before 0.71.0 and excludes 0.86.3. In the last row * accepts every version, so the failure comes
// from the overrides entry alone, found under the package name lib.
for (const [range, overrides, failures] of [
  ['*', {}, []],
  ['>=0.63.3', {}, []],
  ['^0.41.2 || ^0.70.0', {}, ['its React Native peer range "^0.41.2 || ^0.70.0" excludes the installed 0.86.3']],
  [
    '*',
    { lib: { 'react-native': '$react-native' } },
    ['an overrides entry in package.json silences its React Native peer range'],
  ],
]) {
  test(`peer range ${range} with overrides ${JSON.stringify(overrides)}`, () => {
    const packageJson = { name: 'lib', peerDependencies: { 'react-native': range } };
    const found = gradleFindings({ script: '', packageJson, reactNativeVersion: '0.86.3', overrides, satisfies });
    assert.deepEqual(found.failures, failures);
  });
}
