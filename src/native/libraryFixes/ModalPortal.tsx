// react-native-web's Modal draws into a container of its own at the end of the page's body. Its
// ModalPortal (0.21) removes that container when its effect is torn down and adds it only while
// rendering, so effects that run twice (StrictMode in development builds) left the open overlay
// detached from the page until something rendered it again: the sheet showed neither its entrance
// nor its content for most of a second. This one, put in its place on the web by metro.config.js,
// adds its container whenever its effect is set up, before any effect of the content runs that
// needs it on the page (focus, animations). Otherwise it does what the library's does.
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

export default function ModalPortal({ children }: { children?: ReactNode }) {
  const [container] = useState(() => (typeof document === 'undefined' ? null : document.createElement('div')));
  useLayoutEffect(() => {
    if (container === null || !document.body) return undefined;
    document.body.appendChild(container);
    return () => container.remove();
  }, [container]);
  return container !== null ? createPortal(children, container) : null;
}
