// Package visibility: the app may see exactly the given packages (the catalogue's games), and no
// other app. The <queries> block is replaced by one <package> entry per id, which drops the native
// template's VIEW/BROWSABLE/https intent query (only Linking.canOpenURL needs it; the app only
// opens addresses). Intent queries that linked libraries declare in their own manifests are marked
// tools:node="remove", so the Gradle manifest merge leaves them out of the app.
const { withAndroidManifest } = require('@expo/config-plugins');

function packageVisibility(manifest, { packages, removeLibraryIntents = [] }) {
  manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
  const block = { package: packages.map((name) => ({ $: { 'android:name': name } })) };
  if (removeLibraryIntents.length > 0) {
    block.intent = removeLibraryIntents.map((action) => ({
      $: { 'tools:node': 'remove' },
      action: [{ $: { 'android:name': action } }],
    }));
  }
  manifest.queries = [block];
  return manifest;
}

module.exports = function withPackageVisibility(config, options) {
  return withAndroidManifest(config, (mod) => {
    packageVisibility(mod.modResults.manifest, options);
    return mod;
  });
};
module.exports.packageVisibility = packageVisibility;
