/*
 * Follows the gauge's arc through simulated time, reading the fill's angle out of its rotate
 * transform. Timers are faked before anything is rendered, so a turn moves only when a test
 * advances the clock. One percent is 1.8 degrees, so a full gauge reads 180. Other tests spy on
 * Animated.timing to count the turns started and to see what they were asked for.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { renderOutsideStrictMode } from '@/test/strictRender';

import { CustomSemiCircleProgress } from '../CustomSemiCircleProgress';

// Jest has no display thread: the animations below run on the JS driver so the arc can be watched.
// The driver the app asks for is checked separately.
const mockDriver = { native: false };
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with `mock`. The getter puts off reading the flag until the export is used, so a
// test can switch it before rendering.
jest.mock('@/native/animationDriver', () => ({
  get NATIVE_ANIMATION_DRIVER() {
    return mockDriver.native;
  },
}));

const ID = 'gauge';

/**
 * Gives the angle in degrees: '90deg' parses to 90. Without a rotate entry the result is NaN,
 * which fails the comparisons.
 */
function angle(): number {
  const style = StyleSheet.flatten(screen.getByTestId(`${ID}-fill`).props.style);
  const rotate = (style.transform as Record<string, string | number>[]).find((t) => 'rotate' in t)?.rotate;
  return parseFloat(String(rotate));
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockDriver.native = false;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('CustomSemiCircleProgress', () => {
  // At 1.8 degrees per percent, 50 gives 90 and 100 gives 180; 150 is held at the full half turn.
  test.each([
    [0, 0],
    [50, 90],
    [100, 180],
    [150, 180],
  ])('percentage %d turns the fill by %d degrees once the animation is over', (percentage, degrees) => {
    // percentage 0 means "use the range", which is absent here
    render(<CustomSemiCircleProgress testID={ID} percentage={percentage} />);
    expect(angle()).toBe(0);
    advance(1100);
    expect(angle()).toBeCloseTo(degrees, 5);
  });

  test('without inputs it shows 10 %, starting from initialPercentage', () => {
    render(<CustomSemiCircleProgress testID={ID} initialPercentage={80} />);
    // The start is 80 × 1.8 = 144 degrees and the end 10 × 1.8 = 18, so the arc turns backwards.
    expect(angle()).toBeCloseTo(144, 5);
    advance(1100);
    expect(angle()).toBeCloseTo(18, 5);
  });

  test('a new percentage mid-animation turns back from where the arc stands, over animationSpeed', () => {
    const view = render(<CustomSemiCircleProgress testID={ID} percentage={100} animationSpeed={2} />);
    advance(1000);
    const midway = angle();
    // Half of the 2 s turn has passed; the wide bounds only prove that the arc is under way,
    // whatever the easing.
    expect(midway).toBeGreaterThan(20);
    expect(midway).toBeLessThan(160);

    view.rerender(<CustomSemiCircleProgress testID={ID} percentage={40} animationSpeed={2} />);
    advance(16);
    // No jump back to the start or on to the end: it continues from the current angle.
    expect(Math.abs(angle() - midway)).toBeLessThan(3);
    advance(1000);
    // The new target is 40 × 1.8 = 72 degrees. About 1 s into the second turn the arc must lie
    // between that and where it turned round.
    expect(angle()).toBeGreaterThan(72);
    expect(angle()).toBeLessThan(midway);
    advance(1100);
    expect(angle()).toBeCloseTo(72, 5);
  });

  test('changing only the range inputs starts no animation', () => {
    const view = render(
      <CustomSemiCircleProgress testID={ID} percentage={0} minValue={10} maxValue={210} currentValue={50} />,
    );
    advance(1100);
    // The range gives (50 − 10) / (210 − 10) = 20 %, which is 36 degrees. The next value, 190,
    // would be 90 % or 162 degrees, so an arc still at 36 proves that no turn began.
    expect(angle()).toBeCloseTo(36, 5);
    view.rerender(
      <CustomSemiCircleProgress testID={ID} percentage={0} minValue={10} maxValue={210} currentValue={190} />,
    );
    advance(1100);
    expect(angle()).toBeCloseTo(36, 5);
  });

  test('the geometry: track clips a fill hanging below it, turned about the circle centre; hole leaves a band', () => {
    render(<CustomSemiCircleProgress testID={ID} circleRadius={100} progressWidth={20} percentage={50} />);
    const track = StyleSheet.flatten(screen.getByTestId(ID).props.style);
    // A radius of 100 makes the track 200 wide and 100 high, and a fill with top 100 starts
    // exactly at its lower edge, out of sight until turned.
    expect(track).toMatchObject({ width: 200, height: 100, borderTopLeftRadius: 100, overflow: 'hidden' });
    const fill = StyleSheet.flatten(screen.getByTestId(`${ID}-fill`).props.style);
    expect(fill).toMatchObject({
      position: 'absolute',
      top: 100,
      left: 0,
      width: 200,
      height: 100,
      borderBottomLeftRadius: 100,
    });
    // translate the top-edge midpoint (50 above the fill's centre) to the pivot, turn, translate back
    expect(fill.transform?.[0]).toEqual({ translateY: -50 });
    expect(fill.transform?.[2]).toEqual({ translateY: 50 });
    const hole = StyleSheet.flatten(screen.getByTestId(`${ID}-interior`).props.style);
    // The hole's radius is 100 − 20 = 80, hence 160 by 80, set in by the band's width of 20.
    expect(hole).toMatchObject({ top: 20, left: 20, width: 160, height: 80, borderTopLeftRadius: 80 });
  });

  test('a value the arc already shows starts no animation (none running frame after frame for nothing)', () => {
    // The spy only records; the real animation still runs, so the angles can be checked as well.
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<CustomSemiCircleProgress testID={ID} percentage={0} initialPercentage={0} />);
    expect(timing).not.toHaveBeenCalled();
    view.rerender(<CustomSemiCircleProgress testID={ID} percentage={40} initialPercentage={0} />);
    advance(1100);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(angle()).toBeCloseTo(72, 5);
    view.rerender(<CustomSemiCircleProgress testID={ID} percentage={0} initialPercentage={0} />);
    advance(1100);
    // Going back to 0 counts as a new target because the last one sent was 40, even though 0 is
    // where the arc first stood.
    expect(timing).toHaveBeenCalledTimes(2);
    expect(angle()).toBeCloseTo(0, 5);
    timing.mockRestore();
  });

  test('asks for the native driver, with animationSpeed × 1000 ms, where the platform has one', () => {
    mockDriver.native = true;
    const timing = jest.spyOn(Animated, 'timing');
    // StrictMode runs effects twice on mount in development, so the count is taken outside it.
    renderOutsideStrictMode(<CustomSemiCircleProgress testID={ID} percentage={75} animationSpeed={1.5} />);
    expect(timing).toHaveBeenCalledTimes(1);
    // The second argument is the timing's configuration. The animated value is in percent, so the
    // target is 75 and not 135 degrees; 1.5 s becomes 1500 ms.
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 75, duration: 1500, useNativeDriver: true });
    timing.mockRestore();
  });
});
