/**
 * In the browser the Escape key plays the hardware back key. Listeners run newest first; when none
 * consumes the press, the default (the navigation going back one step) runs.
 */
export type BackListener = () => boolean;

const listeners: BackListener[] = [];
let defaultBack: (() => void) | null = null;
let attached = false;

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.repeat) return;
  pressBack();
}

/** Runs one back press through the listeners; exported for tests. */
export function pressBack(): void {
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    if (listeners[i]()) return;
  }
  defaultBack?.();
}

function ensureAttached() {
  if (attached || typeof document === 'undefined') return;
  // Capture phase: text fields stop their key events from bubbling, and the back key must still
  // work while one has the focus (the search fields).
  document.addEventListener('keydown', onKeyDown, { capture: true });
  attached = true;
}

export function subscribeBack(listener: BackListener): () => void {
  ensureAttached();
  listeners.push(listener);
  return () => {
    const index = listeners.lastIndexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}

export function setDefaultBack(goBack: (() => void) | null): void {
  ensureAttached();
  defaultBack = goBack;
}
