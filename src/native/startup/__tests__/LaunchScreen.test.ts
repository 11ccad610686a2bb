/*
 * Loads the native launch-screen module against a changed Expo registry and checks its hold and
 * release calls. One case uses a recording splash module; the others take it away or make its
 * calls fail.
 */
import { withNativeRegistry } from '@/native/testing/nativeRegistry';

import type * as LaunchScreenApi from '../LaunchScreen.native';

/**
 * Must be called inside the withNativeRegistry callback: only then is the module evaluated while
 * the registry is changed.
 */
const load = () => jest.requireActual<typeof LaunchScreenApi>('../LaunchScreen.native');

test('holds the system splash, and hides it once when released', () => {
  const module = { preventAutoHideAsync: jest.fn(() => Promise.resolve(true)), hide: jest.fn() };
  return withNativeRegistry({ replaced: { ExpoSplashScreen: module } }, () => {
    const { holdLaunchScreen, releaseLaunchScreen } = load();
    holdLaunchScreen();
    expect(module.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(module.hide).not.toHaveBeenCalled();
    releaseLaunchScreen();
    releaseLaunchScreen();
    expect(module.hide).toHaveBeenCalledTimes(1);
  });
});

test.each([
  ['absent', { absent: ['ExpoSplashScreen'] }],
  [
    'failing',
    {
      replaced: {
        ExpoSplashScreen: {
          preventAutoHideAsync: () => Promise.reject(new Error('no splash')),
          hide: () => {
            throw new Error('no splash');
          },
        },
      },
    },
  ],
])('with the native module %s the app still starts', (_, registry) =>
  withNativeRegistry(registry, async () => {
    const { holdLaunchScreen, releaseLaunchScreen } = load();
    expect(() => holdLaunchScreen()).not.toThrow();
    expect(() => releaseLaunchScreen()).not.toThrow();
    // Gives the rejected preventAutoHideAsync promise a microtask turn before this callback
    // settles and the registry is restored.
    await Promise.resolve();
  }),
);
