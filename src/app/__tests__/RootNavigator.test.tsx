import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Store } from '@/state/Store';

import { RootNavigator } from '../RootNavigator';

const overlayIds = () =>
  ['LanguageModal', 'Loading', 'SelectResulation'].filter((name) => screen.queryByTestId(`placeholder-${name}`));

afterEach(() => {
  act(() => {
    Store.update('languageModal', false);
    Store.update('loading', false);
    Store.update('selectResulationModal', false);
  });
});

test('draws the splash route first and an overlay exactly while its flag is true', async () => {
  render(<RootNavigator />);
  expect(await screen.findByTestId('placeholder-Splash')).toBeTruthy();
  expect(overlayIds()).toEqual([]);

  act(() => {
    Store.update('selectResulationModal', true);
    Store.update('loading', true);
  });
  // Drawing order follows the overlay table: the resolution overlay comes after the busy one.
  expect(overlayIds()).toEqual(['Loading', 'SelectResulation']);
  const drawn = screen.UNSAFE_root.findAll(
    (n: ReactTestInstance) => typeof n.type === 'string' && /^placeholder-(Loading|SelectResulation)$/.test(String(n.props.testID)),
  );
  expect(drawn.map((n: ReactTestInstance) => n.props.testID)).toEqual(['placeholder-Loading', 'placeholder-SelectResulation']);

  act(() => Store.update('loading', false));
  expect(overlayIds()).toEqual(['SelectResulation']);
});

test('a flag holding anything but true leaves its overlay absent', async () => {
  render(<RootNavigator />);
  await screen.findByTestId('placeholder-Splash');
  act(() => {
    // Values a typed caller cannot pass, as stored data or a careless caller might.
    Store.update('languageModal', 'true' as never);
    Store.update('loading', 1 as never);
  });
  expect(overlayIds()).toEqual([]);
});
