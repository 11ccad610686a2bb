import { tokens } from '@/theme/tokens';

/** The horizontal purple-to-blue fill of the small pill buttons on game cards and rows. */
export const PILL_GRADIENT = tokens.gradient.brand;
export const PILL_GRADIENT_START = { x: 0, y: 0.5 };
export const PILL_GRADIENT_END = { x: 1, y: 0.5 };
