/*
 * Checks the pure rules behind the device card with plain numbers, with no rendering or timers.
 * The cases sit on the edges of each rule, where a changed comparison or rounding would show.
 */
import {
  RING_GREEN,
  RING_ORANGE,
  RING_RED,
  bytesToGB,
  bytesToGBText,
  memoryPercent,
  nextTemperature,
  pingText,
  ringColor,
  ringFigure,
  storageText,
} from '../readings';

const GB = 2 ** 30;

describe('GB conversion', () => {
  test.each([
    [23.456 * GB, '23.46', 23.46],
    [116 * GB, '116.00', 116],
    [0, '0.00', 0],
    // 1000 decimal gigabytes are fewer binary ones.
    [1e12, '931.32', 931.32],
  ])('%d bytes → %s GB', (bytes, text, value) => {
    expect(bytesToGBText(bytes)).toBe(text);
    expect(bytesToGB(bytes)).toBe(value);
  });
});

describe('memory ring', () => {
  // 30 and 60 belong to the lower colour, so 30.01 is already orange.
  test.each([
    [0, RING_GREEN],
    [30, RING_GREEN],
    [30.01, RING_ORANGE],
    [60, RING_ORANGE],
    [61, RING_RED],
    [100, RING_RED],
  ])('%d %% is drawn in %s', (percent, colour) => {
    expect(ringColor(percent)).toBe(colour);
  });

  test('the load uses the two-decimal values unrounded; the centre figure is whole', () => {
    expect(memoryPercent(1.23, 3.69)).toBeCloseTo(33.333, 3);
    expect(ringFigure(memoryPercent(1.23, 3.69))).toBe('33%');
    // 2.99 of 4 is 74.75 %, which is rounded to 75 rather than cut to 74.
    expect(ringFigure(memoryPercent(2.99, 4))).toBe('75%');
    expect(memoryPercent(1, 0)).toBe(0);
  });
});

describe('temperature figure', () => {
  // The lowest and highest fractions a uniform source in [0, 1) can give.
  const LOW = () => 0;
  // Reaches the top of both bands: floor(0.999999 * 21) + 45 = 65 and floor(0.999999 * 6) + 35 =
  // 40.
  const HIGH = () => 0.999999;

  test.each([
    ['no load', 0, 35, 40],
    ['exactly 10 % is still the low band', 10, 35, 40],
    ['just above 10 %', 10.01, 45, 65],
    ['full load', 100, 45, 65],
  ])('%s', (_, percent, lowest, highest) => {
    expect(nextTemperature(percent, LOW)).toBe(lowest);
    expect(nextTemperature(percent, HIGH)).toBe(highest);
  });
});

describe('figures before their value', () => {
  // The formatters run while the table is built, so each row holds finished text and the test only
  // compares it. A missing value is replaced on its own, and its unit stays.
  test.each([
    [storageText(null, null), '-- GB / -- GB'],
    [storageText('23.46', '116.00'), '23.46 GB / 116.00 GB'],
    [storageText('23.46', null), '23.46 GB / -- GB'],
    [pingText(null), '-- ms'],
    [pingText(21), '21 ms'],
  ])('%s', (shown, expected) => {
    expect(shown).toBe(expected);
  });
});
