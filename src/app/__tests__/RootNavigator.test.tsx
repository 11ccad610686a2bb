import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Store } from '@/state/Store';

import { RootNavigator } from '../RootNavigator';

// The first route and the overlays stand in as plain views: this test is about the navigator's
// frame, when and in which order the overlays are drawn.
jest.mock('@/screens/splash', () => {
  const { View } = jest.requireActual('react-native');
  return { Splash: () => <View testID="splash-screen" /> };
});
jest.mock('@/components/Loading', () => {
  const { View } = jest.requireActual('react-native');
  return { Loading: () => <View testID="overlay-Loading" /> };
});
jest.mock('@/screens/language', () => {
  const { View } = jest.requireActual('react-native');
  return { LanguageModal: () => <View testID="overlay-LanguageModal" /> };
});
jest.mock('@/screens/resolution', () => {
  const { View } = jest.requireActual('react-native');
  return { SelectResulation: () => <View testID="overlay-SelectResulation" /> };
});

const drawnOverlays = () =>
  screen.UNSAFE_root.findAll(
    (n: ReactTestInstance) => typeof n.type === 'string' && String(n.props.testID).startsWith('overlay-'),
  ).map((n: ReactTestInstance) => String(n.props.testID).slice('overlay-'.length));

afterEach(() => {
  act(() => {
    Store.update('languageModal', false);
    Store.update('loading', false);
    Store.update('selectResulationModal', false);
  });
});

test('draws the splash route first and an overlay exactly while its flag is true', async () => {
  render(<RootNavigator />);
  expect(await screen.findByTestId('splash-screen')).toBeTruthy();
  expect(drawnOverlays()).toEqual([]);

  await act(async () => {
    Store.update('selectResulationModal', true);
    Store.update('loading', true);
    // The resolution overlay's code is loaded on its first use.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Drawing order follows the overlay table: the resolution overlay comes after the busy one.
  expect(drawnOverlays()).toEqual(['Loading', 'SelectResulation']);

  act(() => Store.update('loading', false));
  expect(drawnOverlays()).toEqual(['SelectResulation']);
});

test('a flag holding anything but true leaves its overlay absent', async () => {
  render(<RootNavigator />);
  await screen.findByTestId('splash-screen');
  act(() => {
    // Values a typed caller cannot pass, as stored data or a careless caller might.
    Store.update('languageModal', 'true' as never);
    Store.update('loading', 1 as never);
  });
  expect(drawnOverlays()).toEqual([]);
});
