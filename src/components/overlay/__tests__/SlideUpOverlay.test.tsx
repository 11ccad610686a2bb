/*
 * Renders a bottom sheet and moves a fake clock by hand, then reads the slide and fade back from
 * the drawn styles. Times in the tests count from the render, so a press or a check lands on a
 * chosen millisecond of the entrance or the exit. The mocks are shared by the tests and reset
 * before each one. The overlay's owner is played by the tests: a call to the mocked closing step
 * hides nothing, so the exit runs only when a test draws it again with visible false.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, Modal, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { dragDown } from '@/test/gestures';

import { setWindowSize } from '../../sizing';
import { DOUBLE_TAP_MS, QUICK_OVERLAY_TIMING, SLIDE_UP_OVERLAY_TIMING, type OverlayTiming } from '../overlayTiming';
import { SlideUpOverlay } from '../SlideUpOverlay';
import { SWIPE_CLOSE_PX } from '../useDragToClose';

// Jest has no display thread: the overlay animates on the JS driver, on the fake clock's frames.
jest.mock('@/native/animationDriver', () => ({ NATIVE_ANIMATION_DRIVER: false }));
// Switched on for the whole file and not turned back: the frames of the moves and the time since
// the draw must advance together, or the exact-millisecond checks below would not hold.
jest.useFakeTimers();

/**
 * Read once at load. Resting below the window means an offset equal to this height, and the resize
 * tests compare their new height with it.
 */
const HEIGHT = Dimensions.get('window').height;
const onClose = jest.fn();
const inside = jest.fn();

/**
 * The 0.7 given here is the full opacity that the backdrop checks expect. Swiping is on for every
 * sheet drawn by this helper, so a drag that does nothing was refused by the overlay's state and
 * not by its props.
 */
function overlay(
  visible: boolean,
  timing: OverlayTiming = SLIDE_UP_OVERLAY_TIMING,
  close: () => void = onClose,
  closesWhileRising = false,
) {
  return (
    <SlideUpOverlay
      closesWhileRising={closesWhileRising}
      testID="sheet"
      label="Language"
      visible={visible}
      onClose={close}
      backdropOpacity={0.7}
      timing={timing}
      swipeToClose
      placement="bottom"
    >
      <TouchableOpacity testID="inside" onPress={inside}>
        <Text>inside</Text>
      </TouchableOpacity>
    </SlideUpOverlay>
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The style is an array of parts, later ones winning; flattening gives the values in force at the
 * current frame.
 */
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
const offset = () => (style('sheet-content').transform as { translateY: number }[])[0].translateY;
const backdrop = () => style('sheet-backdrop').opacity as number;
/**
 * The Modal stays in the tree after the exit, so its visible prop is what tells whether it is put
 * away, not whether it can be found.
 */
const modalShown = () => screen.UNSAFE_getByType(Modal).props.visible;
/** A touch on the backdrop: it goes down, is held `heldMs`, and lifts. */
const pressBackdrop = (heldMs = 0) => {
  // No event data is sent, so the place of the press is unknown and the overlay judges a second
  // tap by time alone. The judgement is made here, as the touch goes down, and kept until it
  // lifts.
  fireEvent(screen.getByTestId('sheet-backdrop'), 'responderGrant');
  advance(heldMs);
  fireEvent(screen.getByTestId('sheet-backdrop'), 'responderRelease');
};

beforeEach(() => {
  onClose.mockReset();
  inside.mockReset();
});

describe('timings', () => {
  test.each<[string, OverlayTiming]>([
    ['slide-up overlays', SLIDE_UP_OVERLAY_TIMING],
    ['busy overlay', QUICK_OVERLAY_TIMING],
  ])('%s: content in from below the window, backdrop fades in; both leave again', (_name, timing) => {
    const view = render(overlay(true, timing));
    let now = 0;
    // Takes a time since the render and advances by the difference: after at(280), at(300) moves
    // the clock 20 ms. Times must therefore be given in rising order.
    const at = (t: number) => {
      advance(t - now);
      now = t;
    };
    expect(offset()).toBe(HEIGHT);
    expect(backdrop()).toBe(0);
    at(timing.backdropInMs - 20);
    expect(backdrop()).toBeGreaterThan(0.6);
    expect(backdrop()).toBeLessThan(0.7);
    at(timing.entranceMs - 20);
    // Within 1 % of its place 20 ms before the end, yet not there: the move slows down as it
    // arrives. A linear one of 300 ms would still have 20/300, about 7 %, to go.
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(HEIGHT * 0.01);
    at(timing.entranceMs);
    expect(offset()).toBe(0);
    expect(backdrop()).toBe(0.7);

    view.rerender(overlay(false, timing));
    advance(timing.exitMs - 20);
    expect(offset()).toBeGreaterThan(HEIGHT * 0.99);
    expect(offset()).toBeLessThan(HEIGHT);
    expect(backdrop()).toBeLessThan(0.01);
    // The Modal must stay shown until the last frame, or the end of the exit would be cut off.
    expect(modalShown()).toBe(true);
    advance(20);
    // Slid out of the window: the Modal is put away.
    expect(modalShown()).toBe(false);
  });
});

test('the backdrop takes touches but is no control for TalkBack; the dialog carries its name', () => {
  render(overlay(true));
  const backdrop = screen.getByTestId('sheet-backdrop');
  expect(backdrop.props.importantForAccessibility).toBe('no');
  // An absent prop passes as well as false; what matters is that the backdrop is not marked as a
  // control.
  expect(backdrop.props.accessible).not.toBe(true);
  expect(backdrop.props.onStartShouldSetResponder()).toBe(true);
  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Language');
});

describe('presses while it rises', () => {
  test.each<[string, OverlayTiming]>([
    ['slide-up timing', SLIDE_UP_OVERLAY_TIMING],
    ['busy timing', QUICK_OVERLAY_TIMING],
  ])(
    'closing while rising, %s: a backdrop press closes it at once, unless it starts as the second tap of a double tap',
    (_name, timing) => {
      render(overlay(true, timing, onClose, true));
      advance(40);
      pressBackdrop();
      // Held until past the double-tap time: it still started as a second tap.
      advance(DOUBLE_TAP_MS - 41);
      // Goes down at 40 + DOUBLE_TAP_MS - 41, one millisecond inside the limit, and lifts 199 ms
      // after it. Judged as it lifted, it would close the overlay; judged as it went down, it does
      // not.
      pressBackdrop(200);
      expect(onClose).not.toHaveBeenCalled();
      pressBackdrop();
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  test.each<[string, OverlayTiming]>([
    ['slide-up timing', SLIDE_UP_OVERLAY_TIMING],
    ['busy timing', QUICK_OVERLAY_TIMING],
  ])(
    'closing while rising, %s: a press at the end of the double-tap time closes it, long before the entrance ends',
    (_name, timing) => {
      render(overlay(true, timing, onClose, true));
      advance(DOUBLE_TAP_MS);
      pressBackdrop();
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  // The presses are functions because the table is built before anything is rendered, when there
  // is no node to find yet.
  test.each([
    ['otherwise the backdrop', () => pressBackdrop(), onClose],
    ['a button inside', () => fireEvent.press(screen.getByTestId('inside')), inside],
  ])('%s: ignored until the entrance has ended, then taken', (_name, press, handler) => {
    render(overlay(true));
    advance(150);
    press();
    // 150 + (entranceMs - 151) is entranceMs - 1, the last millisecond at which the press must be
    // ignored; the single millisecond added below ends the entrance.
    advance(SLIDE_UP_OVERLAY_TIMING.entranceMs - 151);
    press();
    expect(handler).not.toHaveBeenCalled();
    advance(1);
    press();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  test('the back key closes it at once, also while it rises', () => {
    render(overlay(true));
    advance(100);
    // This is the subscribed back key, a separate path from the Modal's own request below. Each
    // path calls the closing step once, hence the counts 1 and 2.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    // Android delivers the key to a shown Modal itself.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('swipe down', () => {
  // The steps are distances from where the finger went down, not increments: after 40, 90 the
  // content stands at 90. The last column is how often the closing step is expected.
  test.each([
    ['a drag past the distance closes it', [40, 90, SWIPE_CLOSE_PX + 20], 1],
    ['a shorter drag springs back', [30, SWIPE_CLOSE_PX - 10], 0],
    ['an upward drag does nothing', [-40, -120], 0],
  ])('%s', (_case, steps, closes) => {
    render(overlay(true));
    advance(SLIDE_UP_OVERLAY_TIMING.entranceMs);
    const last = steps[steps.length - 1];
    dragDown(screen.getByTestId('sheet-content'), steps, {
      // Held: the content follows the finger downwards only, and the backdrop lightens with it.
      whileHeld: () => {
        // An upward drag is held at zero: a last step of -120 gives max(0, -120) = 0, so the sheet
        // never lifts off the bottom edge.
        expect(offset()).toBe(Math.max(0, last));
        if (last > 0) expect(backdrop()).toBeLessThan(0.7);
        expect(onClose).not.toHaveBeenCalled();
      },
    });
    expect(onClose).toHaveBeenCalledTimes(closes);
    if (closes === 0) {
      // Ample time for the spring to settle. After a drag that closes there is nothing to check
      // here, as the mocked closing step leaves the overlay visible.
      advance(1000);
      expect(offset()).toBe(0);
      expect(backdrop()).toBeCloseTo(0.7, 3);
    }
  });

  test('a drag while it rises does nothing', () => {
    render(overlay(true));
    advance(200);
    dragDown(screen.getByTestId('sheet-content'), [60, 200]);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('a window resized while the overlay is open', () => {
  const TALLER = HEIGHT + 200;
  // The window size outlives a test, so it is put back for the tests that follow.
  afterEach(() => setWindowSize(Dimensions.get('window')));

  test('the exit slides the content out below the new height', () => {
    const view = render(overlay(true));
    advance(SLIDE_UP_OVERLAY_TIMING.entranceMs);
    act(() => setWindowSize({ width: Dimensions.get('window').width, height: TALLER }));
    view.rerender(overlay(false));
    // An exit aimed at the old height could not pass HEIGHT; being beyond HEIGHT + 150 shows that
    // the target is taken from the window as it is when the exit starts.
    advance(SLIDE_UP_OVERLAY_TIMING.exitMs - 20);
    // Past the old bottom edge, still on its way to the new one.
    expect(offset()).toBeGreaterThan(HEIGHT + 150);
    expect(offset()).toBeLessThan(TALLER);
  });

  test('a drag lightens the backdrop over the way left to the new bottom edge', () => {
    render(overlay(true));
    advance(SLIDE_UP_OVERLAY_TIMING.entranceMs);
    act(() => setWindowSize({ width: Dimensions.get('window').width, height: TALLER }));
    dragDown(screen.getByTestId('sheet-content'), [50, 90], {
      startY: 300,
      // The fade is the share of the way from the touch to the bottom edge. With a window 1300
      // high, a touch at 300 has 1000 left, so a drag of 90 gives 0.7 × (1 - 0.09) = 0.637.
      whileHeld: () => expect(backdrop()).toBeCloseTo(0.7 * (1 - 90 / (TALLER - 300)), 5),
    });
  });
});

// Guards against handlers that hold on to the first draw's callback: the closing step is swapped
// while the overlay is open, and each way of closing must reach the new one.
test.each<[string, () => void]>([
  ['the back key', () => DeviceEventEmitter.emit('hardwareBackPress')],
  ['a backdrop press', () => pressBackdrop()],
  ['a swipe', () => dragDown(screen.getByTestId('sheet-content'), [60, SWIPE_CLOSE_PX + 60])],
])('%s calls the closing step of the latest draw', (_how, close) => {
  const earlier = jest.fn();
  const view = render(overlay(true, SLIDE_UP_OVERLAY_TIMING, earlier));
  advance(SLIDE_UP_OVERLAY_TIMING.entranceMs);
  view.rerender(overlay(true, SLIDE_UP_OVERLAY_TIMING, onClose));
  act(close);
  expect(earlier).not.toHaveBeenCalled();
  expect(onClose).toHaveBeenCalledTimes(1);
});
