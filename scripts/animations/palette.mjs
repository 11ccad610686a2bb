// The neon colours shared by the generated animations, taken from the app's palette.
import { rgba } from './lottie.mjs';
import { palette } from '../lib/palette.mjs';

export const VIOLET = rgba(palette.violet);
export const PURPLE = rgba(palette.magenta);
export const CYAN = rgba(palette.cyan);
export const SKY = rgba(palette.sky);
export const WHITE = rgba(palette.white);

/** The same colour at another opacity (0..1). */
export const faded = (colour, alpha) => [colour[0], colour[1], colour[2], alpha];
