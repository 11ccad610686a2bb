/*
 * Draws the gauge into a DOM root and reads the inline style of its fill. The page hands the
 * browser a target angle and a transition, so the tests check those strings and not the angles in
 * between. A full gauge is a half turn, 1.8 degrees per percent.
 */
import { act } from 'react';

import { CustomSemiCircleProgress } from '@/components/CustomSemiCircleProgress';
import { setUpDomRoot } from '@/test/domRoot';

const dom = setUpDomRoot();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const draw = (props: { percentage: number; initialPercentage?: number; animationSpeed?: number }) =>
  dom.render(<CustomSemiCircleProgress testID="gauge" circleRadius={100} progressWidth={20} {...props} />);
const fill = () => (dom.host().querySelector('[data-testid="gauge-fill"]') as HTMLElement).style;
/**
 * A missing rotation gives NaN, which fails every comparison below.
 */
const degrees = () => Number(/rotate\(([-\d.]+)deg\)/.exec(fill().transform)?.[1]);
const frame = () => act(() => jest.advanceTimersByTime(20));

// In the browser the compositor turns the fill: the page only sets where it goes and how it gets there.
describe('the gauge in the browser', () => {
  test('a target given from the start is drawn at the initial place first, then turned to over the eased sweep', () => {
    draw({ percentage: 100, initialPercentage: 20, animationSpeed: 2 });
    // 20 % of 180 degrees. The start has to be drawn before the target, or there would be no
    // change for the transition to run over.
    expect(degrees()).toBe(36);
    frame();
    expect(degrees()).toBe(180);
    expect(fill().transitionProperty).toBe('transform');
    expect(fill().transitionDuration).toBe('2s');
    expect(fill().transitionTimingFunction).toBe('cubic-bezier(0.42, 0, 0.58, 1)');
    // Turning about the middle of the top edge, R below the fill's centre.
    expect(fill().transform).toBe('translateY(-50px) rotate(180deg) translateY(50px)');
  });

  test('a new value is set at once (the browser turns from where the fill stands); the range only counts at 0', () => {
    draw({ percentage: 0 });
    frame();
    expect(degrees()).toBe(0);
    draw({ percentage: 50, animationSpeed: 1 });
    expect(degrees()).toBe(90);
    expect(fill().transitionDuration).toBe('1s');
    dom.render(
      <CustomSemiCircleProgress testID="gauge" percentage={0} currentValue={30} minValue={10} maxValue={50} />,
    );
    // (30 - 10) / (50 - 10) is half the range, so 90 degrees although `percentage` is 0.
    expect(degrees()).toBe(90);
  });
});
