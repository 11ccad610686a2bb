import { useCallback, useEffect, useRef, useState } from 'react';

import { OVERLAY_CLOSE_DELAY_MS } from './overlayTiming';

/**
 * An overlay's own visibility and its closing step: hide (the exit animation starts), then
 * OVERLAY_CLOSE_DELAY_MS later `clearFlag` (a stable function). A second close while closing does
 * nothing; the timer dies with the overlay.
 */
export function useOverlayClosing(
  clearFlag: () => void,
  initiallyVisible: boolean,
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
    }, OVERLAY_CLOSE_DELAY_MS);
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
