// The phone screens the start-up is measured at (lighthouse.mjs) and checked at (e2e/shell.spec.ts):
// common phone widths from 360 to 430 layout pixels and their heights, Lighthouse's default phone
// among them. Measuring at one size only let a rule hold by the chance of that screen's shape (the
// launch screen's logo is a quarter of the width, the home card's picture a share of the height).

/** @typedef {{ readonly width: number, readonly height: number }} PhoneSize */

/** Device pixels per layout pixel of Lighthouse's default phone (moto g power). */
export const DEVICE_SCALE_FACTOR = 1.75;

/** Lighthouse's default phone screen, in layout pixels. @type {PhoneSize} */
export const LIGHTHOUSE_PHONE = Object.freeze({ width: 412, height: 823 });

/** The phone screens, narrowest first. @type {readonly PhoneSize[]} */
export const PHONE_SIZES = Object.freeze([
  Object.freeze({ width: 360, height: 800 }),
  Object.freeze({ width: 390, height: 844 }),
  LIGHTHOUSE_PHONE,
  Object.freeze({ width: 430, height: 932 }),
]);

/**
 * "412 × 823"
 * @param {PhoneSize} size
 */
export const sizeName = ({ width, height }) => `${width} × ${height}`;
