// Messages between the page and the HTTP worker, and how an error crosses between them: a worker
// can post only plain data, so an error goes as its name, message and status, and the page makes
// an error of the same class from them again (its callers tell failures apart by class).
import { HttpAbortError, HttpStallError, HttpStatusError, HttpTimeoutError } from '@/native/http/errors';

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

/** The classes an error is made again as, by the name it crossed with; any other is a plain Error. */
const REBUILT = new Map<string, (wire: WireError) => Error>([
  ['TimeoutError', () => new HttpTimeoutError('', 0)],
  ['StallError', () => new HttpStallError('', 0)],
  ['AbortError', () => new HttpAbortError('')],
  ['HttpStatusError', ({ status }) => new HttpStatusError('', status ?? 0)],
  ['TypeError', () => new TypeError()],
]);

/** The error as the page's callers expect it: the same class, name, message and status. */
export function fromWire(wire: WireError): Error {
  const error = REBUILT.get(wire.name)?.(wire) ?? new Error();
  error.name = wire.name;
  error.message = wire.message;
  if (wire.status !== undefined) Object.assign(error, { status: wire.status });
  return error;
}
