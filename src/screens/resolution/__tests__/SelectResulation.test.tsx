import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Image, StyleSheet } from 'react-native';

import { OVERLAY_ENTRANCE_MS } from '@/components/overlay/overlayTiming';
import { SlideUpOverlay } from '@/components/overlay/SlideUpOverlay';
import { hp } from '@/components/sizing';
import { Strings } from '@/i18n/Strings';
import { Store } from '@/state/Store';
import { dragDown } from '@/test/gestures';
import { images } from '@/theme';

import { RESOLUTION_CHOICES } from '../choices';
import { SelectResulation } from '../SelectResulation';

// Jest has no display thread: the overlay slides on the JS driver, on the fake clock's frames.
jest.mock('@/native/animationDriver', () => ({ NATIVE_ANIMATION_DRIVER: false }));

/**
 * Written out with their numbers as the card prints them, so the test covers both the translated
 * texts and the numbering.
 */
const GOOD_LINES = [
  '1-Images appear sharper and more detailed.',
  '2-Requires more graphics power, the device may heat up.',
  '3-The game atmosphere becomes more realistic and immersive.',
  '4-Small details are clearly noticeable.',
];
const BAD_LINES = [
  '1-Images may appear pixelated and blurry.',
  '2-Less load on the graphics card, better performance.',
  '3-The game atmosphere may lose some realism.',
  '4-Small details are harder to notice or may disappear.',
];

/**
 * A line that is not drawn becomes null, so an unchosen card yields four nulls and a chosen one
 * its four texts in order.
 */
const lines = (card: 'good' | 'bad') =>
  [1, 2, 3, 4].map((n) => screen.queryByTestId(`resolution-${card}-line-${n}`)?.props.children ?? null);

/**
 * Moves the fake clock inside act, so state updates made by timers are applied before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Raised and drawn; presses count once its entrance has ended. */
const open = () => {
  Store.update('selectResulationModal', true);
  const view = render(<SelectResulation />);
  advance(OVERLAY_ENTRANCE_MS);
  return view;
};
/**
 * Reaches the inner overlay component to read the props it is given, such as `visible`, which
 * turns false as soon as closing starts while the Store flag is still set.
 */
const modal = () => screen.UNSAFE_getByType(SlideUpOverlay);

beforeAll(() => {
  Strings.setLanguage('en');
});
beforeEach(() => {
  // Installed before anything is rendered, so the timers and animation frames of the overlay land
  // on the fake clock.
  jest.useFakeTimers();
  Store.update('isSelected', 'good');
  Store.update('isResulation', false);
});
afterEach(() => {
  jest.useRealTimers();
  // Several tests end with the overlay still raised, so the flag is lowered here for the next one.
  Store.update('selectResulationModal', false);
});

test('opens on the stored choice: high resolution is the chosen card at first', () => {
  open();
  expect(lines('good')).toEqual(GOOD_LINES);
  expect(lines('bad')).toEqual([null, null, null, null]);
  expect(screen.getByTestId('resolution-good-card')).toHaveStyle({
    minHeight: hp(50),
    opacity: 1,
    borderColor: 'rgba(255, 255, 255, 0.9)',
  });
  expect(screen.getByTestId('resolution-bad-card')).toHaveStyle({
    minHeight: hp(35),
    opacity: 0.5,
    borderColor: 'rgba(255, 255, 255, 0.3)',
  });
  expect(modal().props).toMatchObject({
    timing: { entranceMs: 800, exitMs: 400, backdropOutMs: 400 },
    backdropOpacity: 1,
    swipeToClose: true,
  });
});

test.each([
  ['good', 'High Resolution', '#55FF00', images.pubgGood, 'bad'],
  ['bad', 'Low Resolution', '#FF0000', images.pubgBad, 'good'],
] as const)(
  'the %s card: its title in its colour, its picture; a press on it chooses it',
  (value, title, colour, picture, other) => {
    // Starting from the other choice means the press has to change the Store for the test to pass.
    Store.update('isSelected', other);
    open();
    const card = screen.getByTestId(`resolution-${value}`);
    expect(within(card).getByText(title)).toHaveStyle({ color: colour });
    // Images are found in tree order: index 0 is the tick in the heading, index 1 the picture
    // below it.
    expect(within(card).UNSAFE_getAllByType(Image)[1].props.source).toBe(picture);
    fireEvent.press(card);
    expect(Store.isSelected).toBe(value);
    // Both cards come from one table, in its order.
    expect(RESOLUTION_CHOICES.map((choice) => choice.value)).toEqual(['good', 'bad']);
    expect(StyleSheet.flatten(screen.getByTestId(`resolution-${value}-card`).props.style).opacity).toBe(1);
  },
);

test('choosing low swaps the looks; choosing it again changes nothing; the next opening keeps it', () => {
  const view = open();
  fireEvent.press(screen.getByTestId('resolution-bad'));
  expect(Store.isSelected).toBe('bad');
  expect(lines('bad')).toEqual(BAD_LINES);
  expect(lines('good')).toEqual([null, null, null, null]);
  expect(screen.getByTestId('resolution-bad-card')).toHaveStyle({ minHeight: hp(50), opacity: 1 });
  fireEvent.press(screen.getByTestId('resolution-bad'));
  expect(Store.isSelected).toBe('bad');
  expect(Store.isResulation).toBe(false);

  // Unmounting and opening again creates a new component, so the low choice can only have come
  // from the Store.
  view.unmount();
  open();
  expect(lines('bad')).toEqual(BAD_LINES);
});

test('a screen reader hears a named dialog, a heading and a choice of two named by their titles, one checked', () => {
  open();
  expect(modal().props.label).toBe('Resolution');
  expect(screen.getByRole('header', { name: 'Resolution' })).toBeTruthy();
  expect(screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' }).props.accessibilityLabel).toBe('Resolution');
  // Comparing with the element found by testID shows that the role, the name and the checked state
  // sit on the card that takes the press.
  expect(screen.getByRole('radio', { name: 'High Resolution', checked: true })).toBe(
    screen.getByTestId('resolution-good'),
  );
  // The query doubles as a check, since it throws unless the low card is unchecked at this point.
  fireEvent.press(screen.getByRole('radio', { name: 'Low Resolution', checked: false }));
  expect(screen.getByRole('radio', { name: 'Low Resolution', checked: true })).toBe(
    screen.getByTestId('resolution-bad'),
  );
  expect(screen.getByRole('radio', { name: 'High Resolution', checked: false })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Close' })).toBe(screen.getByTestId('resolution-close'));
});

test('confirm sets isResulation at once and clears the overlay flag 400 ms later', () => {
  open();
  fireEvent.press(screen.getByTestId('resolution-bad'));
  fireEvent.press(screen.getByTestId('resolution-continue'));
  expect(Store.isResulation).toBe(true);
  expect(modal().props.visible).toBe(false);
  // The exit lasts 400 ms: at 399 the flag must still be up, and one more millisecond clears it.
  advance(399);
  expect(Store.selectResulationModal).toBe(true);
  advance(1);
  expect(Store.selectResulationModal).toBe(false);
});

test.each<[string, () => void]>([
  ['close control', () => fireEvent.press(screen.getByTestId('resolution-close'))],
  ['backdrop', () => fireEvent(screen.getByTestId('resolution-modal-backdrop'), 'responderRelease')],
  ['swipe down', () => dragDown(screen.getByTestId('resolution-modal-content'), [50, 150])],
  ['hardware back', () => DeviceEventEmitter.emit('hardwareBackPress')],
])('%s closes without confirming; later closes and a late confirm do nothing', (_how, close) => {
  open();
  // The spy starts after the overlay has opened, so raising the flag is not among the recorded
  // calls.
  const update = jest.spyOn(Store, 'update');
  act(close);
  expect(modal().props.visible).toBe(false);
  // The second close comes 200 ms into the exit. The flag is still up at 399 and down at 400,
  // counted from the first close; a restarted exit would have kept it up until 600.
  advance(200);
  act(close);
  fireEvent.press(screen.getByTestId('resolution-continue'));
  advance(199);
  expect(Store.selectResulationModal).toBe(true);
  advance(1);
  expect(Store.selectResulationModal).toBe(false);
  expect(Store.isResulation).toBe(false);
  // One write in total: the repeated close added none, and the late confirm did not set
  // `isResulation`.
  expect(update.mock.calls).toEqual([['selectResulationModal', false]]);
  update.mockRestore();
});

test('presses while it rises (the second tap of a double tap on the boost control) change nothing', () => {
  Store.update('selectResulationModal', true);
  render(<SelectResulation />);
  // 150 ms lies well inside the 800 ms entrance, so the overlay is still rising when the four
  // presses arrive.
  advance(150);
  for (const id of ['resolution-modal-backdrop', 'resolution-close', 'resolution-continue', 'resolution-bad']) {
    fireEvent.press(screen.getByTestId(id));
  }
  // Runs past the end of the entrance, so a press that had merely been postponed would show its
  // effect now.
  advance(OVERLAY_ENTRANCE_MS);
  expect(modal().props.visible).toBe(true);
  expect(Store.selectResulationModal).toBe(true);
  expect(Store.isResulation).toBe(false);
  expect(Store.isSelected).toBe('good');
  // Risen, it takes presses.
  fireEvent(screen.getByTestId('resolution-modal-backdrop'), 'responderRelease');
  expect(modal().props.visible).toBe(false);
});

test('an overlay removed while closing leaves no timer behind', () => {
  const view = open();
  fireEvent.press(screen.getByTestId('resolution-close'));
  view.unmount();
  advance(400);
  // 400 ms is when the exit would have cleared the flag; it is still up, so unmounting cancelled
  // the pending close.
  expect(Store.selectResulationModal).toBe(true);
});
