// A React root in jsdom for the web component tests: a fresh host element and root per test,
// unmounted and removed after it.
import { act, type ReactNode } from 'react';

// react-dom ships no type declarations here; this is the part of its client API in use.
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

/** Registers the per-test root; call at the top of a test file. */
export function setUpDomRoot(): { host: () => HTMLDivElement; render: (node: ReactNode) => void } {
  let host: HTMLDivElement;
  let root: Root;
  beforeAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });
  beforeEach(() => {
    host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });
  return { host: () => host, render: (node) => act(() => root.render(node)) };
}
