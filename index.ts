// The Store first: its one-second load signal counts from its creation, which should not wait for
// the rest of the bundle to be evaluated.
import '@/state/Store';

import { createElement, StrictMode, type ComponentType } from 'react';

import { holdLaunchScreen, releaseLaunchScreen } from '@/native/startup/LaunchScreen';
import { runInTasks } from '@/native/startup/TaskBreaks';

// The platform asks for the root view by this name; the native host's main component matches it.
export const APP_NAME = 'Korvanta';

// The launch screen is held in the bundle's global scope, before the root view is asked for.
holdLaunchScreen();

/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a step is what puts a module's code in that step */
let Page: ComponentType = () => null;
let catalogue = false;

// The rest of the bundle runs in steps, each in a task of its own in a browser, so no single task
// holds the page for the whole of it (the launch screen covers the page meanwhile); Android runs
// them at once, as it must have the root view registered when the bundle returns.
runInTasks([
  () => {
    // The loader of the code fetched on demand (import(), split into chunks on the web), installed
    // before anything is drawn; the app does not load all of the expo package, which would install it.
    require('expo/src/async-require');
    if (__DEV__) {
      // A development export has no bundler to talk to: its chunks load as the production build's do.
      (require('@/native/startup/ChunkLoader') as typeof import('@/native/startup/ChunkLoader')).loadChunksFromExport();
      // The browser journeys' view of the Store; required here so that production bundles leave it out.
      (require('@/state/devHook') as typeof import('@/state/devHook')).exposeDevHook();
    }
  },
  () => require('react-dom/client'),
  () => require('@/app/firstLoad/drawing'),
  () => require('@/app/firstLoad/views'),
  () => require('@/app/firstLoad/navigation'),
  () => require('@/app/firstLoad/elements'),
  () => require('@/theme'),
  () => require('@/screens/splash'),
  () => require('@/app/lazyScreens'),
  () => {
    const { App } = require('@/app/App') as typeof import('@/app/App');
    const { lazyScreen } = require('@/app/lazyScreen') as typeof import('@/app/lazyScreen');
    const { pageParam } = require('@/native/PageAddress') as typeof import('@/native/PageAddress');
    // In a browser, ?catalogue=assets opens the review page of every picture and animation instead.
    // Its code (every picture and the animation player) is loaded only for it.
    catalogue = pageParam('catalogue') === 'assets';
    Page = catalogue
      ? lazyScreen('AssetCataloguePage', () => import('@/app/screens').then((m) => m.AssetCataloguePage())).Screen
      : App;
  },
  () => {
    const { AppRegistry } = require('@/app/firstLoad/drawing') as typeof import('@/app/firstLoad/drawing');
    AppRegistry.registerComponent(APP_NAME, () => Root);
    if (typeof document === 'undefined') return;
    const rootTag = document.getElementById('root');
    // Drawn at once, not as a transition: in slices the first drawing took about 300 ms longer to
    // show the splash's picture at 4× CPU.
    if (rootTag) AppRegistry.runApplication(APP_NAME, { rootTag });
    // The review page has no splash to hand over to.
    if (catalogue) releaseLaunchScreen();
  },
]);
/* eslint-enable @typescript-eslint/no-require-imports */

// StrictMode sets up, tears down and sets up again every effect in development builds, so a screen
// that cannot survive its effects running twice shows at once; production builds ignore it.
function Root() {
  return createElement(StrictMode, null, createElement(Page));
}
