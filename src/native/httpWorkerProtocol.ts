// Messages between the page and the HTTP worker, and how an error crosses between them: a worker
// can post only plain data, and callers tell failures apart by the error's name (a time-out, an
// abort) or class (a network error is a TypeError), so both are carried over.

/** The calls the worker runs: the web HTTP adapter's functions. */
export type HttpCallKind = 'warmUp' | 'probe' | 'warmUpDownload' | 'download';

export type WireError = { name: string; message: string; status?: number };

/** Page → worker. */
export type ToWorker =
  { type: 'call'; id: number; kind: HttpCallKind; url: string; timeoutMs: number } | { type: 'abort'; id: number };

/** Worker → page. `ready` is posted once, when the worker's code has started. */
export type FromWorker =
  { type: 'ready' } | { type: 'result'; id: number; value: unknown } | { type: 'error'; id: number; error: WireError };

export function toWire(error: unknown): WireError {
  if (error instanceof Error) {
    const status = (error as { status?: unknown }).status;
    return { name: error.name, message: error.message, ...(typeof status === 'number' ? { status } : {}) };
  }
  return { name: 'Error', message: String(error) };
}

/** The error as the page's callers expect it: same class for a network error, same name and status. */
export function fromWire({ name, message, status }: WireError): Error {
  const error = name === 'TypeError' ? new TypeError(message) : new Error(message);
  error.name = name;
  if (status !== undefined) Object.assign(error, { status });
  return error;
}
