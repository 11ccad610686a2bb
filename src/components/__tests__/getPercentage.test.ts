/*
 * Checks how a gauge's fill is worked out: a non-zero `percentage` wins, otherwise the position of
 * `currentValue` in its range counts, and the result is held within 0 to 100.
 */
import { getPercentage, type PercentageInput } from '../getPercentage';

describe('getPercentage', () => {
  // From 10 to 210, 50 lies 40 / 200 = 20 % along; 40 in 10 to 20 gives 300 %, cut to 100. Equal
  // ends would divide 0 by 0, yet must give 0.
  test.each<[string, PercentageInput, number]>([
    ['above 100 is limited to a full arc', { percentage: 150 }, 100],
    ['below 0 is limited to an empty arc', { percentage: -20 }, 0],
    ['a value inside the range is kept', { percentage: 50 }, 50],
    ['0 without a value range is empty', { percentage: 0 }, 0],
    ['0 with a range uses the range', { percentage: 0, minValue: 10, maxValue: 210, currentValue: 50 }, 20],
    ['a zero minValue counts as absent', { percentage: 0, minValue: 0, maxValue: 200, currentValue: 50 }, 0],
    [
      'the range is ignored while percentage is not 0',
      { percentage: 70, minValue: 10, maxValue: 210, currentValue: 50 },
      70,
    ],
    [
      'a range position above the maximum is limited',
      { percentage: 0, minValue: 10, maxValue: 20, currentValue: 40 },
      100,
    ],
    ['an incomplete range is empty', { percentage: 0, minValue: 10, currentValue: 50 }, 0],
    ['a range with equal ends is empty', { percentage: 0, minValue: 5, maxValue: 5, currentValue: 5 }, 0],
  ])('%s', (_, input, expected) => {
    expect(getPercentage(input)).toBeCloseTo(expected, 10);
  });
});
