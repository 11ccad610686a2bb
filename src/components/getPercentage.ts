/** Inputs from which the gauge takes the value it shows. */
export type PercentageInput = {
  percentage?: number;
  currentValue?: number;
  minValue?: number;
  maxValue?: number;
};

const clamp = (value: number) => Math.min(100, Math.max(0, value));

// A range value of 0 (or none) counts as absent.
const given = (value: number | undefined): value is number => typeof value === 'number' && value !== 0;

/**
 * The gauge's effective percentage, 0 to 100: `percentage` when it is a number other than 0,
 * else the position of `currentValue` between `minValue` and `maxValue` when all three are given
 * and non-zero, else 0.
 */
export function getPercentage({ percentage, currentValue, minValue, maxValue }: PercentageInput): number {
  if (given(percentage)) return Number.isNaN(percentage) ? 0 : clamp(percentage);
  if (given(currentValue) && given(minValue) && given(maxValue)) {
    const share = ((currentValue - minValue) / (maxValue - minValue)) * 100;
    return Number.isFinite(share) ? clamp(share) : 0;
  }
  return 0;
}
