import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Gives a function whose promise settles once the calling screen has been on the display for
 * `ms`, counted from the first frame drawn after it mounted, or from `shownSince()` when that is
 * earlier (the same picture shown before the screen existed, by the launch screen); at once for 0.
 * Pending waits are dropped when it unmounts.
 */
const NOT_SHOWN_BEFORE = (): number | null => null;

export function useShownFor(ms: number, shownSince: () => number | null = NOT_SHOWN_BEFORE): () => Promise<void> {
  const firstFrame = useRef<Promise<number> | null>(null);
  const settleFrame = useRef<((time: number) => void) | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  firstFrame.current ??= new Promise<number>((resolve) => {
    settleFrame.current = resolve;
  });

  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => settleFrame.current?.(performance.now()));
    const pending = timers.current;
    return () => {
      cancelAnimationFrame(frame);
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback(() => {
    if (ms <= 0) return Promise.resolve();
    return (firstFrame.current ?? Promise.resolve(performance.now())).then(
      (since) =>
        new Promise<void>((resolve) => {
          const earlier = shownSince();
          const left = Math.min(since, earlier ?? since) + ms - performance.now();
          if (left <= 0) {
            resolve();
            return;
          }
          const timer = setTimeout(() => {
            timers.current.delete(timer);
            resolve();
          }, Math.ceil(left));
          timers.current.add(timer);
        }),
    );
  }, [ms, shownSince]);
}
