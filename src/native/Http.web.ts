// HTTP probe and download in the browser. Same names as Http.ts.
import { downloadWith, probeWith, type DownloadFn, type ProbeFn } from '@/native/httpRequest';

export type { DownloadFn, DownloadResult, HttpRequestOptions, ProbeFn } from '@/native/httpRequest';
export { monotonicNow } from '@/native/httpRequest';

function pageOrigin(): string | null {
  return typeof location !== 'undefined' && location.origin && location.origin !== 'null' ? location.origin : null;
}

function isCrossOrigin(url: string): boolean {
  const origin = pageOrigin();
  try {
    return origin === null ? true : new URL(url, origin).origin !== origin;
  } catch {
    return true;
  }
}

// A probe of another site gets no CORS headers back; in no-cors mode the browser still completes
// the request and hands over an opaque answer, which is all a latency probe needs. Same-origin
// addresses (the local network lab) keep the normal mode.
export const probe: ProbeFn = async (url, options) => {
  const issuedAt = typeof performance !== 'undefined' ? performance.now() : 0;
  await probeWith(url, options, isCrossOrigin(url) ? { mode: 'no-cors' } : {});
  const networkMs = networkTimeOf(url, issuedAt);
  return networkMs === null ? undefined : { networkMs };
};

/**
 * The browser's own timing of the request just made: DNS look-up and connection set-up (when a
 * new connection was opened) plus the time from sending the request to the end of its answer.
 * It leaves out the request's queueing inside the browser and the page's event loop. Null when
 * the browser does not expose it (cross-origin answers without Timing-Allow-Origin).
 */
export function networkTimeOf(url: string, issuedAt: number): number | null {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByName !== 'function') return null;
  let name: string;
  try {
    name = new URL(url, pageOrigin() ?? undefined).href;
  } catch {
    return null;
  }
  const entries = performance.getEntriesByName(name, 'resource') as PerformanceResourceTiming[];
  const entry = entries.filter((e) => e.startTime >= issuedAt).pop();
  if (performance.getEntriesByType('resource').length > 200) performance.clearResourceTimings();
  if (!entry || entry.requestStart <= 0 || entry.responseEnd < entry.requestStart) return null;
  const lookup = Math.max(0, entry.domainLookupEnd - entry.domainLookupStart);
  const connect = Math.max(0, entry.connectEnd - entry.connectStart);
  return lookup + connect + (entry.responseEnd - entry.requestStart);
}

// The download must read the body, so its host has to allow CORS: no opaque mode here.
export const download: DownloadFn = (url, options) => downloadWith(url, options);
