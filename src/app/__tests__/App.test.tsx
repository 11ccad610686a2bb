/*
 * Takes one mounted App through its start-up stages by calling the navigator slot and the splash
 * release from outside the tree. Each stage builds on the one before, so the order of the calls
 * matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { releaseEarlySplash } from '@/screens/splash/earlySplash';

import { App } from '../App';
import { provideNavigator } from '../navigatorSlot';

// App's mount effect calls this, so the mock keeps real start-up work out of the test.
jest.mock('../startupWork', () => ({ runStartupWork: jest.fn() }));
jest.useFakeTimers();

/**
 * With hidden elements included, the final null means the splash is gone, not merely hidden.
 */
const hidden = { includeHiddenElements: true };

test('draws the frame with the early splash first, the navigator under it once provided, and then the navigator alone', () => {
  render(<App />);
  expect(screen.getByTestId('app-frame')).toBeTruthy();
  expect(screen.getByTestId('early-splash', hidden)).toBeTruthy();
  expect(screen.queryByTestId('navigator')).toBeNull();

  act(() => provideNavigator(<Text testID="navigator">stack</Text>));
  const frame = screen.getByTestId('app-frame');
  // The early splash is drawn after the navigator, so it covers it until released.
  const ids = frame
    .findAll((node) => typeof node.props.testID === 'string' && typeof node.type === 'string', { deep: true })
    .map((node) => node.props.testID as string);
  // Later siblings paint over earlier ones, so a lower index means lying underneath.
  expect(ids.indexOf('navigator')).toBeLessThan(ids.indexOf('early-splash'));

  act(() => releaseEarlySplash());
  expect(screen.getByTestId('navigator')).toBeTruthy();
  expect(screen.queryByTestId('early-splash', hidden)).toBeNull();
});
