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
  return whole ? Math.floor(x) : x.toFixed(2);
}
