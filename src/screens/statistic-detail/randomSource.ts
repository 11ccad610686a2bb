import type { RandomSource } from './getRandom';

/** The random source the statistics page draws its figures from. */
export const uniform: RandomSource = () => Math.random();
