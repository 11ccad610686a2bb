// A system setting the browser exposes as a media query (prefers-contrast, prefers-reduced-motion):
// read at once, and followed through the query list's change event.

export type MediaSetting = {
  /** Whether the query matches now; null where the browser has no matchMedia. */
  now(): boolean | null;
  /** Calls `listener` with the answer at once and on every change; returns the unsubscribe. */
  watch(listener: (matches: boolean) => void): () => void;
};

export function mediaSetting(query: string): MediaSetting {
  const list = (): MediaQueryList | null =>
    typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(query) : null;
  return {
    now: () => list()?.matches ?? null,
    watch(listener) {
      const current = list();
      if (current === null) return () => undefined;
      const onChange = (event: MediaQueryListEvent) => listener(event.matches);
      current.addEventListener('change', onChange);
      listener(current.matches);
      return () => current.removeEventListener('change', onChange);
    },
  };
}
