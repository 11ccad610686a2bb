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

/** Two font scales that draw the same (a new measurement may differ from the last by rounding). */
export const sameScale = (a: number, b: number): boolean => Math.abs(a - b) < 0.002;

/** Largest system font scale the app's text follows; Android's own settings end there too. */
export const MAX_FONT_SCALE = 2;

/**
 * The platform shrinks a one-line label from its size at the system font scale. So that larger
 * text is never cut where the design size would fit, the label may shrink back to `minimumFontScale`
 * of its design size, which is that share divided by the scale the text follows (capped at
 * `maxMultiplier`).
 */
export function scaledMinimum(minimumFontScale: number, fontScale: number, maxMultiplier = MAX_FONT_SCALE): number {
  const cap = maxMultiplier > 0 ? maxMultiplier : Infinity;
  const applied = Math.min(Math.max(1, fontScale || 1), cap);
  return Math.min(1, minimumFontScale / applied);
}
