import { Animated } from 'react-native';

import { moveTogether, type MoveTarget } from '@/components/overlay/overlayMove.web';

/** A drawn view whose `animate` hands back a controllable animation. */
function fakeView() {
  const node = document.createElement('div');
  const animations: {
    animation: Animation & { finish(): void };
    frames: Keyframe[];
    options: KeyframeAnimationOptions;
  }[] = [];
  // Defined on the node itself below, as jsdom has no animate of its own. The returned object
  // carries just the members these tests need, hence the cast.
  const animate = jest.fn((frames: Keyframe[], options: KeyframeAnimationOptions) => {
    const animation = {
      playState: 'running',
      onfinish: null as null | (() => void),
      cancel: jest.fn(),
      // The state changes before the handler runs, so a handler that reads playState sees a
      // finished animation. The handler runs at once, which lets the tests check the values on the
      // next line.
      finish() {
        this.playState = 'finished';
        this.onfinish?.();
      },
    };
    animations.push({ animation: animation as unknown as Animation & { finish(): void }, frames, options });
    return animation;
  });
  Object.defineProperty(node, 'animate', { value: animate });
  return { node, animations };
}

const target = (value: Animated.Value, property: MoveTarget['property'], node: unknown): MoveTarget => ({
  value,
  property,
  view: () => node,
});
/**
 * Animated values have no public way to read their number synchronously, so this uses the
 * library's internal getter.
 */
const valueOf = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('overlay moves in the browser', () => {
  test('each view plays from where it stands to its target, eased; at the end the values are the targets', () => {
    const content = fakeView();
    const backdrop = fakeView();
    const offset = new Animated.Value(800);
    const opacity = new Animated.Value(0);
    const done = jest.fn();
    moveTogether([
      { target: target(offset, 'translateY', content.node), toValue: 0, durationMs: 300 },
      { target: target(opacity, 'opacity', backdrop.node), toValue: 0.5, durationMs: 200 },
    ]).start(done);

    expect(content.animations[0]!.frames).toEqual([
      { transform: 'translateY(800px)' },
      { transform: 'translateY(0px)' },
    ]);
    expect(content.animations[0]!.options).toEqual({
      duration: 300,
      easing: 'cubic-bezier(0.25, 0.1, 0.25, 1)',
      fill: 'forwards',
    });
    expect(backdrop.animations[0]!.frames).toEqual([{ opacity: 0 }, { opacity: 0.5 }]);
    // The page's own values stay put while the browser plays the moves.
    expect(valueOf(offset)).toBe(800);

    // The shorter move ends first: its own value is written straight away, but the callback waits
    // for the last of the moves.
    backdrop.animations[0]!.animation.finish();
    expect(valueOf(opacity)).toBe(0.5);
    expect(done).not.toHaveBeenCalled();
    content.animations[0]!.animation.finish();
    expect(valueOf(offset)).toBe(0);
    expect(done).toHaveBeenCalledWith({ finished: true });
  });

  test('stopped half-way, a view keeps the place it stood at and the end is told as not finished', () => {
    const content = fakeView();
    const offset = new Animated.Value(0);
    const done = jest.fn();
    const moves = moveTogether([{ target: target(offset, 'translateY', content.node), toValue: 800, durationMs: 300 }]);
    moves.start(done);
    // Plays the part of the browser half-way through the move. The last number of the matrix is
    // the vertical shift, so stopping must read 312.5 from the view; the value itself still holds
    // 0.
    content.node.style.transform = 'matrix(1, 0, 0, 1, 0, 312.5)';
    moves.stop();
    expect(valueOf(offset)).toBe(312.5);
    expect(content.animations[0]!.animation.cancel).toHaveBeenCalled();
    expect(done).toHaveBeenCalledWith({ finished: false });
  });

  test('with nothing to draw in between (no time, same value, no view) the value jumps once the time is up', () => {
    const offset = new Animated.Value(0);
    const opacity = new Animated.Value(0.5);
    const done = jest.fn();
    // Neither move gets a browser animation: the first has no view, the second goes from 0.5 to
    // 0.5. A timer stands for the duration, so the callback comes no earlier than it would with a
    // drawn move.
    moveTogether([
      { target: target(offset, 'translateY', null), toValue: 600, durationMs: 300 },
      { target: target(opacity, 'opacity', fakeView().node), toValue: 0.5, durationMs: 300 },
    ]).start(done);
    jest.advanceTimersByTime(299);
    expect(valueOf(offset)).toBe(0);
    jest.advanceTimersByTime(1);
    expect(valueOf(offset)).toBe(600);
    expect(done).toHaveBeenCalledWith({ finished: true });
  });
});
