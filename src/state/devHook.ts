import { observe } from 'mobx';

import { Store } from './Store';

/** What a development build lets browser tests reach, as `globalThis.__korvanta`. */
export type DevHook = {
  store: typeof Store;
  /** Calls `listener` with the name and new value of every Store field that changes; returns the stop. */
  observeStore(listener: (change: { name: string; newValue: unknown }) => void): () => void;
};

/**
 * Development builds only (loaded under `__DEV__`, so a production bundle has none of it): hands
 * the Store to the browser journeys that check what a screen writes.
 */
export function exposeDevHook(): void {
  const hook: DevHook = {
    store: Store,
    observeStore: (listener) =>
      observe(Store, (change) => {
        if (change.type === 'update' || change.type === 'add') {
          listener({ name: String(change.name), newValue: change.newValue });
        }
      }),
  };
  (globalThis as { __korvanta?: DevHook }).__korvanta = hook;
}
