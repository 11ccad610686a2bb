import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { pressBack, setDefaultBack } from '@/native/BackKey.web';
import type { RootStackParamList } from '@/navigation/routes';
import { Store } from '@/state/Store';

import { Loading } from '../Loading';
import { OVERLAY_CLOSE_DELAY_MS } from '../overlayTiming';

// The browser's back key (Escape) in place of Android's: a press that no listener consumes goes back
// one step, which is how the busy overlay could leave the screen beneath with it.
jest.mock('@/native/BackKey', () => jest.requireActual('@/native/BackKey.web'));
// As in the overlay's own tests: the pulse runs on the JS driver, since React Native's jest mocks of
// View and Image are composites on which the native driver's view hookup trips StrictMode.
jest.mock('@/native/animationDriver', () => ({ NATIVE_ANIMATION_DRIVER: false }));
jest.useFakeTimers();

const Stack = createNativeStackNavigator<RootStackParamList>();
const nav = createNavigationContainerRef<RootStackParamList>();
const Below = () => <Text testID="below">below</Text>;
const Measuring = () => <Text testID="measuring">measuring</Text>;

/** A screen above another and the busy overlay drawn while `loading` is true, as the app's root does. */
const Root = observer(function Root() {
  useEffect(() => {
    setDefaultBack(() => nav.canGoBack() && nav.goBack());
    return () => setDefaultBack(null);
  }, []);
  return (
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Splash" component={Below} />
        <Stack.Screen name="SpeedTest" component={Measuring} />
      </Stack.Navigator>
      {Store.loading === true ? <Loading /> : null}
    </NavigationContainer>
  );
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const routes = () => nav.getRootState()?.routes.map((route) => route.name);

afterEach(() => {
  act(() => Store.update('loading', false));
  act(() => jest.runOnlyPendingTimers());
});

test('the back key closes the busy overlay only; the screen beneath stays until the next press', () => {
  render(<Root />);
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
