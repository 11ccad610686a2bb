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

/** The entrance of the full-window and sheet overlays. */
export const OVERLAY_ENTRANCE_MS = 800;

/** How long an overlay's content slides and its backdrop fades, in and out. */
export type OverlayTiming = { entranceMs: number; exitMs: number; backdropInMs: number; backdropOutMs: number };

/**
 * Shared by the language and resolution overlays: they slide up in 800 ms and down in 400 ms with
 * the backdrop; they close on a backdrop press, the back key or a downward swipe.
 */
export const SLIDE_UP_OVERLAY_TIMING: OverlayTiming = {
  entranceMs: OVERLAY_ENTRANCE_MS,
  exitMs: OVERLAY_EXIT_MS,
  backdropInMs: 300,
  backdropOutMs: OVERLAY_EXIT_MS,
};

/** The busy overlay: quick 300 ms slides and fades. */
export const QUICK_OVERLAY_TIMING: OverlayTiming = {
  entranceMs: 300,
  exitMs: 300,
  backdropInMs: 300,
  backdropOutMs: 300,
};
