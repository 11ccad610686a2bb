/*
 * Checks the ring's animated fill, the arc it draws and what a screen reader can reach. The child
 * function receives the current fill, and ring prints it as text, so shown reads the animation's
 * value while arcs reads the drawn paths. Fake timers drive the animation, so a test renders,
 * advances the clock and then reads both.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProgressRing } from '../ProgressRing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shown = () => Number(screen.getByTestId('ring-fill').props.children);
const arcs = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && typeof node.props.d === 'string').map(
    (node) => node.props.d,
  );

function ring(fill: number, duration: number) {
  return (
    <ProgressRing
      size={120}
      width={20}
      backgroundWidth={15}
      fill={fill}
      tintColor="red"
      backgroundColor="grey"
      duration={duration}
    >
      {(now) => <Text testID="ring-fill">{now}</Text>}
    </ProgressRing>
  );
}
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('fills from empty over its duration, eased, and draws the arc from three o’clock clockwise', () => {
  render(ring(50, 500));
  expect(shown()).toBe(0);
  // Only the unfilled circle while nothing is filled.
  expect(arcs()).toHaveLength(1);
  advance(250);
  // Eased out: past the halfway mark at half the time.
  expect(shown()).toBeGreaterThan(25);
  expect(shown()).toBeLessThan(50);
  // 550 ms in total, a little past the 500, which leaves room for the last frame.
  advance(300);
  expect(shown()).toBe(50);
  // The unfilled circle comes first, the filled arc second. Its path is written backwards, from
  // the end of the fill to three o'clock, so sweep flag 0 still covers the clockwise half through
  // six o'clock.
  const [, filled] = arcs();
  // Radius 50 (the wider stroke inside 120): half a turn from (110, 60) at three o'clock, ending at nine.
  expect(filled).toMatch(/^M 10(\.\d+)? 60(\.\d+)? A 50 50 0 0 0 110 60$/);
});

test('a new fill moves on from where the ring stands; a zero duration shows it at once', () => {
  const { rerender } = render(ring(40, 500));
  advance(600);
  rerender(ring(80, 500));
  advance(100);
  // Starting over from empty would show a value below 40 here.
  expect(shown()).toBeGreaterThanOrEqual(40);
  expect(shown()).toBeLessThan(80);
  advance(500);
  expect(shown()).toBe(80);
  rerender(ring(10, 0));
  advance(20);
  expect(shown()).toBe(10);
});

test('TalkBack skips the drawing but reaches what the hole holds', () => {
  render(ring(50, 0));
  // The host view around the drawing: hidden with everything in it.
  const hidden = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.importantForAccessibility === 'no-hide-descendants',
  );
  expect(hidden).toHaveLength(1);
  // Climbs the parents up to the root, where it ends as false; a hidden node does not count as
  // inside itself.
  const inside = (node: (typeof hidden)[number]): boolean =>
    node.parent !== null && (hidden.includes(node.parent) || inside(node.parent));
  const arcNodes = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.d === 'string',
  );
  expect(arcNodes.every(inside)).toBe(true);
  expect(inside(screen.getByTestId('ring-fill'))).toBe(false);
});
