import { useCallback, useEffect, useRef, useState } from 'react';

/** The overlay's exit animation; its flag is cleared once it has played. */
export const EXIT_MS = 400;

/**
 * An overlay's own visibility and its closing step: hide (the exit animation starts), then
 * EXIT_MS later `clearFlag` (a stable function). A second close while closing does nothing; the timer dies with the overlay.
 */
export function useClosingStep(clearFlag: () => void): { visible: boolean; closing: () => boolean; close: () => void } {
  const [visible, setVisible] = useState(true);
  const closingRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const close = useCallback(() => {
    if (closingRef.current) return;
    closingRef.current = true;
    setVisible(false);
    timer.current = setTimeout(() => {
      timer.current = null;
      clearFlag();
    }, EXIT_MS);
  }, [clearFlag]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const closing = useCallback(() => closingRef.current, []);
  return { visible, closing, close };
}
