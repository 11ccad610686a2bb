// react-native-web's Modal (0.21) for the web build, put in the library's place by metro.config.js,
// with three faults mended. Under effects that run twice (StrictMode in development builds):
// - the open modal left the stack of active modals when its effect was torn down and never came
//   back when it was set up again, so its focus trap stayed off (Tab left the dialog);
// - its portal's container left the page the same way (see ModalPortal.tsx).
// And its focus trap could put the first focus on a scroll container (see ModalFocusTrap.tsx).
// Otherwise it is the library's Modal: the same animation and content modules.
/* eslint-disable @typescript-eslint/no-explicit-any -- the library's modules carry no types */
import { forwardRef, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
// @ts-expect-error -- the library's own module, untyped
import ModalAnimationModule from 'react-native-web/dist/exports/Modal/ModalAnimation';
// @ts-expect-error -- the library's own module, untyped
import ModalContentModule from 'react-native-web/dist/exports/Modal/ModalContent';

import ModalFocusTrap from './ModalFocusTrap';
import ModalPortal from './ModalPortal';

const ModalAnimation = ModalAnimationModule as any;
const ModalContent = ModalContentModule as any;

type Listener = (active: boolean) => void;

// The shown modals, the last one on top; only the top one is active (traps the focus, takes Escape).
let nextModalId = 0;
const stack: number[] = [];
const listeners = new Map<number, Listener>();

function notify() {
  const top = stack.at(-1);
  for (const id of stack) listeners.get(id)?.(id === top);
}

function removeActive(id: number) {
  listeners.get(id)?.(false);
  listeners.delete(id);
  const at = stack.indexOf(id);
  if (at !== -1) {
    stack.splice(at, 1);
    notify();
  }
}

function addActive(id: number, listener: Listener) {
  removeActive(id);
  stack.push(id);
  listeners.set(id, listener);
  notify();
}

type Props = {
  animationType?: 'none' | 'slide' | 'fade';
  children?: ReactNode;
  onDismiss?: () => void;
  onRequestClose?: () => void;
  onShow?: () => void;
  transparent?: boolean;
  visible?: boolean;
} & { [contentProp: string]: any };

const Modal = forwardRef<unknown, Props>(function Modal(
  { animationType, children, onDismiss, onRequestClose, onShow, transparent, visible = true, ...rest },
  forwardedRef,
) {
  const id = useMemo(() => nextModalId++, []);
  const [active, setActive] = useState(false);
  // Shown and not yet dismissed: an effect set up again puts the modal back on the stack.
  const shown = useRef(false);
  const dismissed = useCallback(() => {
    shown.current = false;
    removeActive(id);
    onDismiss?.();
  }, [id, onDismiss]);
  const showed = useCallback(() => {
    shown.current = true;
    addActive(id, setActive);
    onShow?.();
  }, [id, onShow]);
  useEffect(() => {
    if (shown.current) addActive(id, setActive);
    return () => removeActive(id);
  }, [id]);

  return (
    <ModalPortal>
      <ModalAnimation animationType={animationType} onDismiss={dismissed} onShow={showed} visible={visible}>
        <ModalFocusTrap active={active}>
          <ModalContent
            {...rest}
            active={active}
            onRequestClose={onRequestClose}
            ref={forwardedRef}
            transparent={transparent}
          >
            {children}
          </ModalContent>
        </ModalFocusTrap>
      </ModalAnimation>
    </ModalPortal>
  );
});

export default Modal;
