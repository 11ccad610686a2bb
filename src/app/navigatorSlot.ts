import { useSyncExternalStore, type ReactElement } from 'react';

// The root view is drawn before the navigators' code has run (the early splash needs none of it);
// the bundle's step that runs that code puts the navigator here, and the root view draws it then.
let navigator: ReactElement | null = null;
const listeners = new Set<() => void>();

/** Hands the root view its navigator (an element to draw); the root view draws it at once. */
export function provideNavigator(element: ReactElement): void {
  navigator = element;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => navigator;

/** The navigator once provided, null before. */
export function useNavigator(): ReactElement | null {
  return useSyncExternalStore(subscribe, current, current);
}
