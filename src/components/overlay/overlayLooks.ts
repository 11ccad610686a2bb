import { QUICK_OVERLAY_TIMING, SLIDE_UP_OVERLAY_TIMING, type OverlayTiming } from './overlayTiming';

/** How an overlay is presented: its backdrop, its moves, where its content sits, whether a swipe closes it. */
export type OverlayLook = {
  /** The backdrop is black at this opacity. */
  backdropOpacity: number;
  timing: OverlayTiming;
  /** At the bottom edge (a sheet) or in the middle. */
  placement: 'bottom' | 'center';
  /** A downward drag on the content closes the overlay; lists inside still scroll. */
  swipeToClose: boolean;
  /**
   * A backdrop press closes it from its first draw on (not only once it has risen): where it has
   * nothing to press but the backdrop, and a press must not wait for a late entrance on a busy page.
   */
  closesWhileRising: boolean;
};

export const OVERLAY_LOOKS = {
  /** The busy indicator: quick moves over a half-dark backdrop, in the middle, closed by a press or the back key. */
  busy: {
    backdropOpacity: 0.5,
    timing: QUICK_OVERLAY_TIMING,
    placement: 'center',
    swipeToClose: false,
    closesWhileRising: true,
  },
  /** A sheet rising from the bottom edge over a 70 % backdrop. */
  sheet: {
    backdropOpacity: 0.7,
    timing: SLIDE_UP_OVERLAY_TIMING,
    placement: 'bottom',
    swipeToClose: true,
    closesWhileRising: false,
  },
  /** Content that fills the window, over a black backdrop. */
  window: {
    backdropOpacity: 1,
    timing: SLIDE_UP_OVERLAY_TIMING,
    placement: 'center',
    swipeToClose: true,
    closesWhileRising: false,
  },
} as const satisfies Record<string, OverlayLook>;

export type OverlayLookName = keyof typeof OVERLAY_LOOKS;
