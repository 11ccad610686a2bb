// react-native-web's focus trap of a Modal (0.21), used by Modal.tsx in the library's place, with
// its first focus mended: the library focuses the first node inside the dialog that takes the
// focus, and Chromium lets a scroll container take it, so a dialog whose controls sit in a
// ScrollView could open with the focus on the scroller, not on its first control (seen whenever
// the trap acted before anything else moved the focus). Here the focus goes to the first or last control that
// Tab stops on, with the library's order otherwise: Tab off the last control comes back to the
// first, Shift+Tab off the first goes to the last, and the focus returns to where it was on close.
/* eslint-disable @typescript-eslint/no-explicit-any -- the library's modules carry no types */
import { useEffect, useRef, type ReactNode } from 'react';
// @ts-expect-error -- the library's own module, untyped
import createElementModule from 'react-native-web/dist/exports/createElement';
// @ts-expect-error -- the library's own module, untyped
import ViewModule from 'react-native-web/dist/exports/View';

import { controlsIn } from '../a11y/FocusKeeper.web';

const createElement = createElementModule as any;
const View = ViewModule as any;

/** The tab stops before and after the dialog, which only send the focus back inside. */
function FocusBracket() {
  return createElement('div', { role: 'none', tabIndex: 0, style: { outlineStyle: 'none' } });
}

function focusOn(element: HTMLElement): boolean {
  try {
    element.focus();
  } catch {
    // A node the browser cannot focus stays as it is.
  }
  return document.activeElement === element;
}

export default function ModalFocusTrap({ active, children }: { active: boolean; children?: ReactNode }) {
  const trap = useRef<HTMLElement | null>(null);
  const lastFocused = useRef<Element | null>(null);

  // The focus goes back to the control that had it when the dialog came, once the dialog goes.
  // Set up before the trap below, so it sees that control even when the dialog is active at once.
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const before = document.activeElement;
    return () => {
      if (before instanceof HTMLElement && document.contains(before)) before.focus();
    };
  }, []);

  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    let trapping = false;
    const trapFocus = () => {
      const element = trap.current;
      if (element === null || !element.isConnected || trapping || !active) return;
      trapping = true;
      try {
        if (document.activeElement instanceof Node && !element.contains(document.activeElement)) {
          const controls = controlsIn(element);
          // Leaving the first control backwards lands on the bracket before it: go to the last.
          const target = lastFocused.current === controls[0] ? controls.at(-1) : controls[0];
          if (target === undefined || !focusOn(target)) focusOn(element);
        }
      } finally {
        trapping = false;
      }
      lastFocused.current = document.activeElement;
    };
    // Once when the dialog becomes the active one, then at every focus change on the page.
    trapFocus();
    document.addEventListener('focus', trapFocus, true);
    return () => document.removeEventListener('focus', trapFocus, true);
  }, [active]);

  return (
    <>
      <FocusBracket />
      <View ref={trap}>{children}</View>
      <FocusBracket />
    </>
  );
}
