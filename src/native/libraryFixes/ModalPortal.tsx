// react-native-web's Modal draws into a container of its own at the end of the page's body. Its
// ModalPortal (0.21) removes that container when its effect is torn down and adds it only while
// rendering, so effects that run twice (StrictMode in development builds) left the open overlay
// detached from the page until something rendered it again: the sheet showed neither its entrance
// nor its content for most of a second. This one, put in its place on the web by metro.config.js,
// is the library's own (the container added while rendering, so it is on the page before any
// effect of the content runs) but adds the same container back when its effect is set up again.
/* eslint-disable react-hooks/refs -- the library's portal creates its container while rendering */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

export default function ModalPortal({ children }: { children?: ReactNode }) {
  const container = useRef<HTMLDivElement | null>(null);
  if (typeof document !== 'undefined' && document.body && container.current === null) {
    container.current = document.createElement('div');
    document.body.appendChild(container.current);
  }
  useLayoutEffect(() => {
    const element = container.current;
    if (element !== null && !element.isConnected) document.body.appendChild(element);
    return () => element?.remove();
  }, []);
  return container.current !== null ? createPortal(children, container.current) : null;
}
