import { useSyncExternalStore } from 'react';

export type WatchedValue<T> = {
  /** Sets the value; every component drawn with `useValue` draws again. */
  set(next: T): void;
  /** The current value, read by a component so that it draws again when the value changes. */
  useValue(): T;
};

/** A single value outside React that components can watch, for module-level state of the start-up. */
export function watchedValue<T>(initial: T): WatchedValue<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const current = () => value;
  return {
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      for (const listener of [...listeners]) listener();
    },
    useValue: () => useSyncExternalStore(subscribe, current, current),
  };
}
