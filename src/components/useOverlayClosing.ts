import { useCallback, useEffect, useRef, useState } from 'react';

/** An overlay's exit animation; its Store flag is cleared once it has played. */
export const OVERLAY_EXIT_MS = 400;

/**
 * An overlay's own visibility and its closing step: hide (the exit animation starts), then
 * OVERLAY_EXIT_MS later `clearFlag` (a stable function). A second close while closing does
 * nothing; the timer dies with the overlay.
 */
export function useOverlayClosing(
  clearFlag: () => void,
  initiallyVisible = true,
): { visible: boolean; closing: () => boolean; close: () => void } {
  const [visible, setVisible] = useState(initiallyVisible);
  const closingRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const close = useCallback(() => {
    if (closingRef.current) return;
    closingRef.current = true;
    setVisible(false);
    timer.current = setTimeout(() => {
      timer.current = null;
      clearFlag();
    }, OVERLAY_EXIT_MS);
  }, [clearFlag]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const closing = useCallback(() => closingRef.current, []);
  return { visible, closing, close };
}
