// The overlay's slides and fades in the browser, run by the compositor through the Web Animations
// API: an Animated timing on the JS driver (the only one the web has) redraws both views on the
// page's thread every frame, which was most of the work the page did when the busy overlay came up
// over a running speed test. Each move plays from the value where the view stands to its target;
// at its end the value itself is set to the target (so drags and the next move start there) and
// the animation is dropped.
import { EASE_POINTS, type MoveStep, type MoveTarget, type Moves } from './overlayMove.types';

export type { MoveTarget } from './overlayMove.types';

const EASING = `cubic-bezier(${EASE_POINTS.join(', ')})`;

type Animatable = { animate?: (frames: Keyframe[], options: KeyframeAnimationOptions) => Animation };

const current = (target: MoveTarget) => (target.value as unknown as { __getValue(): number }).__getValue();

function frame(property: MoveTarget['property'], value: number): Keyframe {
  return property === 'opacity' ? { opacity: value } : { transform: `translateY(${value}px)` };
}

/** Where a view stands in the middle of a move, read from the browser (null when it cannot tell). */
function standing(node: unknown, property: MoveTarget['property']): number | null {
  if (typeof getComputedStyle !== 'function' || !(node instanceof Element)) return null;
  const style = getComputedStyle(node);
  if (property === 'opacity') {
    const opacity = Number.parseFloat(style.opacity);
    return Number.isFinite(opacity) ? opacity : null;
  }
  if (style.transform === 'none') return 0;
  const matrix = /^matrix(3d)?\((.+)\)$/.exec(style.transform);
  if (matrix === null) return null;
  const numbers = matrix[2]!.split(',').map(Number);
  const y = matrix[1] ? numbers[13] : numbers[5];
  return y !== undefined && Number.isFinite(y) ? y : null;
}

/** Drops a finished animation once the value's own style has been drawn, so no frame shows the old one. */
function dropAfterDraw(animation: Animation) {
  if (typeof requestAnimationFrame !== 'function') {
    animation.cancel();
    return;
  }
  requestAnimationFrame(() => requestAnimationFrame(() => animation.cancel()));
}

export function moveTogether(steps: readonly MoveStep[]): Moves {
  const playing: { animation: Animation; target: MoveTarget }[] = [];
  const timers: ReturnType<typeof setTimeout>[] = [];
  let stopped = false;
  let onDone: ((result: { finished: boolean }) => void) | undefined;
  return {
    start(done) {
      onDone = done;
      let left = steps.length;
      const finishOne = () => {
        left -= 1;
        if (left === 0 && !stopped) done?.({ finished: true });
      };
      if (left === 0) done?.({ finished: true });
      for (const { target, toValue, durationMs } of steps) {
        const from = current(target);
        const node = target.view() as Animatable | null;
        const end = () => {
          if (stopped) return;
          target.value.setValue(toValue);
          finishOne();
        };
        if (durationMs <= 0 || from === toValue || typeof node?.animate !== 'function') {
          // Nothing to draw in between (or no way to): the value jumps, after the move's time.
          timers.push(setTimeout(end, Math.max(0, durationMs)));
          continue;
        }
        const animation = node.animate([frame(target.property, from), frame(target.property, toValue)], {
          duration: durationMs,
          easing: EASING,
          fill: 'forwards',
        });
        playing.push({ animation, target });
        animation.onfinish = () => {
          end();
          // The value now draws the end state; the held last frame would hide later changes.
          dropAfterDraw(animation);
        };
      }
    },
    stop() {
      if (stopped) return;
      stopped = true;
      timers.forEach(clearTimeout);
      // Where each view stands now becomes its value, so the next move starts from there.
      for (const { animation, target } of playing) {
        if (animation.playState === 'finished') continue;
        const at = standing(target.view(), target.property);
        animation.onfinish = null;
        if (at !== null) target.value.setValue(at);
        animation.cancel();
      }
      onDone?.({ finished: false });
    },
  };
}
