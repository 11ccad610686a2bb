/*
 * Checks ViewStore without React: merging, a new state object per update, and unsubscribing.
 */
import { ViewStore } from '../viewStore';

test('an update merges into a new state object and tells the listeners still subscribed', () => {
  const store = new ViewStore({ count: 0, label: 'a' });
  const first = store.getState();
  const seen: unknown[] = [];
  const unsubscribe = store.subscribe((state) => seen.push(state));
  const gone = jest.fn();
  store.subscribe(gone)();

  store.update({ count: 1 });
  expect(store.getState()).toEqual({ count: 1, label: 'a' });
  // useSyncExternalStore compares snapshots by identity, so an update that kept the same object
  // would not redraw.
  expect(store.getState()).not.toBe(first);
  expect(seen).toEqual([{ count: 1, label: 'a' }]);
  expect(gone).not.toHaveBeenCalled();

  unsubscribe();
  store.update({ label: 'b' });
  expect(seen).toHaveLength(1);
});
