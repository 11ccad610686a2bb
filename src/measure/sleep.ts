/*
 * Provides an abortable wait in which whichever comes first, timer or abort, disarms the other.
 */
import { MeasurementAbortedError } from '@/measure/abort';

export type SleepFn = (ms: number, signal?: AbortSignal) => Promise<void>;

/** Waits `ms` milliseconds; an abort clears the timer and rejects at once. */
export const delay: SleepFn = (ms, signal) =>
  new Promise<void>((resolve, reject) => {
    // An already aborted signal fires no further event, so without this check the wait would run
    // its full time.
    if (signal?.aborted) {
      reject(new MeasurementAbortedError());
      return;
    }
    const onAbort = () => {
      clearTimeout(timer);
      reject(new MeasurementAbortedError());
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    signal?.addEventListener('abort', onAbort, { once: true });
  });
