// A removed or covered (inert) control takes the focus with it to the page's body, where a keyboard
// or screen reader user is lost. When that happens the focus goes, in this order, to the control
// that opened what is in front again (back from a screen or a dialog: the control that opened it),
// else to the first control of what is in front: the topmost dialog, else the first control
// outside every inert part. While nothing in front has a control yet (the splash a language choice
// restarts through), the focus waits on the body and moves once a control is drawn.

import { lastInputWasKeyboard } from './InputModality.web';

const TABBABLE = 'button, a[href], input, textarea, select, [tabindex]:not([tabindex="-1"])';
/** Controls a pointer user's focus does not go to by itself: on a phone, a text field opens the keyboard. */
const TEXT_FIELD = 'input, textarea';

function usable(el: HTMLElement): boolean {
  if (!el.isConnected) return false;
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
export function frontControl({ skipTextFields = false } = {}): HTMLElement | null {
  const dialogs = document.querySelectorAll<HTMLElement>('[role="dialog"][aria-modal="true"]');
  const scope: ParentNode = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document;
  return controlsIn(scope).find((el) => !(skipTextFields && el.matches(TEXT_FIELD))) ?? null;
}

/** Moves the focus; after a pointer's press without the keyboard's focus ring, as the browser does itself. */
function moveFocus(el: HTMLElement, byKeyboard: boolean): void {
  // `focusVisible` is honoured where the browser knows it; elsewhere its own rule for a focus
  // moved by script applies (no ring after a press).
  el.focus({ preventScroll: true, ...(byKeyboard ? {} : { focusVisible: false }) } as FocusOptions);
}

export function keepFocusOnPage(): () => void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return () => undefined;
  // The control that last held the focus; null once the user put the focus down (a press on no control).
  let last: HTMLElement | null = null;
  // For each part covered while it held the focus, the control that held it, newest last.
  const openers: { part: Element; control: HTMLElement }[] = [];

  const onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement && event.target !== document.body) last = event.target;
  };
  // A press on no control puts the focus down on purpose: nothing is lost then.
  const onPress = (event: Event) => {
    const target = event.target instanceof Element ? event.target : null;
    if (!target?.closest(TABBABLE)) last = null;
  };

  const rememberOpeners = (records: MutationRecord[]) => {
    for (const record of records) {
      const part = record.target;
      if (record.type !== 'attributes' || !(part instanceof Element) || !part.hasAttribute('inert')) continue;
      if (!last || !part.contains(last)) continue;
      const index = openers.findIndex((entry) => entry.part === part);
      if (index >= 0) openers.splice(index, 1);
      openers.push({ part, control: last });
    }
  };

  const returnTarget = (): HTMLElement | null => {
    for (let i = openers.length - 1; i >= 0; i -= 1) {
      const { part, control } = openers[i];
      // A part still covered waits for its turn; one gone, or whose control went, is dropped.
      if (!part.isConnected || !control.isConnected) openers.splice(i, 1);
      else if (!part.hasAttribute('inert') && usable(control)) {
        openers.splice(i, 1);
        return control;
      }
    }
    return null;
  };

  const rescue = (records: MutationRecord[]) => {
    rememberOpeners(records);
    const active = document.activeElement as HTMLElement | null;
    // The body holds the focus once its control went away; a control made inert may still hold
    // it until the browser's next frame.
    const onBody = active === null || active === document.body;
    const lost = onBody ? last !== null && !usable(last) : active.closest('[inert]') !== null;
    if (!lost) {
      // Back in front with the focus kept (a press elsewhere took it): that part's opener is spent.
      for (let i = openers.length - 1; i >= 0; i -= 1) {
        if (!openers[i].part.hasAttribute('inert')) openers.splice(i, 1);
      }
      return;
    }
    const byKeyboard = lastInputWasKeyboard();
    const target = returnTarget() ?? frontControl({ skipTextFields: !byKeyboard });
    // Nothing in front to take it yet: the next change of the page tries again.
    if (!target) return;
    last = target;
    moveFocus(target, byKeyboard);
  };
  const observer = new MutationObserver(rescue);
  observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['inert'] });
  document.addEventListener('focusin', onFocusIn, true);
  document.addEventListener('pointerdown', onPress, true);
  document.addEventListener('mousedown', onPress, true);
  return () => {
    observer.disconnect();
    document.removeEventListener('focusin', onFocusIn, true);
    document.removeEventListener('pointerdown', onPress, true);
    document.removeEventListener('mousedown', onPress, true);
  };
}
