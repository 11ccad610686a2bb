import { isPromise } from './isPromise';

/**
 * The browser: each step in a task of its own. One long task holds back the page's paint and any
 * input for all of its length; the same work cut into steps lets both in between. A step that
 * returns a promise holds the rest until it settles, fulfilled or not.
 */
export function runInTasks(steps: readonly (() => unknown)[]): void {
  const [first, ...rest] = steps;
  if (first === undefined) return;
  const result = first();
  if (rest.length === 0) return;
  const next = () => setTimeout(() => runInTasks(rest), 0);
  if (isPromise(result)) result.then(next, next);
  else next();
}

/** Settles in a new task. */
export function taskBreak(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Settles once `count` more frames have been painted, or after `limitMs` where none are (a hidden
 * page paints nothing).
 */
export function framesPainted(count: number, limitMs = FRAMES_LIMIT_MS): Promise<void> {
  return new Promise((resolve) => {
    const limit = setTimeout(resolve, limitMs);
    const frame = (left: number) => {
      if (left === 0) {
        clearTimeout(limit);
        resolve();
      } else requestAnimationFrame(() => frame(left - 1));
    };
    frame(count);
  });
}

const FRAMES_LIMIT_MS = 200;
