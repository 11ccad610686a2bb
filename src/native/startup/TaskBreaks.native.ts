/**
 * Android: every step at once, in order, none waiting for what another returns; the root view must
 * be registered before the bundle returns.
 */
export function runInTasks(steps: readonly (() => unknown)[]): void {
  steps.forEach((step) => step());
}

/** Android: no break. */
export function taskBreak(): Promise<void> {
  return Promise.resolve();
}
