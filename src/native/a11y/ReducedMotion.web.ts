const QUERY = '(prefers-reduced-motion: reduce)';

function query(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : null;
}

/** The browser answers the media query at once. */
export function reducedMotionNow(): boolean | null {
  return query()?.matches ?? null;
}

export function watchReducedMotion(listener: (reduce: boolean) => void): () => void {
  const list = query();
  if (list === null) return () => undefined;
  const onChange = (event: MediaQueryListEvent) => listener(event.matches);
  list.addEventListener('change', onChange);
  listener(list.matches);
  return () => list.removeEventListener('change', onChange);
}
