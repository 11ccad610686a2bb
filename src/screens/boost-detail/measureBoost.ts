/*
 * Measures latency against the configured probe URL and converts the result into the texts a boost
 * run publishes as its metrics.
 */
import { settings } from '@/config/settings';
import { boostMetricsFromLatency, measureLatency, type ProbeFn, type WarmUpFn } from '@/measure';
import { monotonicNow } from '@/native/Clock';
import { probe, warmUp } from '@/native/Http';

import type { BoostMetrics } from './run';

export const BOOST_PROBES = 5;
export const BOOST_PROBE_TIMEOUT_MS = 5000;
/**
 * Pauses alone outlast the 1.5 s (30 ticks of 50 ms) between a run's measurement starts, so
 * measurements can overlap.
 */
export const BOOST_PROBE_PAUSE_MS = 1000;

/** One connection measurement of the boost run: five probes, 5 s time-out each, 1 s after each. */
export async function measureBoostMetrics(
  signal: AbortSignal,
  deps: { probe: ProbeFn; warmUp?: WarmUpFn; now: () => number; url: string } = {
    probe,
    warmUp,
    now: monotonicNow,
    url: settings.latencyProbeUrl,
  },
): Promise<BoostMetrics> {
  // A caller's `deps` replaces the default object whole: leaving out `warmUp` passes undefined,
  // not the native one.
  const result = await measureLatency({
    url: deps.url,
    count: BOOST_PROBES,
    timeoutMs: BOOST_PROBE_TIMEOUT_MS,
    pauseMs: BOOST_PROBE_PAUSE_MS,
    probe: deps.probe,
    warmUp: deps.warmUp,
    now: deps.now,
    signal,
  });
  return boostMetricsFromLatency(result);
}
