import { act, createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import ModalFocusTrap from '../ModalFocusTrap';

// The trap renders with React DOM into the page, as in the browser.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLDivElement;
let root: Root;
let opener: HTMLButtonElement;

beforeEach(() => {
  opener = document.body.appendChild(document.createElement('button'));
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  document.body.replaceChildren();
});

/** A dialog whose controls sit in a node that takes the focus itself, as Chromium lets a scroll container. */
function dialog(active: boolean) {
  return createElement(
    ModalFocusTrap,
    { active },
    createElement(
      'div',
      { tabIndex: -1, 'data-testid': 'scroller' },
      createElement('button', { 'data-testid': 'first' }, 'Close'),
      createElement('button', { 'data-testid': 'last' }, 'Continue'),
    ),
  );
}

const focusedId = () =>
  (document.activeElement as HTMLElement | null)?.dataset.testid ?? document.activeElement?.tagName;
/** The tab stops the trap puts before and after the dialog. */
const brackets = () => [host.firstElementChild, host.lastElementChild] as HTMLElement[];

test('the first focus goes to the first control, not to the node around the controls', () => {
  opener.focus();
  act(() => root.render(dialog(false)));
  expect(document.activeElement).toBe(opener);
  act(() => root.render(dialog(true)));
  expect(focusedId()).toBe('first');
});

test('the brackets around the dialog send Tab round inside it, and the focus returns to the opener on close', () => {
  opener.focus();
  act(() => root.render(dialog(true)));
  const [before, after] = brackets();
  // Shift+Tab off the first control lands on the bracket before it: the focus goes to the last.
  act(() => before.focus());
  expect(focusedId()).toBe('last');
  // Tab off the last control lands on the bracket after it: back to the first.
  act(() => after.focus());
  expect(focusedId()).toBe('first');
  act(() => root.render(createElement('div')));
  expect(document.activeElement).toBe(opener);
});

test('an inactive trap (a dialog under another) leaves the focus where it is', () => {
  opener.focus();
  act(() => root.render(dialog(false)));
  act(() => brackets()[0].focus());
  expect(document.activeElement).toBe(brackets()[0]);
});
