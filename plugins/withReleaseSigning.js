// Release builds (the AAB for the Play Store) are signed with the upload key named by four
// settings, read as Gradle properties (-P..., or ~/.gradle/gradle.properties) or else from the
// environment, so the key and its passwords never enter the repository:
//   KORVANTA_UPLOAD_STORE_FILE (absolute path of the keystore), KORVANTA_UPLOAD_STORE_PASSWORD,
//   KORVANTA_UPLOAD_KEY_ALIAS, KORVANTA_UPLOAD_KEY_PASSWORD.
// Without them a release build stays signed with the debug key (for trying it on a device) and
// Gradle says so; Play refuses such a build.
const { withAppBuildGradle } = require('@expo/config-plugins');

const SETTING = `
// One upload-key setting: a Gradle property, or else the environment variable of the same name.
def korvantaUploadKey(String name) {
    return findProperty(name) ?: System.getenv(name)
}
`;

const RELEASE_CONFIG = `
        if (korvantaUploadKey('KORVANTA_UPLOAD_STORE_FILE')) {
            release {
                storeFile file(korvantaUploadKey('KORVANTA_UPLOAD_STORE_FILE'))
                storePassword korvantaUploadKey('KORVANTA_UPLOAD_STORE_PASSWORD')
                keyAlias korvantaUploadKey('KORVANTA_UPLOAD_KEY_ALIAS')
                keyPassword korvantaUploadKey('KORVANTA_UPLOAD_KEY_PASSWORD')
            }
        }`;

const RELEASE_SIGNING = `            if (signingConfigs.findByName('release') != null) {
                signingConfig signingConfigs.release
            } else {
                if (gradle.startParameter.taskNames.any { it.toLowerCase().contains('release') }) {
                    logger.warn('Release build signed with the debug key: set KORVANTA_UPLOAD_STORE_FILE and the other upload-key settings')
                }
                signingConfig signingConfigs.debug
            }`;

/** The app's build.gradle with the upload-key signing; throws when the template has changed shape. */
function releaseSigning(contents) {
  if (contents.includes('korvantaUploadKey(')) return contents;
  const android = /^android \{$/m;
  const debugConfig = /(signingConfigs \{\n\s*debug \{[^}]*\})/;
  const releaseType = /(release \{\n(?:\s*\/\/[^\n]*\n)*)\s*signingConfig signingConfigs\.debug/;
  if (!android.test(contents) || !debugConfig.test(contents) || !releaseType.test(contents)) {
    throw new Error('withReleaseSigning: signingConfigs or the release build type not found in app/build.gradle');
  }
  return contents
    .replace(android, `${SETTING.trimStart()}\nandroid {`)
    .replace(debugConfig, `$1${RELEASE_CONFIG}`)
    .replace(releaseType, `$1${RELEASE_SIGNING}`);
}

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = releaseSigning(mod.modResults.contents);
    return mod;
  });
};
module.exports.releaseSigning = releaseSigning;
