import { useCallback, useLayoutEffect, useRef } from 'react';

const monotonicNow = () => performance.now();

/**
 * Gives a function whose promise settles once the calling screen has been shown for `ms`
 * (counted from its first mount; at once for 0). Pending waits are dropped when it unmounts.
 */
export function useShownFor(ms: number, now: () => number = monotonicNow): () => Promise<void> {
  const since = useRef<number | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Counted from the commit that first puts the screen on the display, before it is painted.
  useLayoutEffect(() => {
    since.current ??= now();
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [now]);

  return useCallback(
    () =>
      new Promise<void>((resolve) => {
        const left = since.current === null ? ms : since.current + ms - now();
        if (left <= 0) {
          resolve();
          return;
        }
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          resolve();
        }, left);
        timers.current.add(timer);
      }),
    [ms, now],
  );
}
