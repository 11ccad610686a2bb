// Cancellation of a measurement by its owner (e.g. a screen that closes mid-run).
import { HttpAbortError } from '@/native/http/errors';

export class MeasurementAbortedError extends Error {
  constructor() {
    super('The measurement was aborted');
    this.name = 'AbortError';
  }
}

/**
 * True for our own abort errors (a measurement's, a request's) and for the platform's: an abort
 * error of fetch or a DOMException, which only their name tells.
 */
export function isAbortError(error: unknown): boolean {
  if (error instanceof MeasurementAbortedError || error instanceof HttpAbortError) return true;
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

export function throwIfAborted(signal: AbortSignal | undefined): void {
  if (signal?.aborted) throw new MeasurementAbortedError();
}

/**
 * Settles like `work`, or rejects with an abort error as soon as `signal` aborts, so an owner never
 * waits on a step that ignores the signal.
 */
export function untilAborted<T>(work: Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  if (!signal) return work;
  if (signal.aborted) {
    work.catch(() => undefined);
    return Promise.reject(new MeasurementAbortedError());
  }
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(new MeasurementAbortedError());
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(
      (value) => {
        signal.removeEventListener('abort', onAbort);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}
