import { useSyncExternalStore } from 'react';

// Whether the early splash (EarlySplash.tsx) is still up: it stays until the splash screen under
// it has drawn the same picture, and once gone it never comes back.
let released = false;
const listeners = new Set<() => void>();

/** Takes the early splash away, once; later calls do nothing. */
export function releaseEarlySplash(): void {
  if (released) return;
  released = true;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const isShown = () => !released;

/** True until releaseEarlySplash() has been called. */
export function useEarlySplashShown(): boolean {
  return useSyncExternalStore(subscribe, isShown, isShown);
}
