import { useSyncExternalStore } from 'react';

export type SystemSetting = {
  /** The setting as known now (read at once where the platform can). */
  current(): boolean;
  /** The setting; the component draws again when it changes. */
  useSetting(): boolean;
};

/**
 * One of the system's accessibility switches, shared by every part of the kit that follows it: one
 * platform subscription while anything listens. Until the platform has answered (Android answers
 * asynchronously) the switch counts as off.
 */
export function systemSetting(
  now: () => boolean | null,
  watch: (listener: (on: boolean) => void) => () => void,
): SystemSetting {
  let on = false;
  let stopWatching: (() => void) | null = null;
  const listeners = new Set<() => void>();

  function set(next: boolean) {
    if (next === on) return;
    on = next;
    listeners.forEach((listener) => listener());
  }

  function subscribe(listener: () => void): () => void {
    listeners.add(listener);
    if (stopWatching === null) stopWatching = watch(set);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && stopWatching !== null) {
        stopWatching();
        stopWatching = null;
      }
    };
  }

  function current(): boolean {
    if (stopWatching === null) on = now() ?? on;
    return on;
  }

  return { current, useSetting: () => useSyncExternalStore(subscribe, current, current) };
}
