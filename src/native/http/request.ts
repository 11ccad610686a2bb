// One GET guarded by a deadline, used by the probe (latency) and the download (throughput). The
// platform files (Http.native.ts, web/browserHttp.ts) pick the request options and the fetch.
import type { DownloadResult, HttpRequestOptions, ProbeTiming } from '@/measure/ports';
import { monotonicNow } from '@/native/Clock';
import { readBody } from '@/native/http/bodyReader';
import { STALL_MS, type DownloadChoices, type FetchLike, type RequestChoices } from '@/native/http/contract';
import { begin } from '@/native/http/deadline';
import { HttpStallError, HttpStatusError } from '@/native/http/errors';

const globalFetch: FetchLike = (url, init) => fetch(url, init);

/** One probe: times the wait for the answer's head, then reads the body (untimed) to its end. */
export async function probeWith(
  url: string,
  options: HttpRequestOptions,
  { init = {}, fetchFn = globalFetch, now = monotonicNow }: RequestChoices = {},
): Promise<ProbeTiming> {
  const deadline = begin(url, options);
  try {
    const sentAt = now();
    const response = await deadline.guard(fetchFn(url, { method: 'GET', ...init, signal: deadline.signal }));
    const networkMs = now() - sentAt;
    // Any answer proves the round trip, whatever its status. The body is still read to its end
    // before the probe counts as done: a connection whose answer is not fully read is not reused,
    // and the next probe would then pay for setting up a new connection.
    await readBody(response, deadline.guard);
    return { networkMs };
  } finally {
    deadline.release();
  }
}

/**
 * The download: the body is counted as it arrives and timed from the answer's head (its first
 * byte) to the last byte. No byte for `stallMs` ends the attempt with a stall, a kind of time-out.
 */
export async function downloadWith(
  url: string,
  options: HttpRequestOptions,
  { init = {}, fetchFn = globalFetch, now = monotonicNow, stallMs = STALL_MS, onBody }: DownloadChoices = {},
): Promise<DownloadResult> {
  const deadline = begin(url, options);
  // One timer for the whole attempt: a chunk only notes when it came, and the timer, when it fires,
  // sets itself again for the rest of the quiet time since the last byte. A timer cleared and set
  // again for each chunk would cost the page's thread work for every chunk of a fast download.
  let stall: ReturnType<typeof setTimeout> | undefined;
  let lastByteAt = now();
  const check = () => {
    const quietMs = now() - lastByteAt;
    if (quietMs >= stallMs) deadline.stop(new HttpStallError(url, stallMs));
    else stall = setTimeout(check, stallMs - quietMs);
  };
  const watch = (bytes: number) => {
    lastByteAt = now();
    onBody?.(bytes, lastByteAt);
  };
  try {
    stall = setTimeout(check, stallMs);
    const response = await deadline.guard(fetchFn(url, { method: 'GET', ...init, signal: deadline.signal }));
    const firstByteAt = now();
    lastByteAt = firstByteAt;
    // An error page is not the test file; timing it would give a meaningless speed.
    if (!response.ok) throw new HttpStatusError(url, response.status);
    const bytes = await readBody(response, deadline.guard, watch);
    return { bytes, transferMs: now() - firstByteAt };
  } finally {
    clearTimeout(stall);
    deadline.release();
  }
}
