/*
 * Checks how random fractions become page figures, by replacing the random source with fixed
 * fractions so that each expected value can be worked out by hand. The getRandom tables cover the
 * range ends and both output forms, number and text. drawFigures is then fed a counted list of
 * fractions, which pins the order and the number of its draws. winShare is checked on plain
 * numbers, without a draw.
 */
import { drawFigures, winShare, type StatFigures } from '../figures';
import { getRandom } from '../getRandom';

/**
 * About 0.9999999999999998: times 50 plus 200 rounds to 250 in floating point, so a whole draw
 * needs getRandom's cap to give 249.
 */
const JUST_UNDER_ONE = 1 - Number.EPSILON;
const always = (fraction: number) => () => fraction;

/** A random source that hands out the given fractions in turn (0.5 once they run out) and counts its calls. */
function sequence(fractions: number[]) {
  let next = 0;
  // The fallback applies to a missing entry, not to 0, so a listed 0 is handed out as the lowest
  // draw.
  return jest.fn((): number => fractions[next++] ?? 0.5);
}

describe('getRandom', () => {
  test.each([
    { min: 200, max: 250, fraction: 0, expected: 200 },
    { min: 200, max: 250, fraction: JUST_UNDER_ONE, expected: 249 },
    { min: 100, max: 150, fraction: 0.999, expected: 149 }, // 149.95 is cut down, not rounded
    { min: 1000, max: 1500, fraction: 0.5, expected: 1250 },
    { min: 500, max: 800, fraction: 0.0034, expected: 501 }, // 501.02
  ])('whole draw over [$min, $max) with $fraction gives the number $expected', ({ min, max, fraction, expected }) => {
    expect(getRandom(min, max, true, always(fraction))).toBe(expected);
  });

  test.each([
    { min: 40, max: 60, fraction: 0, expected: '40.00' },
    { min: 40, max: 60, fraction: 0.9998, expected: '60.00' }, // 59.996 reads as the upper bound
    { min: 40, max: 60, fraction: JUST_UNDER_ONE, expected: '60.00' },
    { min: 40, max: 60, fraction: 0.3617, expected: '47.23' }, // 47.234
    { min: 0.5, max: 1.5, fraction: 0.5, expected: '1.00' },
    { min: 1, max: 2, fraction: 0.004, expected: '1.00' },
  ])('two-decimal draw over [$min, $max) with $fraction reads "$expected"', ({ min, max, fraction, expected }) => {
    expect(getRandom(min, max, false, always(fraction))).toBe(expected);
  });
});

describe('drawFigures', () => {
  // The drawn figures in draw order, with their ranges; losses are computed, never drawn.
  const DRAWS: [keyof StatFigures, number, number, boolean][] = [
    ['totalGames', 200, 250, true],
    ['winRate', 40, 60, false],
    ['wins', 100, 150, true],
    ['headHits', 15, 25, false],
    ['bodyHits', 60, 80, false],
    ['legHits', 5, 15, false],
    ['killDeath', 1, 2, false],
    ['killDeathAssist', 1, 2, false],
    ['damagePerGame', 100, 200, false],
    ['killsPerGame', 0.5, 1.5, false],
    ['kills', 1000, 1500, true],
    ['deaths', 500, 800, true],
    ['assists', 400, 600, true],
    ['firstBloods', 100, 200, true],
  ];

  test('draws each figure once, in table order, from its own range', () => {
    // Gives 1/17 to 14/17, all different, so swapping two draws with the same range still shows:
    // killDeath reads 1.41 (7/17) and killDeathAssist 1.47 (8/17).
    const fractions = DRAWS.map((_, i) => (i + 1) / 17);
    const random = sequence(fractions);
    const figures = drawFigures(random);

    expect(random).toHaveBeenCalledTimes(DRAWS.length);
    DRAWS.forEach(([key, min, max, whole], i) => {
      // Same operations in the same order as getRandom, so both sides round alike in floating
      // point.
      const x = fractions[i] * (max - min) + min;
      expect([key, figures[key]]).toEqual([key, whole ? Math.floor(x) : x.toFixed(2)]);
    });
    expect(figures.losses).toBe(figures.totalGames - figures.wins);
  });

  test.each([
    { case: 'lowest total, most wins', total: 0, wins: JUST_UNDER_ONE, expected: [200, 149, 51] },
    { case: 'highest total, fewest wins', total: JUST_UNDER_ONE, wins: 0, expected: [249, 100, 149] },
    { case: 'middle', total: 0.5, wins: 0.5, expected: [225, 125, 100] },
  ])('losses + wins = total games ($case)', ({ total, wins, expected }) => {
    // The middle 0.5 feeds winRate, which is drawn between total games and wins; the draws after
    // wins use the fallback.
    const figures = drawFigures(sequence([total, 0.5, wins]));
    expect([figures.totalGames, figures.wins, figures.losses]).toEqual(expected);
  });

  test('the ring shows the share of wins among all games', () => {
    expect(winShare({ wins: 100, totalGames: 200 })).toBe(50);
    expect(winShare({ wins: 149, totalGames: 200 })).toBeCloseTo(74.5);
  });
});
