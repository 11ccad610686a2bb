// The whole app as a build would start it whose native parts are all missing: no device facts,
// no application info, no locale, no launcher, no installed-apps query, no ping module. The start
// must go on to the home screen, whose readings stay at "--".
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { changeNativeRegistry } from '@/native/testing/nativeRegistry';

import type * as AppModule from '../App';
import type * as NavigatorSlot from '../navigatorSlot';
import type * as RootNavigatorModule from '../RootNavigator';

// The pulse runs on the JS driver: React Native's jest mocks of View and Image are composites, on
// which the native driver's view hookup trips StrictMode.
jest.mock('@/native/animationDriver', () => ({ NATIVE_ANIMATION_DRIVER: false }));

const ABSENT = [
  'ExpoBattery',
  'ExpoDevice',
  'FileSystem',
  'ExpoApplication',
  'ExpoLocalization',
  'ExpoIntentLauncher',
  'ExpoCheckInstalledApps',
];

// The logo pulses on animation frames and the Store starts its load timer when it is created:
// both run under fake timers from the first require on.
jest.useFakeTimers();

test('with every native part missing the app starts, reaches the home screen and shows "--"', async () => {
  const restore = changeNativeRegistry({ absent: ABSENT });
  const ping = NativeModules.RNReactNativePing;
  delete NativeModules.RNReactNativePing;
  try {
    // A user who finished the onboarding before, so the start goes on to the tabs.
    await AsyncStorage.setItem('Store', JSON.stringify({ introductionDone: true }));
    // The bundle's steps hand the root view its navigator once the navigators' code has run.
    const { provideNavigator } = jest.requireActual<typeof NavigatorSlot>('../navigatorSlot');
    const { RootNavigator } = jest.requireActual<typeof RootNavigatorModule>('../RootNavigator');
    provideNavigator(<RootNavigator />);
    const { App } = jest.requireActual<typeof AppModule>('../App');
    render(<App />);
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();

    // The splash waits for the stored state (1 s); the listing fails at once (no query module).
    for (let i = 0; i < 20 && screen.queryByTestId('main-screen') === null; i += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(500);
      });
    }
    expect(screen.getByTestId('main-screen')).toBeTruthy();
    // Nothing installed could be found: the empty grid with its install button.
    expect(screen.getByTestId('main-empty')).toBeTruthy();
    expect(screen.getByTestId('tile-memory-value')).toHaveTextContent('-- GB / -- GB');
    expect(screen.getByTestId('tile-ping-value')).toHaveTextContent('-- ms');
    expect(screen.queryByTestId('tile-temperature-charging')).toBeNull();
    expect(screen.getByTestId('memory-ring-figure')).toHaveTextContent('0%');

    // The used-memory and temperature timers keep running without a reading to show.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(15_000);
    });
    expect(screen.getByTestId('tile-memory-value')).toHaveTextContent('-- GB / -- GB');
    expect(screen.getByTestId('memory-ring-figure')).toHaveTextContent('0%');
  } finally {
    NativeModules.RNReactNativePing = ping;
    restore();
  }
}, 30_000);
