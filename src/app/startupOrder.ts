// The start-up order, in one place: what runs before the bundle, the bundle's steps (each a task of
// its own in a browser), and what runs while the splash waits. index.ts runs BUNDLE_STEPS, the tab
// loader runs TAB_PARTS and the readiness queue follows WITH_FIRST_ROUTE and IN_IDLE_TIME
// (lazyScreens.tsx). docs/architecture.md ("Start-up") says why each step is where it is.
//
// This module is evaluated in the bundle's first task, beside the Store: it imports only React and
// the launch screen, and every other module is required inside the step that runs it. A step
// boundary holds only while nothing evaluated before it pulls in react-native
// (startupOrder.web.test.ts checks that).
import { createElement, StrictMode, type ComponentType } from 'react';

import { launchScreenReleased, releaseLaunchScreen } from '@/native/startup/LaunchScreen';
import { framesPainted } from '@/native/startup/TaskBreaks';
import type { TabName } from '@/navigation/routes';

/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a step is what puts a module's code in that step */

/** The root view's name: the platform asks for it, and the native host's main component matches it. */
export const APP_NAME = 'Korvanta';

/**
 * Before the bundle, public/launch.js, a plain script of the page (it runs before the bundle, so it
 * cannot import this module): index.html draws the launch screen without any script, and launch.js
 * adds the bundle's script tag once the browser reports the launch screen's logo painted (its
 * largest contentful paint; two frames after the logo has decoded where that is not reported; at
 * once on a hidden page or a failed logo; after `latestStartMs` in any case). build-web.mjs writes
 * the two attributes into the launcher's tag. startupOrder.web.test.ts runs launch.js against these.
 */
export const LAUNCH_SCRIPT = {
  path: 'public/launch.js',
  bundleAttribute: 'data-bundle',
  logoAttribute: 'data-logo',
  paintEntry: 'largest-contentful-paint',
  latestStartMs: 1000,
} as const;

export type BundleStep = {
  readonly name: string;
  /**
   * Runs the step; a promise it returns holds the next step until it settles (runInTasks), anything
   * else it returns (the modules it loaded) is not used.
   */
  readonly run: () => unknown;
};

let Page: ComponentType = () => null;
let catalogue = false;
let navigatorCode: Record<NavigatorStep, () => unknown> | null = null;

/**
 * The steps after the early splash, in order: the navigators and what draws with them, the splash
 * screen and the loaders of the other screens, then the navigator handed to the root view. Their
 * code is in the screens' chunk on the web (screens.tsx has one function per name, NAVIGATOR_CODE):
 * the early splash needs none of it, so it is fetched once the splash's picture is painted.
 */
export const NAVIGATOR_STEPS = [
  'views',
  'navigators',
  'navigator parts',
  'splash',
  'screen loaders',
  'navigator',
] as const;
export type NavigatorStep = (typeof NAVIGATOR_STEPS)[number];

// StrictMode sets up, tears down and sets up again every effect in development builds, so a screen
// that cannot survive its effects running twice shows at once; production builds ignore it.
function Root() {
  return createElement(StrictMode, null, createElement(Page));
}

/**
 * The bundle after its first modules (the Store, React, the launch screen held, this list), in
 * order. In a browser each step is a task of its own (TaskBreaks.web.ts), so no single task holds
 * the page for the whole bundle while the launch screen covers it; Android runs them at once, as it
 * asks for the root view as soon as the bundle has run.
 *
 * react-native's parts are read by name in the steps that run them: on the web babel's
 * react-native-web plugin turns each name of a destructured require into the module of that part,
 * so the step runs just those parts. Those steps do nothing on Android: there the parts are lazy
 * getters of react-native's index, which the Store's storage has run already, and each part runs
 * where it is first used.
 */
export const BUNDLE_STEPS: readonly BundleStep[] = [
  {
    // The loader of the code fetched on demand (import(), split into chunks on the web), installed
    // before anything is drawn; the app does not load all of the expo package, which would install
    // it. The path is expo's own, checked against its version by startupOrder.web.test.ts.
    name: 'chunk loader',
    run: () => {
      require('expo/src/async-require');
      if (__DEV__) {
        // A development export has no bundler to talk to: its chunks load as the production build's do.
        (
          require('@/native/startup/ChunkLoader') as typeof import('@/native/startup/ChunkLoader')
        ).loadChunksFromExport();
        // The browser journeys' view of the Store; required here so that production bundles leave it out.
        (require('@/state/devHook') as typeof import('@/state/devHook')).exposeDevHook();
      }
    },
  },
  { name: 'react-dom', run: () => require('react-dom/client') },
  {
    // The renderer's registry and the style sheet.
    name: 'renderer',
    run: () => {
      if (process.env.EXPO_OS !== 'web') return undefined;
      const { AppRegistry, StyleSheet }: typeof import('react-native') = require('react-native');
      return [AppRegistry, StyleSheet];
    },
  },
  {
    // The views the early splash draws with: its first drawing needs no more of react-native.
    name: 'splash views',
    run: () => {
      if (process.env.EXPO_OS !== 'web') return undefined;
      const { Image, ImageBackground, View }: typeof import('react-native') = require('react-native');
      return [Image, ImageBackground, View];
    },
  },
  { name: 'theme', run: () => require('@/theme') },
  {
    // The first drawing: the frame around the app with the early splash, the splash's picture drawn
    // before any navigator code has run (EarlySplash.tsx). Drawn at once, not as a transition: in
    // slices it took about 300 ms longer to show the splash's picture at 4× CPU.
    name: 'first drawing',
    run: () => {
      const { pageParam } = require('@/native/PageAddress') as typeof import('@/native/PageAddress');
      // In a browser, ?catalogue=assets opens the review page of every picture and animation instead.
      // Its code (every picture and the animation player) is loaded only for it.
      catalogue = pageParam('catalogue') === 'assets';
      if (catalogue) {
        const { lazyScreen } = require('./lazyScreen') as typeof import('./lazyScreen');
        Page = lazyScreen('AssetCataloguePage', () => import('./screens').then((m) => m.AssetCataloguePage())).Screen;
      } else {
        Page = (require('./App') as typeof import('./App')).App;
      }
      const { AppRegistry }: typeof import('react-native') = require('react-native');
      AppRegistry.registerComponent(APP_NAME, () => Root);
      if (typeof document === 'undefined') return;
      const rootTag = document.getElementById('root');
      if (rootTag) AppRegistry.runApplication(APP_NAME, { rootTag });
      // The review page has no splash to hand over to.
      if (catalogue) releaseLaunchScreen();
    },
  },
  // The rest waits until the early splash's picture has been painted (and the launch screen over
  // it has gone; after PICTURES_TIME_LIMIT_MS at the latest), and two frames more: run before, the
  // next steps' tasks (and the download and compiling of the screens' chunk) would hold back the
  // frames that show its loaded pictures.
  { name: 'early splash painted', run: () => launchScreenReleased().then(() => framesPainted(2)) },
  {
    // Then the navigators' code, in the screens' chunk on the web, run in steps (NAVIGATOR_STEPS).
    name: 'navigator code',
    run: () =>
      catalogue
        ? undefined
        : import('./screens').then((module) => {
            navigatorCode = module.NAVIGATOR_CODE;
          }),
  },
  ...NAVIGATOR_STEPS.map((name) => ({ name, run: () => navigatorCode?.[name]() })),
];

// While the splash waits (Splash.tsx): once its picture is drawn it fetches the fonts and the
// screens' chunk (preloadRoute), and the start-up sequence leaves a task between the redraws it
// causes and the routing. The first route's code is readied as below.

/**
 * The tab area's modules in groups, run one group per task before the tab area itself is asked for
 * (lazyScreens.tsx), so that readying the tabs is a few short tasks rather than one long one. Their
 * code is in the screens' chunk: screens.tsx has one function per name (TAB_PART_CODE).
 */
export const TAB_PARTS = ['bottom-tabs', 'svg', 'bottom-bar', 'main', 'boost', 'statistics', 'profile'] as const;
export type TabPart = (typeof TAB_PARTS)[number];

/** Readied together with the first route: a press raises these overlays, and they show nothing until their code is there. */
export const WITH_FIRST_ROUTE = ['LanguageModal', 'SelectResulation', 'Loading'] as const;

/**
 * Then every screen, one per idle moment (while the splash still waits), those a press on home opens
 * first, so none of them goes through Suspense when first shown (which would hold it back for
 * React's fallback throttle) and none lengthens the task that readies the route. A screen already
 * readied costs nothing.
 */
export const IN_IDLE_TIME = [
  'BoostDetail',
  'SpeedTest',
  'AllGame',
  'Analyze',
  'StatisticDetail',
  'PrivacyPolicy',
  'Terms',
  'Introduction',
  'Tabs',
] as const;

/**
 * How long after the first route's code the idle-time queue begins. At once: the splash is still
 * waiting then, and its idle time is where this work costs nothing; left for after the home tab is
 * up, it would hold back the first presses there.
 */
export const IN_IDLE_TIME_AFTER_MS = 0;

/**
 * Once the home tab is on screen, the tabs a first tap opens are built beneath it, hidden, in this
 * order, one per idle moment (TabsAhead.tsx), so that a tap on one shows a built tab rather than
 * building it in the tap's own task (at 4× CPU the Boost tab took over 200 ms to build). Not under
 * the splash: there they would hold back the home tab.
 */
export const TABS_AHEAD = ['Boost', 'Statistics', 'Profil'] as const satisfies readonly TabName[];

/**
 * How long after the home tab shows the first of TABS_AHEAD is built: the home's first readings,
 * pictures and ping go first, and the page is quiet by then (Lighthouse's page load ends in that
 * quiet; at 200 ms the builds' tasks counted as blocking time of the load). A tap before then still
 * paints at once (AfterPaint) and builds its tab in the next frame.
 */
export const TABS_AHEAD_AFTER_MS = 2500;
/* eslint-enable @typescript-eslint/no-require-imports */
