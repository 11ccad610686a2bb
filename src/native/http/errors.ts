// How a request fails, one class each. Callers tell them apart by class (or `isTimeoutError`),
// never by name: the names are what crosses from the HTTP worker to the page (web/workerProtocol.ts).

export class HttpTimeoutError extends Error {
  constructor(url: string, timeoutMs: number) {
    super(`GET ${url} did not finish within ${timeoutMs} ms`);
    this.name = 'TimeoutError';
  }
}

/**
 * A body that stopped arriving. It is a time-out of its own kind: whatever handles a time-out
 * handles a stall the same way, so it extends the time-out's class.
 */
export class HttpStallError extends HttpTimeoutError {
  constructor(url: string, stallMs: number) {
    super(url, stallMs);
    this.message = `GET ${url} received no byte for ${stallMs} ms`;
    this.name = 'StallError';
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

/** A request that ran out of time, or whose body stopped arriving. */
export const isTimeoutError = (error: unknown): error is HttpTimeoutError => error instanceof HttpTimeoutError;
