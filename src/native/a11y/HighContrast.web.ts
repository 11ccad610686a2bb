const QUERY = '(prefers-contrast: more)';

function query(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : null;
}

/** The browser answers the media query at once. */
export function highContrastNow(): boolean | null {
  return query()?.matches ?? null;
}

export function watchHighContrast(listener: (more: boolean) => void): () => void {
  const list = query();
  if (list === null) return () => undefined;
  const onChange = (event: MediaQueryListEvent) => listener(event.matches);
  list.addEventListener('change', onChange);
  listener(list.matches);
  return () => list.removeEventListener('change', onChange);
}
