/*
 * Holds the contrast and reduced-motion settings to one shared browser behaviour, running every
 * case for both media queries. A faked matchMedia supplies the answer and keeps the listeners, so
 * a test can change the setting and see who is still subscribed. Unlike a reading that must be
 * awaited, the answer is expected within the same call.
 */
import { highContrastNow, watchHighContrast } from '@/native/a11y/HighContrast';
import { reducedMotionNow, watchReducedMotion } from '@/native/a11y/ReducedMotion';

// The browser's two media queries the app follows; without matchMedia neither is known and the
// app keeps its defaults (the default colours, motion on).
const SETTINGS = [
  {
    query: '(prefers-contrast: more)',
    now: highContrastNow,
    watch: watchHighContrast,
  },
  {
    query: '(prefers-reduced-motion: reduce)',
    now: reducedMotionNow,
    watch: watchReducedMotion,
  },
];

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
      list.matches = matches;
      listeners.forEach((listener) => listener({ matches }));
    },
  };
}

// The row's query string is renamed to media, which leaves the name query free for the fake.
describe.each(SETTINGS)('$query', ({ query: media, now, watch }) => {
  test.each([true, false])(
    'the browser answers it (%s) at once and reports its changes until unsubscribed',
    (initial) => {
      // Installed long after the adapters were imported, so they must look up matchMedia when
      // called, not keep a list from load time.
      const query = fakeQuery(initial);
      expect(now()).toBe(initial);
      // The fake gives the same answer to any query, so only this check would catch the two
      // settings being swapped.
      expect(query.matchMedia).toHaveBeenCalledWith(media);
      const seen: boolean[] = [];
      const stop = watch((matches) => seen.push(matches));
      expect(seen).toEqual([initial]);
      // Starting from true the record becomes [true, false], and from false [false, true], so a
      // watcher reporting a fixed value fails.
      query.set(!initial);
      expect(seen).toEqual([initial, !initial]);
      stop();
      expect(query.listeners.size).toBe(0);
      query.set(initial);
      expect(seen).toEqual([initial, !initial]);
    },
  );

  test('without matchMedia it is unknown and nothing is reported', () => {
    Object.defineProperty(window, 'matchMedia', { value: undefined, configurable: true, writable: true });
    expect(now()).toBeNull();
    const seen: boolean[] = [];
    watch((matches) => seen.push(matches))();
    expect(seen).toEqual([]);
  });
});
