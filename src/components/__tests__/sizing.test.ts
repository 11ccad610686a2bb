/*
 * Sets window sizes by hand and checks the lengths derived from them, including that MobX
 * observers see a change.
 */
import { autorun } from 'mobx';

import { DESIGN_HEIGHT, RFValue, frameFor, hp, setWindowSize, wp } from '../sizing';

// The window size is shared module state; the resize test counts on starting from 390.
afterEach(() => setWindowSize({ width: 390, height: 844 }));

test('wp and hp are shares of the frame, fractions and values above 100 included', () => {
  setWindowSize({ width: 390, height: 844 });
  expect(wp(100)).toBe(390);
  expect(hp(50)).toBe(422);
  expect(hp(0.2)).toBeCloseTo(1.688);
  expect(wp(105)).toBeGreaterThan(390);
});

test('RFValue gives n at the design height and grows with the height', () => {
  setWindowSize({ width: 390, height: DESIGN_HEIGHT });
  expect(RFValue(16)).toBe(16);
  setWindowSize({ width: 390, height: DESIGN_HEIGHT * 1.5 });
  expect(RFValue(16)).toBe(24);
});

test('a desktop-wide window measures the centred phone frame, and observers follow a resize', () => {
  // The wide window is held to 430, while 500 is still used whole.
  expect(frameFor({ width: 1280, height: 800 })).toEqual({ width: 430, height: 800 });
  expect(frameFor({ width: 500, height: 800 })).toEqual({ width: 500, height: 800 });
  const widths: number[] = [];
  // `autorun` runs once immediately, which gives the first 390, then once per resize.
  const dispose = autorun(() => widths.push(wp(100)));
  setWindowSize({ width: 1280, height: 800 });
  setWindowSize({ width: 360, height: 740 });
  dispose();
  expect(widths).toEqual([390, 430, 360]);
});
