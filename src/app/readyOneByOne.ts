/** Settles in a moment the thread has nothing else to do (where the platform can tell, else in a new task). */
export type IdleWait = () => Promise<void>;

export const idleMoment: IdleWait = () =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 0);
  });

const after = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Gives a function whose first call starts readying `jobs` in order, each after an idle moment,
 * `startAfterMs` after that call; later calls change nothing. A failed job is skipped (its screen
 * loads when it is first used).
 */
export function readyOneByOne(
  jobs: readonly (() => Promise<unknown>)[],
  { startAfterMs = 0, idle = idleMoment }: { startAfterMs?: number; idle?: IdleWait } = {},
): () => void {
  let started = false;
  return () => {
    if (started) return;
    started = true;
    void (async () => {
      await after(startAfterMs);
      for (const job of jobs) {
        await idle();
        await job().catch(() => undefined);
      }
    })();
  };
}
