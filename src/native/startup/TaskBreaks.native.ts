/** Android: every step at once, in order; the root view must be registered before the bundle returns. */
export function runInTasks(steps: readonly (() => void)[]): void {
  steps.forEach((step) => step());
}

/** Android: no break. */
export function taskBreak(): Promise<void> {
  return Promise.resolve();
}
