/*
 * Checks the browser's reduced-motion reading and watcher against a faked window.matchMedia. The
 * fake answers every call with the same list object, so the immediate reading, the subscription
 * and the test's own changes share one state. Each test installs its matchMedia before it reads,
 * since nothing restores the earlier one.
 */
import { reducedMotionNow, watchReducedMotion } from '@/native/a11y/ReducedMotion';

/** A stand-in for the browser's media query list, whose answer the test sets. */
function fakeQuery(initial: boolean) {
  const listeners = new Set<(event: { matches: boolean }) => void>();
  const list = {
    matches: initial,
    addEventListener: (_type: string, listener: (event: { matches: boolean }) => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: { matches: boolean }) => void) => listeners.delete(listener),
  };
  const matchMedia = jest.fn(() => list);
  Object.defineProperty(window, 'matchMedia', { value: matchMedia, configurable: true, writable: true });
  return {
    matchMedia,
    listeners,
    set(matches: boolean) {
      // Updated before the listeners run, so one that asks the list again gets the same answer as
      // its event.
      list.matches = matches;
      listeners.forEach((listener) => listener({ matches }));
    },
  };
}

test('the browser answers prefers-reduced-motion at once and reports its changes until unsubscribed', () => {
  const query = fakeQuery(true);
  expect(reducedMotionNow()).toBe(true);
  expect(query.matchMedia).toHaveBeenCalledWith('(prefers-reduced-motion: reduce)');
  const seen: boolean[] = [];
  const stop = watchReducedMotion((reduce) => seen.push(reduce));
  expect(seen).toEqual([true]);
  query.set(false);
  expect(seen).toEqual([true, false]);
  stop();
  expect(query.listeners.size).toBe(0);
  query.set(true);
  expect(seen).toEqual([true, false]);
});

test('without matchMedia the setting is unknown and motion stays on', () => {
  Object.defineProperty(window, 'matchMedia', { value: undefined, configurable: true, writable: true });
  expect(reducedMotionNow()).toBeNull();
  const seen: boolean[] = [];
  // The trailing call runs the returned unsubscribe at once: watching must give back a function
  // even with no query to follow.
  watchReducedMotion((reduce) => seen.push(reduce))();
  expect(seen).toEqual([]);
});
