import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { loadIsolated } from '@/native/testing/loadIsolated';

import type * as StartupOrder from '../startupOrder';

const ROOT = join(__dirname, '..', '..', '..');

// The Store's load signal and launch.js's latest start are timers: none of them outlives the test.
jest.useFakeTimers();

// Every way the first task could reach react-native on the web: the package names, and each part
// of react-native-web, which babel's react-native-web plugin requires directly for a named import.
const webExports = (format: string) => {
  const dir = join(dirname(require.resolve('react-native-web/package.json')), 'dist', format, 'exports');
  return readdirSync(dir).map((name) => `react-native-web/dist/${format}exports/${name}`);
};
const REACT_NATIVE = ['react-native', 'react-native-web', ...webExports(''), ...webExports('cjs/')];

class ReactNativeRequired extends Error {}

/** Runs `load` in a fresh module registry in which requiring any part of react-native throws. */
function withoutReactNative<T>(load: () => T): T {
  for (const name of REACT_NATIVE) {
    jest.doMock(name, () => {
      throw new ReactNativeRequired(`${name} was required`);
    });
  }
  // The real storage library, as the bundle has it (the test set-up replaces it with its mock).
  jest.dontMock('@react-native-async-storage/async-storage');
  try {
    return loadIsolated(load);
  } finally {
    for (const name of REACT_NATIVE) jest.dontMock(name);
    jest.dontMock('@/native/startup/TaskBreaks');
  }
}

afterEach(() => {
  delete (globalThis as Record<string, unknown>).__loadBundleAsync;
});

// The bundle's first task is the Store, React, the launch screen and the step list: a step boundary
// holds only while none of them pulls in react-native, whose parts are what the steps spread out.
test.each([
  ['the Store', '@/state/Store'],
  ['the launch screen contract', '@/native/startup/LaunchScreen.ts'],
  ["the browser's launch screen", '@/native/startup/LaunchScreen.web.ts'],
  ["Android's launch screen", '@/native/startup/LaunchScreen.native.ts'],
  ['the task breaks', '@/native/startup/TaskBreaks'],
  ['the start-up order', '../startupOrder'],
])('%s loads without react-native', (_, path) => {
  expect(() => withoutReactNative(() => require(path))).not.toThrow();
});

test("index.ts runs the order's steps, and react-native comes in no earlier than the renderer's step", () => {
  let steps: readonly (() => void)[] = [];
  jest.doMock('@/native/startup/TaskBreaks', () => ({
    runInTasks: (given: readonly (() => void)[]) => (steps = given),
    taskBreak: () => Promise.resolve(),
  }));
  withoutReactNative(() => {
    require('../../../index');
    const { BUNDLE_STEPS } = require('../startupOrder') as typeof StartupOrder;
    expect(steps).toEqual(BUNDLE_STEPS.map((step) => step.run));

    const renderer = BUNDLE_STEPS.findIndex((step) => step.name === 'renderer');
    expect(renderer).toBeGreaterThan(0);
    BUNDLE_STEPS.slice(0, renderer).forEach((step) => expect(step.run).not.toThrow());
    // The guard itself holds: the renderer's step does require react-native's parts.
    expect(BUNDLE_STEPS[renderer].run).toThrow(ReactNativeRequired);
  });
});

// The loader step requires a file inside expo, not one of its entry points: expo installs its
// loader of split code from expo/src/async-require (Expo.fx.web), and the app requires only that,
// not all of expo. A new expo version may move it: this fails until the path is checked again.
test('the chunk loader is still where the loader step requires it, in the expo version it was checked with', () => {
  const CHECKED_WITH_EXPO = '57.0.34';
  const expoDir = dirname(require.resolve('expo/package.json'));
  const { version } = JSON.parse(readFileSync(join(expoDir, 'package.json'), 'utf8')) as { version: string };
  if (version !== CHECKED_WITH_EXPO) {
    throw new Error(
      `expo is ${version}, the loader step was checked with ${CHECKED_WITH_EXPO}: check that ` +
        'expo/src/async-require still installs the global __loadBundleAsync and that expo still installs ' +
        'its loader from there (src/Expo.fx.web.tsx), then set CHECKED_WITH_EXPO to the new version.',
    );
  }
  expect(readFileSync(join(expoDir, 'src', 'Expo.fx.web.tsx'), 'utf8')).toMatch(/^import '\.\/async-require';$/m);
  jest.isolateModules(() => require('expo/src/async-require'));
  expect(typeof (globalThis as Record<string, unknown>).__loadBundleAsync).toBe('function');
});

describe('public/launch.js, which runs before the bundle and so cannot import the order', () => {
  const { LAUNCH_SCRIPT } = jest.requireActual<typeof StartupOrder>('../startupOrder');
  const source = readFileSync(join(ROOT, LAUNCH_SCRIPT.path), 'utf8');
  const BUNDLE = '/_expo/static/js/web/index-0.js';
  const LOGO = '/assets/logo.webp';

  type Observer = { callback: (list: { getEntries: () => unknown[] }, observer: { disconnect: () => void }) => void };
  let observers: Observer[];
  let frames: (() => void)[];

  /** Runs launch.js as the page does, with the two attributes that build-web.mjs writes. */
  function launch({ hidden = false, paintReported = true } = {}) {
    document.body.innerHTML = '';
    const tag = document.createElement('script');
    tag.setAttribute(LAUNCH_SCRIPT.bundleAttribute, BUNDLE);
    tag.setAttribute(LAUNCH_SCRIPT.logoAttribute, LOGO);
    Object.defineProperty(document, 'currentScript', { configurable: true, get: () => tag });
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hidden ? 'hidden' : 'visible'),
    });
    observers = [];
    frames = [];
    class FakeObserver {
      static supportedEntryTypes = paintReported ? [LAUNCH_SCRIPT.paintEntry] : [];
      constructor(callback: Observer['callback']) {
        observers.push({ callback });
      }
      observe() {}
    }
    Object.assign(window, {
      PerformanceObserver: FakeObserver,
      requestAnimationFrame: (frame: () => void) => frames.push(frame),
    });
    new Function(source)();
  }
  const started = () =>
    Array.from(document.body.querySelectorAll('script')).map((script) => script.getAttribute('src'));
  const flush = async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };

  test('starts the bundle at once on a hidden page', () => {
    launch({ hidden: true });
    expect(started()).toEqual([BUNDLE]);
  });

  test("starts the bundle once the logo's paint is reported, once", () => {
    launch();
    expect(started()).toEqual([]);
    const disconnect = jest.fn();
    observers[0].callback({ getEntries: () => [] }, { disconnect });
    expect(started()).toEqual([]);
    observers[0].callback({ getEntries: () => [{}] }, { disconnect });
    expect(started()).toEqual([BUNDLE]);
    expect(disconnect).toHaveBeenCalled();
    jest.advanceTimersByTime(LAUNCH_SCRIPT.latestStartMs);
    expect(started()).toEqual([BUNDLE]);
  });

  test('without paint reports, starts it two frames after the logo decoded', async () => {
    launch({ paintReported: false });
    await flush();
    frames.shift()?.();
    expect(started()).toEqual([]);
    frames.shift()?.();
    expect(started()).toEqual([BUNDLE]);
  });

  test('starts it after the latest start time when nothing is reported', () => {
    launch();
    jest.advanceTimersByTime(LAUNCH_SCRIPT.latestStartMs - 1);
    expect(started()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(started()).toEqual([BUNDLE]);
  });

  test("build-web.mjs writes the launcher's tag with the attributes launch.js reads", () => {
    const build = readFileSync(join(ROOT, 'scripts', 'build-web.mjs'), 'utf8');
    const served = `/${LAUNCH_SCRIPT.path.replace(/^public\//, '')}`;
    expect(build).toContain(
      `<script src="${served}" ${LAUNCH_SCRIPT.bundleAttribute}="\${bundle}" ${LAUNCH_SCRIPT.logoAttribute}="\${logo}"`,
    );
  });
});
