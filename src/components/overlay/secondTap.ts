import type { PressPoint } from '@/native/a11y/pressPoint';

import { DOUBLE_TAP_MS } from './overlayTiming';

/** How far apart the two taps of a double tap may land: Android's own double-tap distance. */
export const DOUBLE_TAP_SLOP = 100;

/**
 * Whether a press on an overlay's backdrop is the second tap of a double tap on the control that
 * raised it: it went down within DOUBLE_TAP_MS of the overlay's draw, and, where the press before
 * the draw is known (`raisedAt`), near that one. A press elsewhere, or later, is a new press.
 */
export function isSecondTap(sinceDrawMs: number, raisedAt: PressPoint | null, at: PressPoint | null): boolean {
  if (sinceDrawMs >= DOUBLE_TAP_MS) return false;
  if (raisedAt === null || at === null) return true;
  return Math.hypot(at.x - raisedAt.x, at.y - raisedAt.y) < DOUBLE_TAP_SLOP;
}
