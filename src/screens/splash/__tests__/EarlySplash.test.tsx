import { act, render, screen } from '@testing-library/react-native';
import { ImageBackground } from 'react-native';

import { releaseLaunchScreen } from '@/native/startup/LaunchScreen';

import { EarlySplash } from '../EarlySplash';
import { releaseEarlySplash } from '../earlySplash';
import { PICTURES_TIME_LIMIT_MS } from '../SplashPicture';

jest.mock('@/native/startup/LaunchScreen', () => ({ releaseLaunchScreen: jest.fn() }));
jest.useFakeTimers();

const release = jest.mocked(releaseLaunchScreen);
const hidden = { includeHiddenElements: true };

beforeEach(() => release.mockReset());

// In this order: once released, the early splash stays gone for the module's life, as in the app.
test('pictures that never report do not hold the launch screen past the time limit', () => {
  render(<EarlySplash />);
  act(() => jest.advanceTimersByTime(PICTURES_TIME_LIMIT_MS - 1));
  expect(release).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(release).toHaveBeenCalledTimes(1);
});

test('draws the picture hidden from a screen reader, lets the launch screen go once it is painted, and goes when released', () => {
  render(<EarlySplash />);
  expect(screen.queryByTestId('early-splash')).toBeNull();
  expect(screen.getByTestId('early-splash', hidden)).toBeTruthy();

  act(() => screen.UNSAFE_getByType(ImageBackground).props.onLoad());
  act(() => screen.getByTestId('early-splash-logo', hidden).props.onLoad());
  expect(release).not.toHaveBeenCalled();
  // The frame that shows both pictures, and the one after its paint.
  act(() => jest.advanceTimersByTime(40));
  expect(release).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('early-splash', hidden)).toBeTruthy();

  act(() => releaseEarlySplash());
  expect(screen.queryByTestId('early-splash', hidden)).toBeNull();
  // Gone for good: drawn again (a second root view), it stays away.
  screen.unmount();
  render(<EarlySplash />);
  expect(screen.queryByTestId('early-splash', hidden)).toBeNull();
});
