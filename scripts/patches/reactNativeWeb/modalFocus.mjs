// react-native-web's ModalFocusTrap: a dialog's first focus goes to its first control.
//
// Symptom: a dialog whose controls sit in a ScrollView (the resolution sheet) can open with the
// focus on the scroll container, not on its first control; Tab then starts from the scroller.
// Cause: the trap focuses the first node inside the dialog that takes the focus (the last one,
// when the focus leaves the first control backwards), walking every node; Chromium lets a scroll
// container take the focus, so the walk stops there.
// Fix: the walk goes over the dialog's tab stops only (links, buttons, form fields and nodes with
// a tab index of 0 or more), in page order or backwards, and stops at the first that takes the
// focus; the library's wrap-around and focus return are unchanged.
// Drop it when react-native-web's Modal/ModalFocusTrap.js focuses tab stops only (the text below
// no longer matches); the jest test src/components/overlay/__tests__/Modal.web.test.tsx must
// still pass without it.

import { builds, RNW_VERSION } from './files.mjs';

/** @type {import('../patches.mjs').Patch} */
export const modalFocusPatch = {
  name: 'ModalFocusTrap first focus on a control',
  pkg: 'react-native-web',
  version: RNW_VERSION,
  why: "a Modal's focus trap gives the first (or last) focus to a tab stop, not to a scroll container",
  files: builds('exports/Modal/ModalFocusTrap.js'),
  edits: [
    {
      find: `function focusFirstDescendant(element) {
  for (var i = 0; i < element.childNodes.length; i++) {
    var child = element.childNodes[i];
    if (attemptFocus(child) || focusFirstDescendant(child)) {
      return true;
    }
  }
  return false;
}
function focusLastDescendant(element) {
  for (var i = element.childNodes.length - 1; i >= 0; i--) {
    var child = element.childNodes[i];
    if (attemptFocus(child) || focusLastDescendant(child)) {
      return true;
    }
  }
  return false;
}
`,
      replace: `// korvanta: the first (or last) control Tab stops on, not the first node that takes the focus:
// Chromium lets a scroll container take it, and a dialog whose controls sit in a ScrollView
// opened with the focus on the scroller
var TAB_STOPS = 'a[href], button, input, select, textarea, [tabindex]';
function tabStopsIn(element) {
  return Array.prototype.filter.call(element.querySelectorAll(TAB_STOPS), node => node.tabIndex >= 0);
}
function focusFirstDescendant(element) {
  return tabStopsIn(element).some(node => attemptFocus(node));
}
function focusLastDescendant(element) {
  return tabStopsIn(element).reverse().some(node => attemptFocus(node));
}
`,
    },
  ],
};
