/*
 * Pins the limits within which a press counts as the second tap of a double tap: it must be both
 * soon after the draw and near the raising press. Both limits are exclusive, and a place that is
 * not known counts as near, leaving time to decide.
 */
import { DOUBLE_TAP_MS } from '../overlayTiming';
import { DOUBLE_TAP_SLOP, isSecondTap } from '../secondTap';

const RAISED_AT = { x: 200, y: 700 };

// For scale, (205, 695) lies about 7 from the raising press and (20, 60) about 665.
test.each<[string, number, { x: number; y: number } | null, { x: number; y: number } | null, boolean]>([
  ['on the raising control, at once', 10, RAISED_AT, { x: 205, y: 695 }, true],
  [
    'just inside the distance, just inside the time',
    DOUBLE_TAP_MS - 1,
    RAISED_AT,
    { x: 200, y: 700 - DOUBLE_TAP_SLOP + 1 },
    true,
  ],
  ['at the distance, at once', 10, RAISED_AT, { x: 200, y: 700 - DOUBLE_TAP_SLOP }, false],
  ['far from the raising control, at once', 10, RAISED_AT, { x: 20, y: 60 }, false],
  ['on the raising control, after the double-tap time', DOUBLE_TAP_MS, RAISED_AT, RAISED_AT, false],
  ['raising press not known, at once', 10, null, { x: 20, y: 60 }, true],
  ['raising press not known, after the double-tap time', DOUBLE_TAP_MS, null, { x: 20, y: 60 }, false],
  ['place of the press not known, at once', 10, RAISED_AT, null, true],
])('%s', (_case, sinceDrawMs, raisedAt, at, expected) => {
  expect(isSecondTap(sinceDrawMs, raisedAt, at)).toBe(expected);
});
