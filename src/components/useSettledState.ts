import { useCallback, useRef, useState } from 'react';

/**
 * useState whose setter does nothing when the value equals the one set last. React keeps an
 * update that changes nothing queued on its component (it skips the render, not the update) until
 * the component renders for another reason; a component told the same value at every layout or
 * font event and never drawn again, as a fitted label, would gather them for as long as it lives.
 * `same` must be a stable function (module-level).
 */
export function useSettledState<T>(initial: T, same: (a: T, b: T) => boolean = Object.is): [T, (next: T) => void] {
  const [value, setValue] = useState(initial);
  const last = useRef(value);
  const set = useCallback(
    (next: T) => {
      if (same(last.current, next)) return;
      last.current = next;
      setValue(next);
    },
    [same],
  );
  return [value, set];
}
