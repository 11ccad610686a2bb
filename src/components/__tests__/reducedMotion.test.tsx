/*
 * Checks that moving parts hold still while the system asks for less motion, and that some of them
 * start again when it no longer does. The mocked module passes listeners to a fake setting, and
 * time moves just when a test advances the fake clock. Each test sets the setting, draws, advances
 * the clock and reads the style or props that the animation has reached.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { AnimationPlayer } from '@/components/AnimationPlayer';
import { CustomSemiCircleProgress } from '@/components/CustomSemiCircleProgress';
import { SLIDE_UP_OVERLAY_TIMING } from '@/components/overlay/overlayTiming';
import { SlideUpOverlay } from '@/components/overlay/SlideUpOverlay';
import { PulsingImage } from '@/components/PulsingImage';
import { SLIDE_MS } from '@/screens/boost/carousel';
import { SwiperComponent } from '@/screens/boost/SwiperComponent';
import { fakeSystemSetting } from '@/test/fakeSystemSetting';
import { images } from '@/theme';
import { animations } from '@/theme/animations';

// Jest has no display thread: the animations run on the JS driver, on the fake clock's frames.
jest.mock('@/native/animationDriver', () => ({ NATIVE_ANIMATION_DRIVER: false }));
// The system setting, as the test sets it; the platform adapters have tests of their own.
const mockSetting = fakeSystemSetting();
// The setting is looked up when a part starts watching, so a value assigned before the render is
// the one it starts from.
jest.mock('@/native/a11y/ReducedMotion', () => ({
  reducedMotionNow: () => null,
  watchReducedMotion: (listener: (reduce: boolean) => void) => mockSetting.watch(listener),
}));
const setReduce = mockSetting.set;

/**
 * Wrapped in `act` so that state changes made by timers are drawn before the next line reads them.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * A transform is a list of one-key objects; this takes the value of the first with the key, or
 * undefined when there is none.
 */
const transform = (id: string, key: string) =>
  (style(id).transform as Record<string, unknown>[]).find((t) => key in t)?.[key];

beforeEach(() => {
  jest.useFakeTimers();
  // Motion is on by default, and a test that wants less sets the value before it renders.
  mockSetting.value = false;
});
afterEach(() => jest.useRealTimers());

test('a pulse stands still at its own size while less motion is asked for, and beats again after', () => {
  mockSetting.value = true;
  render(<PulsingImage testID="pulse" source={images.logo} style={{ width: 10, height: 10 }} />);
  advance(500);
  expect(transform('pulse', 'scale')).toBe(1);
  setReduce(false);
  advance(500);
  expect(transform('pulse', 'scale')).toBeGreaterThan(1.04);
  setReduce(true);
  // Read without advancing the clock: the scale must return to 1 at once. The 300 ms after it show
  // that the beat has really stopped.
  expect(transform('pulse', 'scale')).toBe(1);
  advance(300);
  expect(transform('pulse', 'scale')).toBe(1);
});

test('an animation shows one still frame from its middle instead of playing', () => {
  const view = render(<AnimationPlayer testID="player" source={animations.Boost} />);
  // Drawn with motion on first, so the later props prove a change in a mounted player.
  expect(screen.getByTestId('player').props).toMatchObject({ autoPlay: true, loop: true });
  setReduce(true);
  expect(screen.getByTestId('player').props).toMatchObject({ autoPlay: false, progress: 0.5 });
  view.unmount();
});

test('an overlay appears and goes in place, without sliding; its backdrop still fades', () => {
  mockSetting.value = true;
  const sheet = (visible: boolean) => (
    <SlideUpOverlay
      testID="sheet"
      visible={visible}
      onClose={() => undefined}
      backdropOpacity={0.7}
      timing={SLIDE_UP_OVERLAY_TIMING}
      placement="bottom"
      label="Sheet"
    >
      <Text>inside</Text>
    </SlideUpOverlay>
  );
  const view = render(sheet(true));
  advance(0);
  expect(transform('sheet-content', 'translateY')).toBe(0);
  // Halfway through the fade the opacity must lie strictly between 0 and 0.7, while the content is
  // already in its place.
  advance(SLIDE_UP_OVERLAY_TIMING.backdropInMs / 2);
  expect(transform('sheet-content', 'translateY')).toBe(0);
  expect(style('sheet-backdrop').opacity).toBeGreaterThan(0);
  expect(style('sheet-backdrop').opacity).toBeLessThan(0.7);
  view.rerender(sheet(false));
  advance(0);
  // Closed, the content stands a full window height lower, and it gets there with no time passed
  // on the clock.
  expect(transform('sheet-content', 'translateY')).toBe(Dimensions.get('window').height);
});

test('the gauge stands at each new value at once instead of sweeping there', () => {
  mockSetting.value = true;
  const gauge = (percentage: number) => <CustomSemiCircleProgress testID="gauge" percentage={percentage} />;
  const view = render(gauge(50));
  advance(16);
  // The half circle spans 180 degrees, so 50 % stands at 90 and 100 % at 180. `parseFloat` drops
  // the unit from the rotation string.
  expect(parseFloat(String(transform('gauge-fill', 'rotate')))).toBeCloseTo(90, 5);
  view.rerender(gauge(100));
  // About one frame: a sweep from 90 would still be under way here.
  advance(16);
  expect(parseFloat(String(transform('gauge-fill', 'rotate')))).toBeCloseTo(180, 5);
});

test('the carousel moves on by itself only while motion is on', () => {
  mockSetting.value = true;
  render(<SwiperComponent onDiscover={() => undefined} />);
  const current = () => screen.getByTestId('carousel-dot-1').props.accessibilityState.selected;
  // Three full periods without a move, so the step seen later is due to the setting and not to the
  // time already spent.
  advance(SLIDE_MS * 3);
  expect(current()).toBe(false);
  setReduce(false);
  advance(SLIDE_MS);
  expect(current()).toBe(true);
});
