// The native host starts the root view registered under the app's name ("Korvanta"), not Expo's
// default "main".
const { withMainActivity } = require('@expo/config-plugins');

module.exports = function withMainComponentName(config, name) {
  return withMainActivity(config, (mod) => {
    const pattern = /(getMainComponentName\(\)\s*(?::\s*String\s*)?=\s*)"[^"]*"/;
    const javaPattern = /(getMainComponentName\(\)\s*\{\s*return\s*)"[^"]*"/;
    if (pattern.test(mod.modResults.contents)) {
      mod.modResults.contents = mod.modResults.contents.replace(pattern, `$1"${name}"`);
    } else if (javaPattern.test(mod.modResults.contents)) {
      mod.modResults.contents = mod.modResults.contents.replace(javaPattern, `$1"${name}"`);
    } else {
      throw new Error('withMainComponentName: getMainComponentName() not found in MainActivity');
    }
    return mod;
  });
};
