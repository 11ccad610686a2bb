// The config plugins that edit Gradle files: release signing from the upload-key settings, and the
// pinned Facebook SDK version.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * ES modules have no require of their own. This one also accepts the plugin paths below without a
 * file extension, which an import would not resolve.
 */
const require = createRequire(join(root, 'package.json'));
const { facebookSdkVersion } = require(join(root, 'plugins/withFacebookSdkVersion'));
const { releaseSigning } = require(join(root, 'plugins/withReleaseSigning'));

// The shape of the native template's app/build.gradle around signing.
const APP_GRADLE = `def jscFlavor = 'x'

android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            signingConfig signingConfigs.debug
            minifyEnabled false
        }
    }
}
`;

test('release builds take the upload key from the settings, debug builds keep the debug key', () => {
  const out = releaseSigning(APP_GRADLE);
  for (const name of ['STORE_FILE', 'STORE_PASSWORD', 'KEY_ALIAS', 'KEY_PASSWORD']) {
    // The pattern is built from a string, so each backslash is doubled: \\( reaches the expression
    // as \( and matches a literal bracket.
    assert.match(out, new RegExp(`korvantaUploadKey\\('KORVANTA_UPLOAD_${name}'\\)`));
  }
  // The Gradle property has to come first, with the environment variable used only when the
  // property gives nothing.
  assert.match(out, /def korvantaUploadKey\(String name\) \{\n\s*return findProperty\(name\) \?: System\.getenv\(name\)/);
  // The comment line after the brace singles out the release block under buildTypes, because
  // signingConfigs may hold a release block too. If the text is not found, indexOf gives -1, the
  // slice keeps one character and the next match fails.
  const release = out.slice(out.indexOf('        release {\n            //'));
  assert.match(release, /^\s*if \(signingConfigs\.findByName\('release'\) != null\) \{\n\s*signingConfig signingConfigs\.release/m);
  // Cuts from buildTypes up to its release block, so the debug check below cannot be satisfied by
  // a line from the release part.
  const debug = out.slice(out.indexOf('buildTypes {'), out.indexOf('        release {\n            //'));
  assert.match(debug, /debug \{\n\s*signingConfig signingConfigs\.debug\n/);
  // The lookahead lets through only a quoted storePassword that starts with android, the debug
  // value; other quoted literals fail.
  assert.doesNotMatch(out, /storePassword '(?!android)/, 'no password is written into the file');
  assert.equal(releaseSigning(out), out, 'applying it twice changes nothing');
});

test('release signing refuses a build.gradle of another shape', () => {
  // Renaming the block takes away the text signingConfigs { that the template has. The plugin must
  // then throw an error carrying its own name, not return the file unchanged.
  assert.throws(() => releaseSigning(APP_GRADLE.replace('signingConfigs {', 'signing {')), /withReleaseSigning/);
});

test('the Facebook SDK version is set once, exactly', () => {
  const once = facebookSdkVersion('apply plugin: "expo-root-project"\n', '18.0.0');
  assert.match(once, /^ext\.facebookSdkVersion = '18\.0\.0'$/m);
  // The second call gets a file that already holds 18.0.0. It must replace that value, leaving one
  // assignment with 18.0.1, and not append another.
  const twice = facebookSdkVersion(once, '18.0.1');
  assert.equal(twice.match(/facebookSdkVersion =/g).length, 1);
  assert.match(twice, /= '18\.0\.1'$/m);
  // A wildcard, a bare major number and a moving label can each resolve to different releases over
  // time, so each must be refused.
  for (const dynamic of ['18.+', '18', 'latest.release']) {
    assert.throws(() => facebookSdkVersion(once, dynamic), /exact/);
  }
});
