// The page's latest input, watched from the first call on: a key press, or a pointer pressed down.
// Listeners sit on the document in the capture phase, so they see the input before the focus
// moves that it causes.
let keyboard = false;
let watching = false;

function watch(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('keydown', () => (keyboard = true), true);
  document.addEventListener('pointerdown', () => (keyboard = false), true);
  document.addEventListener('mousedown', () => (keyboard = false), true);
}

watch();

export function lastInputWasKeyboard(): boolean {
  watch();
  return keyboard;
}
