import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { Store } from '@/state/Store';

import { Loading } from '../Loading';
import { OVERLAY_CLOSE_DELAY_MS as CLOSE_DELAY_MS, QUICK_OVERLAY_TIMING } from '../overlay/overlayTiming';
import { SlideUpOverlay } from '../overlay/SlideUpOverlay';

// The logo pulses on animation frames; fake timers also drive the 400 ms close delay. Jest has no
// display thread, so the animations run on the JS driver.
jest.mock('@/native/animationDriver', () => ({ NATIVE_ANIMATION_DRIVER: false }));
jest.useFakeTimers();

/** Moves the clock on, letting the presenter's animation promises settle inside act. */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

const modalVisible = () => screen.UNSAFE_getByType(SlideUpOverlay).props.visible;

/** The presenter's backdrop behind the content. */
const backdrop = () => screen.getByTestId('loading-overlay-backdrop');

/** Raised and drawn; presses count once its entrance has ended. */
const open = async () => {
  render(<Loading />);
  await advance(QUICK_OVERLAY_TIMING.entranceMs);
};

beforeEach(() => {
  act(() => Store.update('loading', true));
});
afterEach(() => {
  act(() => Store.update('loading', false));
});

test('shows the pulsing logo, and a backdrop press hides it at once and clears loading 400 ms later', async () => {
  render(<Loading />);
  expect(modalVisible()).toBe(true);
  // The logo keeps pulsing: its scale moves away from 1 again and again.
  const scales: number[] = [];
  for (let i = 0; i < 8; i += 1) {
    await advance(250);
    scales.push(StyleSheet.flatten(screen.getByTestId('loading-logo').props.style).transform[0].scale);
  }
  expect(scales.some((scale) => scale > 1)).toBe(true);

  fireEvent(backdrop(), 'responderRelease');
  expect(modalVisible()).toBe(false);
  await advance(CLOSE_DELAY_MS - 1);
  expect(Store.loading).toBe(true);
  await advance(1);
  expect(Store.loading).toBe(false);
});

test('a second backdrop press during the exit does not clear loading a second time', async () => {
  await open();
  fireEvent(backdrop(), 'responderRelease');
  await advance(200);
  fireEvent(backdrop(), 'responderRelease');
  await advance(200);
  expect(Store.loading).toBe(false);

  // Raised again by someone else: the earlier press must not reach it.
  act(() => Store.update('loading', true));
  await advance(CLOSE_DELAY_MS);
  expect(Store.loading).toBe(true);
});

test('removed before the delay ends, it leaves loading alone', async () => {
  await open();
  fireEvent(backdrop(), 'responderRelease');
  screen.unmount();
  await advance(CLOSE_DELAY_MS * 2);
  expect(Store.loading).toBe(true);
});

test('the back key closes it like a backdrop press', async () => {
  await open();
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  expect(modalVisible()).toBe(false);
  await advance(CLOSE_DELAY_MS);
  expect(Store.loading).toBe(false);
});
