import type { PressPoint } from './pressPoint';

/** Not told on Android: the overlays then treat every early press as a second tap. */
export function lastPressPoint(): PressPoint | null {
  return null;
}
