import { createElement, StrictMode } from 'react';
import { AppRegistry } from 'react-native';

import { App } from '@/app/App';
import { pageParam } from '@/native/PageAddress';
import { AssetCataloguePage } from '@/screens/asset-catalogue/AssetCataloguePage';

// The platform asks for the root view by this name; the native host's main component matches it.
export const APP_NAME = 'Korvanta';

// In a browser, ?catalogue=assets opens the review page of every picture and animation instead.
const Page = pageParam('catalogue') === 'assets' ? AssetCataloguePage : App;

// StrictMode sets up, tears down and sets up again every effect in development builds, so a screen
// that cannot survive its effects running twice shows at once; production builds ignore it.
function Root() {
  return createElement(StrictMode, null, createElement(Page));
}
AppRegistry.registerComponent(APP_NAME, () => Root);

if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(APP_NAME, { rootTag });
}
