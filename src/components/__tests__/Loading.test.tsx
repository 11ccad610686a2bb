import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import type { ReactTestInstance } from 'react-test-renderer';

import { Store } from '@/state/Store';

import { Loading } from '../Loading';
import { OVERLAY_EXIT_MS as CLOSE_DELAY_MS } from '../useOverlayClosing';

// The logo pulses on animation frames; fake timers also drive the 400 ms close delay.
jest.useFakeTimers();

/** Moves the clock on, letting the presenter's animation promises settle inside act. */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

const modalVisible = () => screen.UNSAFE_getByType(Modal).props.isVisible;

/** The presenter's backdrop: the view painted in the backdrop colour behind the content. */
const backdrop = () =>
  screen
    .UNSAFE_getAllByType(View)
    .find((node: ReactTestInstance) => StyleSheet.flatten(node.props.style)?.backgroundColor === 'black')!;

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

  fireEvent.press(backdrop());
  expect(modalVisible()).toBe(false);
  await advance(CLOSE_DELAY_MS - 1);
  expect(Store.loading).toBe(true);
  await advance(1);
  expect(Store.loading).toBe(false);
});

test('a second backdrop press during the exit does not clear loading a second time', async () => {
  render(<Loading />);
  fireEvent.press(backdrop());
  await advance(200);
  fireEvent.press(backdrop());
  await advance(200);
  expect(Store.loading).toBe(false);

  // Raised again by someone else: the earlier press must not reach it.
  act(() => Store.update('loading', true));
  await advance(CLOSE_DELAY_MS);
  expect(Store.loading).toBe(true);
});

test('removed before the delay ends, it leaves loading alone', async () => {
  render(<Loading />);
  fireEvent.press(backdrop());
  screen.unmount();
  await advance(CLOSE_DELAY_MS * 2);
  expect(Store.loading).toBe(true);
});

test('the back key closes it like a backdrop press', async () => {
  render(<Loading />);
  await advance(1000);
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  expect(modalVisible()).toBe(false);
  await advance(CLOSE_DELAY_MS);
  expect(Store.loading).toBe(false);
});
