import { idleMoment, type IdleWait } from './readyOneByOne';

const after = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type Options<T> = {
  /** Builds the tab beneath the one shown, hidden (React Navigation's `preload`). */
  preload: (tab: T) => void;
  /** False for a tab that needs no building ahead any more: the one on screen. */
  wanted: (tab: T) => boolean;
  startAfterMs: number;
  idle?: IdleWait;
};

/**
 * Starts building `tabs` ahead, in order, each in an idle moment of its own from `startAfterMs`
 * on, so that none is built in the task of a tap; a tab `wanted` turns down is passed over. Gives
 * the function that stops what is still to come (a tab already built stays built).
 */
export function readyTabsAhead<T>(
  tabs: readonly T[],
  { preload, wanted, startAfterMs, idle = idleMoment }: Options<T>,
): () => void {
  let stopped = false;
  void (async () => {
    await after(startAfterMs);
    for (const tab of tabs) {
      await idle();
      if (stopped) return;
      if (wanted(tab)) preload(tab);
    }
  })();
  return () => {
    stopped = true;
  };
}
