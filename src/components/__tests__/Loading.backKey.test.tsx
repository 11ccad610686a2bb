import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { pressBack, setDefaultBack } from '@/native/BackKey.web';
import type { RootStackParamList } from '@/navigation/routes';
import { Store } from '@/state/Store';
import { renderInStack } from '@/test/renderInStack';

import { Loading } from '../Loading';
import { OVERLAY_CLOSE_DELAY_MS } from '../overlay/overlayTiming';

// The browser's back key (Escape) in place of Android's: a press that no listener consumes goes back
// one step, which is how the busy overlay could leave the screen beneath with it.
jest.mock('@/native/BackKey', () => jest.requireActual('@/native/BackKey.web'));
// As in the overlay's own tests: the pulse runs on the JS driver, since React Native's jest mocks of
// View and Image are composites on which the native driver's view hookup trips StrictMode.
jest.mock('@/native/animationDriver', () => ({ NATIVE_ANIMATION_DRIVER: false }));
jest.useFakeTimers();

const nav = createNavigationContainerRef<RootStackParamList>();
const Below = () => <Text testID="below">below</Text>;
const Measuring = () => <Text testID="measuring">measuring</Text>;

/** The busy overlay drawn while `loading` is true, with the app's default back step, as the app's root does. */
const BusyOverlay = observer(function BusyOverlay() {
  useEffect(() => {
    setDefaultBack(() => nav.canGoBack() && nav.goBack());
    return () => setDefaultBack(null);
  }, []);
  return Store.loading === true ? <Loading /> : null;
});

/** A screen above another, with the busy overlay beside the navigator. */
const renderRoot = () => renderInStack({ Splash: Below, SpeedTest: Measuring }, { ref: nav, beside: <BusyOverlay /> });

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const routes = () => nav.getRootState()?.routes.map((route) => route.name);

afterEach(() => {
  act(() => Store.update('loading', false));
  act(() => jest.runOnlyPendingTimers());
});

test('the back key closes the busy overlay only; the screen beneath stays until the next press', () => {
  renderRoot();
  act(() => nav.navigate('SpeedTest'));
  act(() => Store.update('loading', true));
  advance(1000);

  act(() => pressBack());
  expect(routes()).toEqual(['Splash', 'SpeedTest']);
  advance(OVERLAY_CLOSE_DELAY_MS);
  expect(Store.loading).toBe(false);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.getByTestId('measuring')).toBeTruthy();

  act(() => pressBack());
  expect(routes()).toEqual(['Splash']);
});
