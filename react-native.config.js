// The vendor SDKs are linked into the Android build only when the build is set up for them (their
// settings present, see app.config.ts); otherwise their native code and manifest entries stay out.
const { getConfig } = require('expo/config');

const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, skipPlugins: true });
const built = exp.extra?.vendorSdks ?? {};
const unlinked = { platforms: { android: null } };
const PACKAGES = {
  advertising: ['react-native-fbsdk-next'],
  analytics: ['@react-native-firebase/app', '@react-native-firebase/analytics'],
};

module.exports = {
  dependencies: Object.fromEntries(
    Object.entries(PACKAGES)
      .filter(([sdk]) => built[sdk] !== true)
      .flatMap(([, names]) => names.map((name) => [name, unlinked])),
  ),
};
