/** Smallest share of its own size a one-line label may shrink to before it would be cut. */
export const MIN_FONT_SCALE = 0.7;

// Text width grows a hair faster than the font size (hinting, rounding of advances): aim a little
// under the box so the shrunk text is never a fraction of a pixel too wide.
const SAFETY = 0.99;

/**
 * The font scale at which a text `natural` wide (at its full size) fits a box `available` wide:
 * 1 when it fits as it is, never below `minScale`.
 */
export function fitScale(natural: number, available: number, minScale: number = MIN_FONT_SCALE): number {
  if (!(natural > 0) || !(available > 0) || natural <= available) return 1;
  const scale = Math.floor((available / natural) * SAFETY * 1000) / 1000;
  return Math.max(minScale, Math.min(1, scale));
}
