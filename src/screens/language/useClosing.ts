import { useCallback, useEffect, useRef, useState } from 'react';

/** The overlay's exit animation; its flag is cleared once it has played. */
export const EXIT_MS = 400;

/**
 * The overlay's own visibility and its closing step: hide (the exit animation starts), then
 * EXIT_MS later `clearFlag`. Later closes do nothing; the timer dies with the overlay.
 */
export function useClosing(clearFlag: () => void): { visible: boolean; close: () => void } {
  const [visible, setVisible] = useState(true);
  const closing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    setVisible(false);
    timer.current = setTimeout(() => {
      timer.current = null;
      clearFlag();
    }, EXIT_MS);
  }, [clearFlag]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return { visible, close };
}
