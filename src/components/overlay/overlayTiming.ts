// Every duration of the overlays, in one place: how long their content slides and their backdrop
// fades, and how long after hiding itself an overlay clears its Store flag.

/** How long an overlay's content slides and its backdrop fades, in and out. */
export type OverlayTiming = { entranceMs: number; exitMs: number; backdropInMs: number; backdropOutMs: number };

/** The exit of the slide-up overlays; also the delay from hiding an overlay to clearing its flag. */
export const OVERLAY_EXIT_MS = 400;

/** The entrance of the full-window and sheet overlays. */
export const OVERLAY_ENTRANCE_MS = 800;

/** The fade-in of every overlay's backdrop, and every move of the busy overlay. */
export const QUICK_MOVE_MS = 300;

/**
 * A backdrop press that goes down this soon after the overlay was drawn (near the press before the
 * draw, where that is known) is the second tap of a double tap on the control that raised it, and
 * leaves the overlay open. Measured from the draw, not the entrance: a slow device stretches the
 * entrance, never a double tap.
 */
export const DOUBLE_TAP_MS = 150;

/** From an overlay's closing step to its flag being cleared: its exit has played by then. */
export const OVERLAY_CLOSE_DELAY_MS = OVERLAY_EXIT_MS;

/**
 * Shared by the language and resolution overlays: they slide up in 800 ms and down in 400 ms with
 * the backdrop.
 */
export const SLIDE_UP_OVERLAY_TIMING: OverlayTiming = {
  entranceMs: OVERLAY_ENTRANCE_MS,
  exitMs: OVERLAY_EXIT_MS,
  backdropInMs: QUICK_MOVE_MS,
  backdropOutMs: OVERLAY_EXIT_MS,
};

/** The busy overlay: quick 300 ms slides and fades. */
export const QUICK_OVERLAY_TIMING: OverlayTiming = {
  entranceMs: QUICK_MOVE_MS,
  exitMs: QUICK_MOVE_MS,
  backdropInMs: QUICK_MOVE_MS,
  backdropOutMs: QUICK_MOVE_MS,
};
