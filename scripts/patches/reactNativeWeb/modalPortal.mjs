// react-native-web's ModalPortal: its container goes back on the page when its effect is set up
// again.
//
// Symptom: in the development build (StrictMode) an overlay opens detached from the page: no
// entrance, nothing drawn for most of a second, until something renders the Modal again; that
// render draws the content anew into a second container, losing its state (the focus trap's
// noted opener among it).
// Cause: the portal adds its container to the page's body while rendering and removes it (and
// forgets it) when its effect is torn down; StrictMode tears the effect down and sets it up again
// without rendering in between, so the portal draws into a container that is off the page.
// Fix: the effect adds the same container back when it is set up and not on the page; and it is a
// layout effect, so the container is back before the content's own (passive) effects run, the
// focus trap's first focus among them.
// Drop it when react-native-web's Modal/ModalPortal.js keeps its container across a teardown (the
// text below no longer matches); the jest test src/components/overlay/__tests__/Modal.web.test.tsx
// must still pass without it.

import { builds, RNW_VERSION } from './files.mjs';

/** @type {import('../patches.mjs').Patch} */
export const modalPortalPatch = {
  name: 'ModalPortal container back on the page',
  pkg: 'react-native-web',
  version: RNW_VERSION,
  why: "a Modal's portal whose effect is set up again (StrictMode) puts its container back on the page",
  files: builds('exports/Modal/ModalPortal.js'),
  edits: [
    {
      find: `  React.useEffect(() => {
    if (`,
      replace: `  // korvanta: a layout effect, so the container is back before the content's effects run
  React.useLayoutEffect(() => {
    if (`,
    },
    {
      find: `      return () => {
        if (document.body && elementRef.current) {
          document.body.removeChild(elementRef.current);
          elementRef.current = null;
        }
      };
`,
      replace: `      // korvanta: set up again (StrictMode), the effect puts the same container back on the page
      var container = elementRef.current;
      if (container && document.body && !container.isConnected) {
        document.body.appendChild(container);
      }
      return () => {
        if (container && container.parentNode) {
          container.parentNode.removeChild(container);
        }
      };
`,
    },
  ],
};
