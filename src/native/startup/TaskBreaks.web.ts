/**
 * The browser: each step in a task of its own. One long task holds back the page's paint and any
 * input for all of its length; the same work cut into steps lets both in between.
 */
export function runInTasks(steps: readonly (() => void)[]): void {
  const [first, ...rest] = steps;
  if (first === undefined) return;
  first();
  if (rest.length > 0) setTimeout(() => runInTasks(rest), 0);
}

/** Settles in a new task. */
export function taskBreak(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
