/** A uniform random fraction in [0, 1). */
export type RandomSource = () => number;

/**
 * A number drawn uniformly with min ≤ x < max from the given random source. Whole draws are cut
 * down to the whole number below; other draws are written with exactly two decimals (so a draw
 * just under max may read as max itself, e.g. 59.996 → "60.00").
 */
export function getRandom(min: number, max: number, whole: true, random: RandomSource): number;
export function getRandom(min: number, max: number, whole: false, random: RandomSource): string;
export function getRandom(min: number, max: number, whole: boolean, random: RandomSource): number | string {
  const x = random() * (max - min) + min;
  if (!whole) return x.toFixed(2);
  // The largest fractions below 1 can round the sum up to max itself (0.9999999999999999 × 50 + 200
  // is 250 in floating point): a whole draw stays below max.
  const n = Math.floor(x);
  return n >= max ? Math.ceil(max) - 1 : n;
}
