import type { PressPoint } from './pressPoint';

// The page's latest input, watched from the first call on: a key press, or a pointer pressed down
// (and where). Listeners sit on the document in the capture phase, so they see the input before
// the focus moves that it causes, and before the handlers it reaches run (a press that raises an
// overlay is noted before the overlay is drawn).
let keyboard = false;
let latestPress: PressPoint | null = null;
let watching = false;

function watch(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  // Also marked on the page (`<html data-input>`), for the focus ring of text fields: the browser
  // rings a field focused by a tap as well, and a tap must leave the field looking as it did.
  const set = (byKeyboard: boolean) => {
    keyboard = byKeyboard;
    document.documentElement.dataset.input = byKeyboard ? 'keyboard' : 'pointer';
  };
  document.addEventListener('keydown', () => set(true), true);
  document.addEventListener(
    'pointerdown',
    (event) => {
      set(false);
      latestPress = { x: event.pageX, y: event.pageY };
    },
    true,
  );
  document.addEventListener('mousedown', () => set(false), true);
}

watch();

export function lastInputWasKeyboard(): boolean {
  watch();
  return keyboard;
}

/** Where the latest pointer before now went down, in the page, or null when none has. */
export function lastPressPoint(): PressPoint | null {
  watch();
  return latestPress;
}
