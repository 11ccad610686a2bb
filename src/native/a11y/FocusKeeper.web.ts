// A removed or covered (inert) control takes the focus with it to the page's body, where a keyboard
// user is lost. When that happens the focus goes to the first control of what is in front: the
// topmost dialog, else the first control outside every inert part.

import { lastInputWasKeyboard } from './InputModality.web';

const TABBABLE = 'button, a[href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

function usable(el: HTMLElement): boolean {
  // Browsers without checkVisibility (and test DOMs) take a laid-out element as visible.
  if (el.closest('[inert]') || (typeof el.checkVisibility === 'function' && !el.checkVisibility())) return false;
  // react-native-web's empty tab stops around a dialog only send the focus back inside.
  return !(['none', 'presentation'].includes(el.getAttribute('role') ?? '') && el.childNodes.length === 0);
}

/**
 * The controls inside `scope` that Tab stops on, in page order. A scroll container is left out:
 * Chromium lets one take the focus, but it is no control.
 */
function controlsIn(scope: ParentNode): HTMLElement[] {
  return Array.from(scope.querySelectorAll<HTMLElement>(TABBABLE)).filter(usable);
}

/** The first control of the dialog in front, or of the page outside every inert part. */
export function frontControl(): HTMLElement | null {
  const dialogs = document.querySelectorAll<HTMLElement>('[role="dialog"][aria-modal="true"]');
  const scope: ParentNode = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document;
  return controlsIn(scope)[0] ?? null;
}

export function keepFocusOnPage(): () => void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return () => undefined;
  let last: HTMLElement | null = null;
  const onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement) last = event.target;
  };
  const rescue = () => {
    const active = document.activeElement as HTMLElement | null;
    // The body holds the focus once its control went away; a control made inert may still hold
    // it until the browser's next frame.
    const onBody = active === null || active === document.body;
    const lost = onBody ? last !== null && !(last.isConnected && usable(last)) : active.closest('[inert]') !== null;
    // A pointer's next press decides where the focus goes; a click on empty space puts it down on purpose.
    if (!lost || !lastInputWasKeyboard()) return;
    last = null;
    frontControl()?.focus({ preventScroll: true });
  };
  const observer = new MutationObserver(rescue);
  observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['inert'] });
  document.addEventListener('focusin', onFocusIn, true);
  return () => {
    observer.disconnect();
    document.removeEventListener('focusin', onFocusIn, true);
  };
}
