// react-native-web's Modal: the open modal goes back on the stack of active modals when its
// effect is set up again.
//
// Symptom: in the development build (StrictMode) an open overlay's focus trap is off: Tab leaves
// the dialog, Escape does nothing, and the dialog has no role="dialog".
// Cause: the Modal takes itself off the module's stack of active modals when its effect is torn
// down, but is put on it only by onShow (once, when the entrance ends); StrictMode tears every
// effect down and sets it up again, so the modal is left off the stack, never active.
// Fix: the Modal remembers that it is shown (between onShow and onDismiss) and its effect puts it
// back on the stack when set up again.
// Drop it when react-native-web's Modal/index.js restores the active modal in that effect (the
// text below no longer matches); the jest test src/components/overlay/__tests__/Modal.web.test.tsx
// must still pass without it.

import { builds, RNW_VERSION } from './files.mjs';

/** @type {import('../patches.mjs').Patch} */
export const modalStackPatch = {
  name: 'Modal back on the active stack',
  pkg: 'react-native-web',
  version: RNW_VERSION,
  why: 'an open Modal whose effect is set up again (StrictMode) is put back on the stack of active modals',
  files: builds('exports/Modal/index.js'),
  edits: [
    {
      find: `  var onDismissCallback = React.useCallback(() => {
    removeActiveModal(modalId);
    if (onDismiss) {
      onDismiss();
    }
  }, [modalId, onDismiss]);
  var onShowCallback = React.useCallback(() => {
    addActiveModal(modalId, setIsActive);
    if (onShow) {
      onShow();
    }
  }, [modalId, onShow]);
  React.useEffect(() => {
    return () => removeActiveModal(modalId);
  }, [modalId]);
`,
      replace: `  // korvanta: shown and not yet dismissed, so an effect set up again (StrictMode) puts the modal
  // back on the stack of active modals that its teardown took it off
  var isShownRef = React.useRef(false);
  var onDismissCallback = React.useCallback(() => {
    isShownRef.current = false;
    removeActiveModal(modalId);
    if (onDismiss) {
      onDismiss();
    }
  }, [modalId, onDismiss]);
  var onShowCallback = React.useCallback(() => {
    isShownRef.current = true;
    addActiveModal(modalId, setIsActive);
    if (onShow) {
      onShow();
    }
  }, [modalId, onShow]);
  React.useEffect(() => {
    if (isShownRef.current) {
      addActiveModal(modalId, setIsActive);
    }
    return () => removeActiveModal(modalId);
  }, [modalId]);
`,
    },
  ],
};
