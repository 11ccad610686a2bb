import type { PressPoint } from './pressPoint';

// On the phone a text field is focused by a touch (or by code); TalkBack moves its own focus
// without focusing the field, so the touch rule always holds.
export function lastInputWasKeyboard(): boolean {
  return false;
}

/** Not told on Android: the overlays then treat every early press as a second tap. */
export function lastPressPoint(): PressPoint | null {
  return null;
}
