/*
 * Runs the browser side of the high contrast setting against a replaced window.matchMedia. The
 * fake keeps one list object and its listeners, so a test can read the answer, change it and see
 * who is still subscribed. A last case takes matchMedia away altogether.
 */
import { highContrastNow, watchHighContrast } from '@/native/a11y/HighContrast';

/** A stand-in for the browser's media query list, whose answer the test sets. */
function fakeQuery(initial: boolean) {
  const listeners = new Set<(event: { matches: boolean }) => void>();
  const list = {
    matches: initial,
    addEventListener: (_type: string, listener: (event: { matches: boolean }) => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: { matches: boolean }) => void) => listeners.delete(listener),
  };
  const matchMedia = jest.fn(() => list);
  // Replaced after the adapter was imported, so the tests rely on matchMedia being looked up when
  // the setting is used, not at import.
  Object.defineProperty(window, 'matchMedia', { value: matchMedia, configurable: true, writable: true });
  return {
    matchMedia,
    listeners,
    set(matches: boolean) {
      // The list changes before the listeners run, so reading the list and reading the event give
      // the same answer.
      list.matches = matches;
      listeners.forEach((listener) => listener({ matches }));
    },
  };
}

test.each([true, false])(
  'the browser answers prefers-contrast: more (%s) at once and reports its changes until unsubscribed',
  (initial) => {
    const query = fakeQuery(initial);
    expect(highContrastNow()).toBe(initial);
    expect(query.matchMedia).toHaveBeenCalledWith('(prefers-contrast: more)');
    const seen: boolean[] = [];
    const stop = watchHighContrast((more) => seen.push(more));
    // No await before this: the first value reaches the listener during the watch call itself.
    expect(seen).toEqual([initial]);
    query.set(!initial);
    expect(seen).toEqual([initial, !initial]);
    stop();
    expect(query.listeners.size).toBe(0);
    query.set(initial);
    expect(seen).toEqual([initial, !initial]);
  },
);

test('without matchMedia the setting is unknown and the default colours stay', () => {
  Object.defineProperty(window, 'matchMedia', { value: undefined, configurable: true, writable: true });
  expect(highContrastNow()).toBeNull();
  const seen: boolean[] = [];
  watchHighContrast((more) => seen.push(more))();
  expect(seen).toEqual([]);
});
