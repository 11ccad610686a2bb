// Network-level timing of a finished request from the browser's Resource Timing entries. Unlike a
// clock read in JS after the answer, it is not delayed by other work on the page's thread.

type TimingEntry = Pick<
  PerformanceResourceTiming,
  'name' | 'startTime' | 'requestStart' | 'responseStart' | 'duration'
> &
  Partial<Pick<PerformanceResourceTiming, 'domainLookupStart' | 'domainLookupEnd' | 'connectStart' | 'connectEnd'>>;

const span = (start = 0, end = 0) => Math.max(0, end - start);

export type TimingSource = {
  entriesByName(url: string): readonly TimingEntry[];
  /** Calls `onEntries` with each batch of new resource entries; returns the unsubscribe. */
  observe(onEntries: (entries: readonly TimingEntry[]) => void): (() => void) | null;
};

/**
 * Round trip of one entry: from sending the request to the first byte of the answer, plus the
 * look-up and connection set-up when the request needed a new connection (a reused one has none).
 */
export function entryRoundTrip(entry: TimingEntry): number {
  // Cross-origin answers without Timing-Allow-Origin hide the phases; the whole fetch is left.
  if (entry.responseStart > 0) {
    const setUp = span(entry.domainLookupStart, entry.domainLookupEnd) + span(entry.connectStart, entry.connectEnd);
    return setUp + entry.responseStart - (entry.requestStart > 0 ? entry.requestStart : entry.startTime);
  }
  return entry.duration;
}

function absolute(url: string): string {
  try {
    return new URL(url, typeof location === 'undefined' ? undefined : location.href).href;
  } catch {
    return url;
  }
}

const browserSource = (): TimingSource | null => {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByName !== 'function') return null;
  return {
    entriesByName: (url) => performance.getEntriesByName(url, 'resource') as PerformanceResourceTiming[],
    observe(onEntries) {
      if (typeof PerformanceObserver === 'undefined') return null;
      const observer = new PerformanceObserver((list) => onEntries(list.getEntries() as PerformanceResourceTiming[]));
      observer.observe({ type: 'resource' });
      return () => observer.disconnect();
    },
  };
};

/**
 * The round trip of the request to `url` started at or after `since`, waiting up to `waitMs` for its
 * entry (the browser adds it when the answer has been read). Null when there is none: an old
 * browser, a full timing buffer, or no entry in time.
 */
export function resourceRoundTrip(
  url: string,
  since: number,
  waitMs: number,
  source: TimingSource | null = browserSource(),
): Promise<number | null> {
  if (source === null) return Promise.resolve(null);
  const name = absolute(url);
  const pick = (entries: readonly TimingEntry[]) =>
    entries.filter((entry) => entry.name === name && entry.startTime >= since).pop();

  return new Promise((resolve) => {
    let done = false;
    let stop: (() => void) | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (entry: TimingEntry | undefined) => {
      if (done) return;
      done = true;
      stop?.();
      clearTimeout(timer);
      resolve(entry === undefined ? null : entryRoundTrip(entry));
    };
    // Watch first, then look: an entry added in between is not missed.
    stop = source.observe((entries) => {
      const entry = pick(entries);
      if (entry) finish(entry);
    });
    const existing = pick(source.entriesByName(name));
    if (existing || stop === null || waitMs <= 0) {
      finish(existing);
      return;
    }
    timer = setTimeout(() => finish(undefined), waitMs);
  });
}
