import { throwIfAborted, untilAborted } from '@/measure/abort';
import type { ProbeFn, WarmUpFn } from '@/measure/ports';
import { delay, type SleepFn } from '@/measure/sleep';
import { isTimeoutError } from '@/native/http/errors';

export interface LatencyResult {
  /** Probes that got an answer in time. */
  successes: number;
  /** Probes that failed or timed out. */
  losses: number;
  /** Duration of each successful probe in milliseconds, in order. */
  samplesMs: number[];
  /** Mean of `samplesMs`; null when no probe succeeded. */
  meanMs: number | null;
  /** Share of probes without an answer, 0 to 100. */
  lossPercent: number;
}

export interface MeasureLatencyOptions {
  url: string;
  /** Number of probes, sent one after another. */
  count?: number;
  /** Time-out of one probe. */
  timeoutMs?: number;
  /** Wait after each probe, the last one included; 0 for none. */
  pauseMs?: number;
  probe: ProbeFn;
  /**
   * One uncounted request that opens the connection before the first probe, and again after a
   * failed probe (a lost answer usually takes its connection with it), so no sample carries the
   * connection set-up. A warm-up that fails at once is tried once more; after one that times out no
   * further one is sent (the host is not answering, and another wait would only lengthen the run).
   */
  warmUp?: WarmUpFn;
  /** Monotonic clock in milliseconds. */
  now: () => number;
  sleep?: SleepFn;
  /** Aborting stops the run: no further probes, and the promise rejects with an AbortError. */
  signal?: AbortSignal;
}

/** Warm-up requests at most before one probe. */
export const WARM_UP_TRIES = 2;

export function latencyResult(samplesMs: number[], count: number): LatencyResult {
  const successes = samplesMs.length;
  const sum = samplesMs.reduce((total, ms) => total + ms, 0);
  return {
    successes,
    losses: count - successes,
    samplesMs,
    meanMs: successes > 0 ? sum / successes : null,
    lossPercent: ((count - successes) / count) * 100,
  };
}

/** Times `count` sequential probes of `url`; a failed probe counts as lost and is not retried. */
export async function measureLatency({
  url,
  count = 5,
  timeoutMs = 5000,
  pauseMs = 0,
  probe,
  warmUp,
  now,
  sleep = delay,
  signal,
}: MeasureLatencyOptions): Promise<LatencyResult> {
  if (!(Number.isInteger(count) && count > 0)) throw new RangeError(`count must be a positive integer, got ${count}`);
  const samplesMs: number[] = [];
  let warm = false;
  let hostSilent = false;
  for (let i = 0; i < count; i += 1) {
    throwIfAborted(signal);
    // A warm-up that fails at once (a reset connection) is tried once more; one that runs into its
    // time-out means the host is not answering, and no further warm-up is sent.
    for (let tries = 0; warmUp && !warm && !hostSilent && tries < WARM_UP_TRIES; tries += 1) {
      try {
        await untilAborted(warmUp(url, { timeoutMs, signal }), signal);
        warm = true;
      } catch (error) {
        throwIfAborted(signal);
        hostSilent = isTimeoutError(error);
      }
    }
    warm = true;
    const started = now();
    try {
      const timing = await untilAborted(probe(url, { timeoutMs, signal }), signal);
      const elapsed = now() - started;
      // Prefer the adapter's own timing (the browser's entry, or the clock up to the answer's
      // head): it leaves out the time the request waited inside the app and reading the body.
      samplesMs.push(timing && Number.isFinite(timing.networkMs) && timing.networkMs >= 0 ? timing.networkMs : elapsed);
    } catch {
      throwIfAborted(signal);
      warm = false;
    }
    if (pauseMs > 0) await untilAborted(sleep(pauseMs, signal), signal);
  }
  return latencyResult(samplesMs, count);
}
