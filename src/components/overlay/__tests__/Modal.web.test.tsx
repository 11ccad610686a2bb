// react-native-web's Modal as the overlay kit uses it (SlideUpOverlay: no animation of its own,
// transparent), with the library patched at install (scripts/patches/reactNativeWeb/): under
// StrictMode it stays the active dialog and on the page and gives the focus back to its opener,
// and its focus trap gives the first focus to a control, not to a node around the controls that
// takes the focus (as Chromium lets a scroll container). The Modal mounts shown, as an overlay's
// does, over a page made inert (as Covered does); each case runs as the development build renders
// (StrictMode) and as production does.
import { act, Fragment, StrictMode, type ComponentType, type ReactNode } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { setUpDomRoot } from '@/test/domRoot';

const dom = setUpDomRoot();

// Chromium's rule, which jsdom lacks: an inert element takes no focus, and a focus it still holds
// (made inert since) goes to the page's body.
const focusAnywhere = HTMLElement.prototype.focus;
beforeEach(() => {
  jest.spyOn(HTMLElement.prototype, 'focus').mockImplementation(function (this: HTMLElement, options) {
    if (this.closest('[inert]') === null) focusAnywhere.call(this, options);
    else if (document.activeElement === this) this.blur();
  });
});
afterEach(() => jest.restoreAllMocks());

function Control({ id }: { id: string }) {
  return (
    <Pressable testID={id} accessibilityRole="button" onPress={() => undefined}>
      <Text>{id}</Text>
    </Pressable>
  );
}

type DialogProps = { id: string; open: boolean; onClose?: () => void; drawn?: Set<unknown> };

function Dialog({ id, open, onClose, drawn }: DialogProps) {
  return (
    <Modal
      testID={id}
      visible={open}
      transparent
      animationType="none"
      onRequestClose={onClose}
      // Every page node the dialog is drawn as.
      ref={(node) => void (node && drawn?.add(node))}
    >
      {/* The controls sit in a node that takes the focus itself, as a scroll container does in Chromium. */}
      <div tabIndex={-1} data-testid={`${id}-scroller`}>
        <Control id={`${id}-first`} />
        <Control id={`${id}-last`} />
      </div>
    </Modal>
  );
}

const find = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const focused = () => (document.activeElement as HTMLElement | null)?.dataset.testid;
const focus = (element: HTMLElement | null) => act(() => element?.focus());
/** The empty tab stops the trap puts before and after the dialog. */
const brackets = () => Array.from(document.querySelectorAll<HTMLElement>('[role="presentation"][tabindex="0"]'));

describe.each<[string, ComponentType<{ children: ReactNode }>]>([
  ['development build (StrictMode)', StrictMode],
  ['production build', Fragment],
])('%s', (_build, Mode) => {
  /** The page, inert under an open dialog, and `dialogs` over it. */
  const show = (dialogs: ReactNode, covered = dialogs !== null) => {
    dom.render(
      <Mode>
        <div inert={covered}>
          <Control id="opener" />
        </div>
        {/* A control outside the cover. */}
        <Control id="outside" />
        {dialogs}
      </Mode>,
    );
  };

  test('an open modal is on the page and the active dialog: its first control has the focus, which it keeps', () => {
    const onClose = jest.fn();
    const drawn = new Set<unknown>();
    show(null);
    focus(find('opener'));
    show(<Dialog id="sheet" open onClose={onClose} drawn={drawn} />);
    // Drawn once, into a container on the page (not again into a new one when a render finds the
    // first gone).
    expect([...drawn]).toEqual([find('sheet')]);
    expect(find('sheet')?.getAttribute('role')).toBe('dialog');
    expect(focused()).toBe('sheet-first');
    // The trap is on: the focus put outside comes back, and Escape asks the dialog to close.
    focus(find('outside'));
    expect(find('sheet')?.contains(document.activeElement)).toBe(true);
    act(() => {
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    // Gone, it leaves no container of its own on the page.
    dom.render(null);
    expect(Array.from(document.body.children)).toEqual([dom.host()]);
  });

  test('Tab wraps round inside the dialog both ways, and the focus returns to the opener on close', () => {
    show(null);
    focus(find('opener'));
    show(<Dialog id="sheet" open />);
    const [before, after] = brackets();
    // Shift+Tab off the first control lands on the tab stop before it: the focus goes to the last.
    focus(before);
    expect(focused()).toBe('sheet-last');
    // Tab off the last control lands on the tab stop after it: back to the first.
    focus(after);
    expect(focused()).toBe('sheet-first');
    show(<Dialog id="sheet" open={false} />, false);
    expect(focused()).toBe('opener');
  });

  test('a modal under another leaves the focus to the one on top, and takes it back when that one closes', () => {
    const page = (top?: boolean) => (
      <>
        <Dialog id="below" open />
        {top === undefined ? null : <Dialog id="top" open={top} />}
      </>
    );
    show(page());
    expect(focused()).toBe('below-first');
    show(page(true));
    expect(focused()).toBe('top-first');
    expect(find('below')?.getAttribute('role')).toBeNull();
    focus(find('below-last'));
    expect(find('top')?.contains(document.activeElement)).toBe(true);
    show(page(false));
    expect(focused()).toBe('below-first');
    expect(find('below')?.getAttribute('role')).toBe('dialog');
  });
});
