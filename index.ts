// The Store first: its one-second load signal counts from its creation, which should not wait for
// the rest of the bundle to be evaluated.
import '@/state/Store';

import { createElement, StrictMode } from 'react';
import { AppRegistry } from 'react-native';

import { App } from '@/app/App';
import { lazyScreen } from '@/app/lazyScreen';
import { loadChunksFromExport } from '@/native/ChunkLoader';
import { holdLaunchScreen, releaseLaunchScreen } from '@/native/LaunchScreen';
import { pageParam } from '@/native/PageAddress';

// The loader of the code fetched on demand (import(), split into chunks on the web), installed
// before anything is drawn; the app does not load all of the expo package, which would install it.
// Required rather than imported: the type check would otherwise compile expo's own sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
if (__DEV__) {
  // A development export has no bundler to talk to: its chunks load as the production build's do.
  loadChunksFromExport();
  // The browser journeys' view of the Store; required here so that production bundles leave it out.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@/state/devHook') as typeof import('@/state/devHook')).exposeDevHook();
}

// The launch screen is held in the bundle's global scope, before the root view is asked for.
holdLaunchScreen();

// The platform asks for the root view by this name; the native host's main component matches it.
export const APP_NAME = 'Korvanta';

// In a browser, ?catalogue=assets opens the review page of every picture and animation instead.
const catalogue = pageParam('catalogue') === 'assets';
// Its code (every picture and the animation player) is loaded only for it.
const Page = catalogue
  ? lazyScreen('AssetCataloguePage', () => import('@/app/screens').then((m) => m.AssetCataloguePage())).Screen
  : App;

// StrictMode sets up, tears down and sets up again every effect in development builds, so a screen
// that cannot survive its effects running twice shows at once; production builds ignore it.
function Root() {
  return createElement(StrictMode, null, createElement(Page));
}
AppRegistry.registerComponent(APP_NAME, () => Root);

if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(APP_NAME, { rootTag });
  // The review page has no splash to hand over to.
  if (catalogue) releaseLaunchScreen();
}
