// SVG text in, image files out. Everything is rendered by resvg with only the bundled Manrope
// files as fonts, so the output does not depend on the fonts of the machine.
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

import { flatten, unpremultiply } from './pixels.mjs';
import { encodePng } from './png.mjs';

const require = createRequire(import.meta.url);
export const MANROPE_DIR = path.dirname(require.resolve('@expo-google-fonts/manrope/package.json'));

export const MANROPE_WEIGHTS = {
  200: '200ExtraLight',
  300: '300Light',
  400: '400Regular',
  500: '500Medium',
  600: '600SemiBold',
  700: '700Bold',
  800: '800ExtraBold',
};

export const manropeFile = (weightName) => path.join(MANROPE_DIR, weightName, `Manrope_${weightName}.ttf`);

const FONT_OPTIONS = {
  loadSystemFonts: false,
  fontFiles: Object.values(MANROPE_WEIGHTS).map(manropeFile),
  defaultFontFamily: 'Manrope',
  sansSerifFamily: 'Manrope',
};

/** Renders SVG text to a premultiplied RGBA raster `width` pixels wide. */
export function rasterize(svg, width) {
  const image = new Resvg(svg, {
    font: FONT_OPTIONS,
    fitTo: { mode: 'width', value: width },
    shapeRendering: 2,
    textRendering: 2,
    imageRendering: 0,
    logLevel: 'error',
  }).render();
  return { data: Buffer.from(image.pixels), width: image.width, height: image.height };
}

export const toPng = (raster) => encodePng(unpremultiply(raster));

/** @type {(hex: string) => [number, number, number]} */
const hexToRgb = (hex) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return [r, g, b];
};

/** What a JPEG is laid over (it has no alpha): the app's background. */
export const JPEG_BACKGROUND = hexToRgb('#090909');

/** JPEG has no alpha: the raster is laid over `background` first. */
export function toJpeg(raster, { quality = 82, background = JPEG_BACKGROUND } = {}) {
  return jpeg.encode(flatten(raster, background), quality).data;
}
