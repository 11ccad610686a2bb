import { throwIfAborted, untilAborted } from '@/measure/abort';
import type { DownloadFn, DownloadResult } from '@/measure/ports';

export interface DownloadMeasurement {
  /** Body bytes actually received. */
  bytes: number;
  /**
   * Transfer time in milliseconds: first byte of the body to the last, as the adapter timed it; the
   * request-to-last-byte time on `now` only when the adapter could not tell.
   */
  ms: number;
  /** Megabits (10^6 bits) per second; check it with `speedIsValid` before showing it. */
  mbps: number;
}

export interface MeasureDownloadOptions {
  url: string;
  /** Covers the whole transfer, body included. */
  timeoutMs?: number;
  download: DownloadFn;
  /** Monotonic clock in milliseconds. */
  now: () => number;
  signal?: AbortSignal;
}

export function mbpsFrom(bytes: number, ms: number): number {
  return (bytes * 8) / 1e6 / (ms / 1000);
}

/** A speed worth showing: positive and finite (zero bytes or zero time are not). */
export function speedIsValid(mbps: number): boolean {
  return Number.isFinite(mbps) && mbps > 0;
}

/**
 * One timed download. A failed transfer rejects with the adapter's error (the caller decides on
 * retries); an abort through `signal` rejects with an AbortError.
 */
export async function measureDownload({
  url,
  timeoutMs = 60000,
  download,
  now,
  signal,
}: MeasureDownloadOptions): Promise<DownloadMeasurement> {
  throwIfAborted(signal);
  const started = now();
  let result: DownloadResult;
  try {
    result = await untilAborted(download(url, { timeoutMs, signal }), signal);
  } catch (error) {
    throwIfAborted(signal);
    throw error;
  }
  const { bytes, transferMs } = result;
  // The first-byte wait is a round trip or more, not transfer time: the adapter's figure leaves it out.
  const ms = transferMs !== undefined && Number.isFinite(transferMs) ? transferMs : now() - started;
  return { bytes, ms, mbps: mbpsFrom(bytes, ms) };
}
