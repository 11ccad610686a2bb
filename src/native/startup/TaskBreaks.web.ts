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

function isPromise(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/** Settles in a new task. */
export function taskBreak(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
