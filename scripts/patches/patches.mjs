// Fixes to installed packages, applied after every install (`postinstall`). Each names the
// package version it was written for and the exact text it replaces, so a release that changes
// the code is noticed instead of patched blindly. Each patch's note (symptom, cause, fix, when to
// drop it) sits beside its text.

import { focusReturnPatch } from './reactNativeWeb/focusReturn.mjs';
import { modalFocusPatch } from './reactNativeWeb/modalFocus.mjs';
import { modalPortalPatch } from './reactNativeWeb/modalPortal.mjs';
import { modalStackPatch } from './reactNativeWeb/modalStack.mjs';

/**
 * @typedef {{ find: string, replace: string }} Edit
 * @typedef {{ name: string, pkg: string, version: string, files: string[], edits: Edit[], why: string }} Patch
 */

/** @type {Patch[]} */
export const PATCHES = [
  {
    name: 'event emitter keeps closed routes',
    pkg: '@react-navigation/core',
    version: '7.25.1',
    why:
      "a navigator's event emitter keeps an empty listener list under the key of every route that " +
      'ever listened (every screen listens to focus for its options), so each closed screen leaves ' +
      'its key behind for as long as the navigator lives: drop the list with its last listener',
    files: ['lib/module/useEventEmitter.js', 'src/useEventEmitter.tsx'],
    edits: [
      {
        find: `        callbacks.splice(index, 1);
      }
`,
        replace: `        callbacks.splice(index, 1);
      }

      // korvanta: the route's last listener of this type is gone, and its key with it
      if (callbacks.length === 0) {
        delete listeners.current[type][target];
      }
`,
      },
    ],
  },
  modalStackPatch,
  modalPortalPatch,
  modalFocusPatch,
  focusReturnPatch,
];
