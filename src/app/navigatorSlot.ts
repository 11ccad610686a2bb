import type { ReactElement } from 'react';

import { watchedValue } from '@/state/watchedValue';

// The root view is drawn before the navigators' code has run (the early splash needs none of it);
// the bundle's step that runs that code puts the navigator here, and the root view draws it then.
const navigator = watchedValue<ReactElement | null>(null);

/** Hands the root view its navigator (an element to draw); the root view draws it at once. */
export function provideNavigator(element: ReactElement): void {
  navigator.set(element);
}

/** The navigator once provided, null before. */
export function useNavigator(): ReactElement | null {
  return navigator.useValue();
}
