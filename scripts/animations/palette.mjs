// The neon colours shared by the generated animations.
import { rgba } from './lottie.mjs';

export const VIOLET = rgba('#8338FF');
export const PURPLE = rgba('#BD00FF');
export const SKY = rgba('#4DCAFF');
export const CYAN = rgba('#00B2FF');
export const WHITE = rgba('#FFFFFF');

/** The same colour at another opacity (0..1). */
export const faded = (colour, alpha) => [colour[0], colour[1], colour[2], alpha];
