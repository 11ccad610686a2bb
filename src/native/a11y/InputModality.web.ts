// The page's latest input, watched from the first call on: a key press, or a pointer pressed down.
// Listeners sit on the document in the capture phase, so they see the input before the focus
// moves that it causes.
let keyboard = false;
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
  document.addEventListener('pointerdown', () => set(false), true);
  document.addEventListener('mousedown', () => set(false), true);
}

watch();

export function lastInputWasKeyboard(): boolean {
  watch();
  return keyboard;
}
