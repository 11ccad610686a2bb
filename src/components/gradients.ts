import { useTokens } from './highContrast';

export const PILL_GRADIENT_START = { x: 0, y: 0.5 };
export const PILL_GRADIENT_END = { x: 1, y: 0.5 };

/**
 * The horizontal purple-to-blue fill of the small pill buttons on game cards and rows, in the
 * current colour set: darker while the system asks for more contrast.
 */
export const usePillGradient = () => useTokens().gradient.brand;
