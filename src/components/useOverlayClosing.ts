import { useCallback, useEffect, useRef, useState } from 'react';

import { tokens } from '@/theme/tokens';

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

/**
 * Presenter settings shared by the language and resolution overlays: they slide up in 800 ms, slide
 * down in 400 ms with the backdrop, and close on a backdrop press, the back key or a downward swipe
 * (the content inside still scrolls).
 */
export function slideUpOverlayProps(close: () => void) {
  return {
    animationIn: 'slideInUp',
    animationInTiming: OVERLAY_ENTRANCE_MS,
    animationOut: 'slideOutDown',
    animationOutTiming: OVERLAY_EXIT_MS,
    backdropTransitionOutTiming: OVERLAY_EXIT_MS,
    backdropColor: tokens.surface.backdrop,
    onBackdropPress: close,
    onBackButtonPress: close,
    onSwipeComplete: close,
    swipeDirection: 'down',
    propagateSwipe: true,
  } as const;
}
