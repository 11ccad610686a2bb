// react-native-web's ModalFocusTrap: the focus goes back to the control that opened the dialog,
// also when the trap's effects were set up twice.
//
// Symptom: in the development build (StrictMode), closing a dialog leaves the focus on the page's
// body (then on the screen's first control), not on the control that opened it.
// Cause: the trap notes the focused element when its effect is set up and focuses it again when
// the effect is torn down. By the time StrictMode tears the effect down and sets it up again the
// page below the dialog is inert (the app covers it), so focusing the opener there moves the focus
// to the body (Chromium), and the effect set up again notes the body instead of the opener.
// Fix: the element noted on the effect's first run is kept for the trap's lifetime (a ref), so
// the effect set up again returns the focus to the opener as well.
// Drop it when react-native-web's Modal/ModalFocusTrap.js keeps the opener across a teardown (the
// text below no longer matches); the jest test src/components/overlay/__tests__/Modal.web.test.tsx
// must still pass without it.

import { builds, RNW_VERSION } from './files.mjs';

/** @type {import('../patches.mjs').Patch} */
export const focusReturnPatch = {
  name: 'ModalFocusTrap focus back to the opener',
  pkg: 'react-native-web',
  version: RNW_VERSION,
  why: "a Modal's focus trap whose effect is set up again (StrictMode) still returns the focus to the opener",
  files: builds('exports/Modal/ModalFocusTrap.js'),
  edits: [
    {
      find: `    lastFocusedElement: null
  });
`,
      replace: `    lastFocusedElement: null
  });
  // korvanta: the element that had the focus when the dialog came (see below)
  var openerRef = React.useRef(undefined);
`,
    },
    {
      find: `      var lastFocusedElementOutsideTrap = document.activeElement;
`,
      replace: `      // korvanta: noted on the effect's first run only; set up again (StrictMode), the page below
      // is inert by then and the focus on its body
      if (openerRef.current === undefined) {
        openerRef.current = document.activeElement;
      }
      var lastFocusedElementOutsideTrap = openerRef.current;
`,
    },
  ],
};
