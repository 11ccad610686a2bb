// Shared core of the HTTP adapter: one GET guarded by a deadline, used by the probe (latency) and
// the download (throughput). The platform files pick request options and re-export these.

export interface HttpRequestOptions {
  /** Upper bound for the whole request in milliseconds; the request is aborted when it passes. */
  timeoutMs: number;
  /** Aborts the request early, for example when the screen that owns it closes. */
  signal?: AbortSignal;
}

/**
 * What a probe can tell beyond success: the time the request spent on the network, when the
 * platform measures it (the browser's resource timing). Without it the caller times the call.
 */
export interface ProbeTiming {
  networkMs: number;
}

/** Resolves once any HTTP answer arrives; rejects on a network error, time-out or abort. */
export type ProbeFn = (url: string, options: HttpRequestOptions) => Promise<ProbeTiming | void>;

export interface DownloadResult {
  /** Number of body bytes actually received. */
  bytes: number;
}

/** Resolves after the whole body has been received. */
export type DownloadFn = (url: string, options: HttpRequestOptions) => Promise<DownloadResult>;

export class HttpTimeoutError extends Error {
  constructor(url: string, timeoutMs: number) {
    super(`GET ${url} did not finish within ${timeoutMs} ms`);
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

function get(url: string, init: RequestInit, signal: AbortSignal): Promise<Response> {
  return fetch(url, { ...init, method: 'GET', cache: 'no-store', signal });
}

/** The probe with extra request options chosen by the platform file (e.g. the request mode). */
export async function probeWith(url: string, options: HttpRequestOptions, init: RequestInit = {}): Promise<void> {
  checkTimeout(options.timeoutMs);
  if (options.signal?.aborted) throw new HttpAbortError(url);
  const deadline = startDeadline(url, options);
  try {
    const response = await deadline.guard(get(url, init, deadline.signal));
    // Any answer proves the round trip, whatever its status. The body is still read to its end
    // before the probe counts as done: a connection whose answer is not fully read is not reused,
    // and the next probe would then pay for setting up a new connection.
    await deadline.guard(response.arrayBuffer());
  } finally {
    deadline.release();
  }
}

/** The download with extra request options chosen by the platform file. */
export async function downloadWith(
  url: string,
  options: HttpRequestOptions,
  init: RequestInit = {},
): Promise<DownloadResult> {
  checkTimeout(options.timeoutMs);
  if (options.signal?.aborted) throw new HttpAbortError(url);
  const deadline = startDeadline(url, options);
  try {
    const response = await deadline.guard(get(url, init, deadline.signal));
    // An error page is not the test file; timing it would give a meaningless speed.
    if (!response.ok) throw new HttpStatusError(url, response.status);
    const body = await deadline.guard(response.arrayBuffer());
    return { bytes: body.byteLength };
  } finally {
    deadline.release();
  }
}

/** Milliseconds on a clock that never jumps when the device's wall clock is changed. */
export function monotonicNow(): number {
  return typeof performance !== 'undefined' && typeof performance.now === 'function' ? performance.now() : Date.now();
}
