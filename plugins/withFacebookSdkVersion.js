// Pins the Facebook Android SDK that react-native-fbsdk-next links: its build.gradle reads
// rootProject.ext.facebookSdkVersion and otherwise takes the newest "18.+" at build time, so
// two builds of the same commit could ship different SDKs.
const { withProjectBuildGradle } = require('@expo/config-plugins');

function facebookSdkVersion(contents, version) {
  if (!/^\d+\.\d+\.\d+$/.test(version)) throw new Error(`withFacebookSdkVersion: not an exact version: ${version}`);
  const line = `ext.facebookSdkVersion = '${version}'`;
  const pinned = /^ext\.facebookSdkVersion = .*$/m;
  if (pinned.test(contents)) return contents.replace(pinned, line);
  return `${contents.trimEnd()}\n\n// The Facebook SDK version react-native-fbsdk-next links (exact, not its default "18.+").\n${line}\n`;
}

module.exports = function withFacebookSdkVersion(config, version) {
  return withProjectBuildGradle(config, (mod) => {
    mod.modResults.contents = facebookSdkVersion(mod.modResults.contents, version);
    return mod;
  });
};
module.exports.facebookSdkVersion = facebookSdkVersion;
