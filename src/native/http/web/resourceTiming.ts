// Network-level timing of a finished request from the browser's Resource Timing entries. Unlike a
// clock read in JS after the answer, it is not delayed by other work on the page's thread.

export type TimingEntry = Pick<
  PerformanceResourceTiming,
  'name' | 'startTime' | 'requestStart' | 'responseStart' | 'duration'
> &
  Partial<Pick<PerformanceResourceTiming, 'responseEnd' | 'connectStart' | 'connectEnd'>>;

export type TimingSource = {
  entriesByName(url: string): readonly TimingEntry[];
  /** Calls `onEntries` with each batch of new resource entries; returns the unsubscribe. */
  observe(onEntries: (entries: readonly TimingEntry[]) => void): (() => void) | null;
};

/** True when the entry shows its phases (same origin, or a host that sends Timing-Allow-Origin). */
export const phasesShown = (entry: TimingEntry) => entry.responseStart > 0 && entry.requestStart > 0;

/**
 * Round trip of one entry: from sending the request to the first byte of the answer. Connection
 * set-up is not part of it. Without the phases (another origin that sends no Timing-Allow-Origin)
 * the whole fetch is left, less `overheadMs`, the browser's own work around a request where known
 * (see `browserOverhead`); the probe forms never ask for an answer the browser blocks, whose entry
 * would time the block instead.
 */
export function entryRoundTrip(entry: TimingEntry, overheadMs: number | null = null): number {
  if (phasesShown(entry)) return entry.responseStart - entry.requestStart;
  if (overheadMs !== null && overheadMs >= 0 && overheadMs < entry.duration) return entry.duration - overheadMs;
  return entry.duration;
}

/**
 * The browser's own work in a request that reused its connection, from an entry that shows its
 * phases: from the entry's start to sending the request (handing it to the network stack, finding
 * the connection) and from the answer's head to its end (finishing the answer). An entry that hides
 * its phases spends the same around its wait, so its duration less this is its round trip. Null
 * when the phases are hidden or the entry set up a connection of its own.
 */
export function browserOverhead(entry: TimingEntry): number | null {
  const end = entry.responseEnd ?? 0;
  if (!phasesShown(entry) || end < entry.responseStart || entry.requestStart < entry.startTime) return null;
  if ((entry.connectEnd ?? 0) > (entry.connectStart ?? 0)) return null;
  return entry.requestStart - entry.startTime + (end - entry.responseStart);
}

/**
 * First byte to last byte of the answer, or null when the browser hides the phases. `latestFirstByte`
 * (from the body's own arrival, given the last byte's time) bounds the first byte from above, so a
 * `responseStart` stamped late cannot shorten the transfer; it is never taken before the request
 * was sent.
 */
export function entryTransfer(
  entry: TimingEntry,
  latestFirstByte: (endAt: number) => number | null = () => null,
): number | null {
  const end = entry.responseEnd ?? 0;
  if (!(entry.responseStart > 0 && end > entry.responseStart)) return null;
  const bound = latestFirstByte(end);
  const first =
    bound === null ? entry.responseStart : Math.max(entry.requestStart, Math.min(entry.responseStart, bound));
  return end - first;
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
 * The timing entry of the request to `url` started at or after `since`, waiting up to `waitMs` for
 * it (the browser adds it when the answer has been read). Null when there is none: an old browser,
 * a full timing buffer, or no entry in time.
 */
export function resourceEntry(
  url: string,
  since: number,
  waitMs: number,
  source: TimingSource | null = browserSource(),
): Promise<TimingEntry | null> {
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
      resolve(entry ?? null);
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
