// HTTP probe and download in the browser. Same names as Http.native.ts.
import { downloadWith, probeWith, type DownloadFn, type ProbeFn } from '@/native/httpRequest';
import { resourceRoundTrip } from '@/native/resourceTiming';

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
  // The browser's own timing leaves out the time the request and its answer waited inside the
  // browser and the page's event loop, which is not the connection's latency.
  const networkMs = await resourceRoundTrip(url, issuedAt, 100);
  return networkMs === null ? undefined : { networkMs };
};

// The download must read the body, so its host has to allow CORS: no opaque mode here.
export const download: DownloadFn = (url, options) => downloadWith(url, options);
