import { useSyncExternalStore } from 'react';

import { reducedMotionNow, watchReducedMotion } from '@/native/a11y/ReducedMotion';

/**
 * The system's ask for less motion, shared by every animated part of the kit: one platform
 * subscription while anything listens. Until the platform has answered (Android answers
 * asynchronously) motion is on.
 */
let reduce = false;
let stopWatching: (() => void) | null = null;
const listeners = new Set<() => void>();

function set(next: boolean) {
  if (next === reduce) return;
  reduce = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (stopWatching === null) stopWatching = watchReducedMotion(set);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && stopWatching !== null) {
      stopWatching();
      stopWatching = null;
    }
  };
}

/** The setting as known now (read at once where the platform can). */
export function reducedMotion(): boolean {
  if (stopWatching === null) reduce = reducedMotionNow() ?? reduce;
  return reduce;
}

/** True while the system asks for less motion; the component draws again when that changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, reducedMotion, reducedMotion);
}
