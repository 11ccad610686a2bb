import { isPromise } from './isPromise';

/**
 * Android: the steps at once, in order, with no break; the root view must be registered before the
 * bundle returns, so no step before that may wait. A step that returns a promise holds the rest
 * until it settles.
 */
export function runInTasks(steps: readonly (() => unknown)[]): void {
  for (const [at, step] of steps.entries()) {
    const result = step();
    if (isPromise(result)) {
      const rest = () => runInTasks(steps.slice(at + 1));
      result.then(rest, rest);
      return;
    }
  }
}

/** Android: no break. */
export function taskBreak(): Promise<void> {
  return Promise.resolve();
}

/** Android: nothing to wait for; the start-up does not pace itself by frames there. */
export function framesPainted(count: number): Promise<void> {
  void count;
  return Promise.resolve();
}
