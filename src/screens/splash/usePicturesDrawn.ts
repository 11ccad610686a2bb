import { useCallback, useEffect, useRef } from 'react';

/**
 * Calls `onDrawn` once, after the frame that shows every picture of `names` has been painted: each
 * picture reports itself through the returned `settle(name)` when it has loaded or failed (a
 * failed picture is not waited for). After `limitMs` from the first mount it is called anyway, so
 * nothing waiting on the pictures waits for ever.
 */
export function usePicturesDrawn(
  names: readonly string[],
  onDrawn: () => void,
  limitMs: number,
): (name: string) => void {
  const settled = useRef(new Set<string>());
  const done = useRef(false);
  const limit = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onDrawn);
  useEffect(() => {
    latest.current = onDrawn;
  }, [onDrawn]);

  const finish = useCallback(() => {
    if (done.current) return;
    done.current = true;
    clearTimeout(limit.current);
    latest.current();
  }, []);

  useEffect(() => {
    if (done.current) return undefined;
    limit.current = setTimeout(finish, limitMs);
    return () => clearTimeout(limit.current);
  }, [finish, limitMs]);

  return useCallback(
    (name: string) => {
      if (done.current || settled.current.has(name)) return;
      settled.current.add(name);
      if (!names.every((each) => settled.current.has(each))) return;
      // The picture's style lands in the next frame; the second callback runs after its paint.
      requestAnimationFrame(() => requestAnimationFrame(finish));
    },
    [names, finish],
  );
}
