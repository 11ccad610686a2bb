import { AppRegistry } from 'react-native';

import { App } from '@/app/App';
import { holdLaunchScreen, releaseLaunchScreen } from '@/native/LaunchScreen';
import { pageParam } from '@/native/PageAddress';
import { AssetCataloguePage } from '@/screens/asset-catalogue/AssetCataloguePage';

// The launch screen is held in the bundle's global scope, before the root view is asked for.
holdLaunchScreen();

// The platform asks for the root view by this name; the native host's main component matches it.
export const APP_NAME = 'Korvanta';

// In a browser, ?catalogue=assets opens the review page of every picture and animation instead.
const catalogue = pageParam('catalogue') === 'assets';
const Root = catalogue ? AssetCataloguePage : App;
AppRegistry.registerComponent(APP_NAME, () => Root);

if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(APP_NAME, { rootTag });
  // The review page has no splash to hand over to.
  if (catalogue) releaseLaunchScreen();
}
