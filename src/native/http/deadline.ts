// The deadline of one request: its time-out, its owner's abort and an early stop, all ending the
// request with the error that says why.
import type { HttpRequestOptions } from '@/measure/ports';
import { HttpAbortError, HttpTimeoutError } from '@/native/http/errors';

export interface Deadline {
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

/** A time-out that is not a positive number is refused; a signal already aborted sends nothing. */
export function checkRequest(url: string, { timeoutMs, signal }: HttpRequestOptions): void {
  if (!(Number.isFinite(timeoutMs) && timeoutMs > 0)) {
    throw new RangeError(`timeoutMs must be a positive number, got ${timeoutMs}`);
  }
  if (signal?.aborted) throw new HttpAbortError(url);
}

/** Checks the request's options and starts its deadline. */
export function begin(url: string, options: HttpRequestOptions): Deadline {
  checkRequest(url, options);
  return startDeadline(url, options);
}
