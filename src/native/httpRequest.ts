// Shared core of the HTTP adapter: one GET guarded by a deadline, used by the probe (latency) and
// the download (throughput). The platform files pick request options and re-export these.

export interface HttpRequestOptions {
  /** Upper bound for the whole request in milliseconds; the request is aborted when it passes. */
  timeoutMs: number;
  /** Aborts the request early, for example when the screen that owns it closes. */
  signal?: AbortSignal;
}

/**
 * What a probe can tell beyond success: the round trip as the adapter timed it, from sending the
 * request to the first byte of the answer (the browser's own timing where it exposes one). The
 * answer's body is read after that moment, so reading it is never part of the round trip.
 */
export interface ProbeTiming {
  networkMs: number;
}

/** Resolves once any HTTP answer arrives; rejects on a network error, time-out or abort. */
export type ProbeFn = (url: string, options: HttpRequestOptions) => Promise<ProbeTiming | void>;

/**
 * Opens (or confirms) the connection to the probe host ahead of the timed probes, with a request
 * that is not counted, and lets the adapter pick the request form the host answers. Rejects like a
 * probe.
 */
export type WarmUpFn = (url: string, options: HttpRequestOptions) => Promise<void>;

export interface DownloadResult {
  /** Number of body bytes actually received. */
  bytes: number;
  /**
   * Milliseconds from the first byte of the answer to its last, when the adapter timed them (the
   * browser's timing entry, or the adapter's clock around the streamed body).
   */
  transferMs?: number;
}

/** Resolves after the whole body has been received. */
export type DownloadFn = (url: string, options: HttpRequestOptions) => Promise<DownloadResult>;

/** The fetch a platform file hands to the core: the global one, or the platform's streaming fetch. */
export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

/** An attempt that receives no byte for this long fails like a time-out. */
export const STALL_MS = 10_000;

export class HttpTimeoutError extends Error {
  constructor(url: string, timeoutMs: number) {
    super(`GET ${url} did not finish within ${timeoutMs} ms`);
    this.name = 'TimeoutError';
  }
}

export class HttpStallError extends Error {
  constructor(url: string, stallMs: number) {
    super(`GET ${url} received no byte for ${stallMs} ms`);
    this.name = 'TimeoutError';
  }
}

export class HttpAbortError extends Error {
  constructor(url: string) {
    super(`GET ${url} was aborted`);
    this.name = 'AbortError';
  }
}

export class HttpStatusError extends Error {
  readonly status: number;
  constructor(url: string, status: number) {
    super(`GET ${url} answered with status ${status}`);
    this.name = 'HttpStatusError';
    this.status = status;
  }
}

interface Deadline {
  /** Passed to fetch, so the request itself is torn down when the deadline fires. */
  signal: AbortSignal;
  /**
   * Settles like `work`, but rejects as soon as the time-out passes or the outer signal aborts,
   * even if the underlying implementation ignores the abort signal.
   */
  guard<T>(work: Promise<T>): Promise<T>;
  /** Ends the request now with `error` (e.g. a stalled body). */
  stop(error: Error): void;
  /** Stops the timer and detaches from the outer signal once the request is over. */
  release(): void;
}

function startDeadline(url: string, { timeoutMs, signal: outer }: HttpRequestOptions): Deadline {
  const controller = new AbortController();
  let fail: (error: Error) => void = () => undefined;
  const failed = new Promise<never>((_, reject) => {
    fail = reject;
  });
  // The deadline may fire between two guarded steps; that must not surface as an unhandled rejection.
  failed.catch(() => undefined);

  let over = false;
  let stoppedBy: Error | null = null;
  const detach = () => {
    over = true;
    clearTimeout(timer);
    outer?.removeEventListener('abort', onOuterAbort);
  };
  const stop = (error: Error) => {
    if (over) return;
    detach();
    stoppedBy = error;
    fail(error);
    controller.abort();
  };
  const onOuterAbort = () => stop(new HttpAbortError(url));
  const timer = setTimeout(() => stop(new HttpTimeoutError(url, timeoutMs)), timeoutMs);
  if (outer?.aborted) onOuterAbort();
  else outer?.addEventListener('abort', onOuterAbort);

  return {
    signal: controller.signal,
    guard: <T>(work: Promise<T>) =>
      Promise.race([
        work.catch((error: unknown) => {
          // fetch reports its own abort error; report why we aborted instead.
          throw stoppedBy ?? error;
        }),
        failed,
      ]),
    stop,
    release: () => {
      if (!over) detach();
    },
  };
}

function checkTimeout(timeoutMs: number): void {
  if (!(Number.isFinite(timeoutMs) && timeoutMs > 0)) {
    throw new RangeError(`timeoutMs must be a positive number, got ${timeoutMs}`);
  }
}

const globalFetch: FetchLike = (url, init) => fetch(url, init);

export type RequestChoices = {
  /** Method, mode, cache and header options chosen by the platform file. */
  init?: RequestInit;
  fetchFn?: FetchLike;
  /** Monotonic clock of the adapter's own timing. */
  now?: () => number;
};

type Chunk = { done: boolean; value?: { byteLength: number; buffer?: ArrayBufferLike } };
type BodyReader = { read(into?: Uint8Array): Promise<Chunk>; cancel?(): Promise<void> };
type BodyStream = { getReader?: (options?: { mode: 'byob' }) => BodyReader };

/** Size of the one buffer a byte stream's body is read into, over and over. */
export const BODY_BUFFER_BYTES = 256 * 1024;

/**
 * A reader that fills one buffer of ours again and again where the stream allows it (a byte
 * stream, as the browser's fetch body is): a fast download then allocates no new memory per chunk,
 * so it does not drive the page's garbage collector. Other streams get their default reader.
 */
function openReader(stream: BodyStream & { getReader: NonNullable<BodyStream['getReader']> }) {
  let reader: BodyReader;
  try {
    reader = stream.getReader({ mode: 'byob' });
  } catch {
    return { reader: stream.getReader(), reuse: false };
  }
  const reuse = typeof ReadableStreamBYOBReader !== 'undefined' && reader instanceof ReadableStreamBYOBReader;
  return { reader, reuse };
}

/**
 * Reads the body chunk by chunk and lets each one go at once, so even a large file is never held
 * whole; `onChunk` sees every chunk's size as it arrives. Without a stream the body is read whole.
 * The deadline guards the read as a whole, not each chunk: a guard per chunk would cost a fast
 * download several promises for every chunk. When it fires, the reader is cancelled, so a body
 * still arriving is not read on in the background.
 */
async function readBody(
  response: Response,
  guard: Deadline['guard'],
  onChunk: (bytes: number) => void = () => undefined,
): Promise<number> {
  const stream = (response as { body?: BodyStream | null }).body;
  if (stream && typeof stream.getReader === 'function') {
    const { reader, reuse } = openReader(stream as Parameters<typeof openReader>[0]);
    let given = false;
    const drain = async () => {
      let bytes = 0;
      let buffer = reuse ? new Uint8Array(BODY_BUFFER_BYTES) : undefined;
      for (;;) {
        const { done, value } = await reader.read(buffer);
        if (done || given) return bytes;
        const size = value?.byteLength ?? 0;
        // The read hands the buffer back (moved into the chunk); the next read fills it again.
        if (reuse && value?.buffer) buffer = new Uint8Array(value.buffer as ArrayBuffer);
        bytes += size;
        onChunk(size);
      }
    };
    try {
      return await guard(drain());
    } catch (error) {
      given = true;
      reader.cancel?.().catch(() => undefined);
      throw error;
    }
  }
  if (stream === null || typeof response.arrayBuffer !== 'function') return 0;
  const whole = await guard(response.arrayBuffer());
  onChunk(whole.byteLength);
  return whole.byteLength;
}

function begin(url: string, options: HttpRequestOptions): Deadline {
  checkTimeout(options.timeoutMs);
  if (options.signal?.aborted) throw new HttpAbortError(url);
  return startDeadline(url, options);
}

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
 * byte) to the last byte. No byte for `stallMs` ends the attempt like a time-out.
 */
export async function downloadWith(
  url: string,
  options: HttpRequestOptions,
  {
    init = {},
    fetchFn = globalFetch,
    now = monotonicNow,
    stallMs = STALL_MS,
    onBody,
  }: RequestChoices & {
    stallMs?: number;
    /** Sees each chunk's size and when it was read, on `now`. */
    onBody?: (bytes: number, at: number) => void;
  } = {},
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

/** Request headers that refuse any cached answer, without touching the address. */
export const NO_CACHE_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'Cache-Control': 'no-cache, no-store',
  Pragma: 'no-cache',
});

/** Milliseconds on a clock that never jumps when the device's wall clock is changed. */
export function monotonicNow(): number {
  return typeof performance !== 'undefined' && typeof performance.now === 'function' ? performance.now() : Date.now();
}
