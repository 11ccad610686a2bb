import type { PressPoint } from './pressPoint';

// Watched from the module's first load, in the capture phase, so a press is noted before the
// handlers it reaches run (a press that raises an overlay is noted before the overlay is drawn).
let latest: PressPoint | null = null;
let watching = false;

function watch(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener(
    'pointerdown',
    (event) => {
      latest = { x: event.pageX, y: event.pageY };
    },
    true,
  );
}

watch();

/** Where the latest pointer before now went down, in the page, or null when none has. */
export function lastPressPoint(): PressPoint | null {
  watch();
  return latest;
}
