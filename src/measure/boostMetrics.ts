import { speedIsValid } from '@/measure/download';
import { formatLatency, formatLossPercent, formatLossWhole, formatScore } from '@/measure/format';
import type { LatencyResult } from '@/measure/latency';
import { calculateGeneralScore, calculateSpeedTestScore } from '@/measure/scores';

export interface BoostMetricsTexts {
  packetLoss: string;
  ping: string;
  generalScore: string;
}

/** Tile texts of one boost-run measurement. */
export function boostMetricsFromLatency(result: LatencyResult): BoostMetricsTexts {
  const score = result.meanMs === null ? null : calculateGeneralScore(result.meanMs, result.lossPercent);
  return {
    packetLoss: formatLossPercent(result.lossPercent),
    ping: formatLatency(result.meanMs),
    generalScore: formatScore(score),
  };
}

/** Shown in the score tile, in every language, when the measured speed is unusable. */
export const SPEED_ERROR_TEXT = 'Hız hesaplama hatası';

/** Texts of the speed test's three tiles: packet loss, ping, overall score. */
export type SpeedTestTiles = [packetLoss: string, ping: string, score: string];

/** Tiles after a download whose speed is unusable (zero bytes, no elapsed time). */
export function speedTestErrorTiles(latency: LatencyResult): SpeedTestTiles {
  return [formatLossWhole(latency.lossPercent), formatLatency(latency.meanMs), SPEED_ERROR_TEXT];
}

/** Tiles after a finished download; falls back to the error tiles when the speed is unusable. */
export function speedTestTiles(latency: LatencyResult, download: { mbps: number }): SpeedTestTiles {
  if (!speedIsValid(download.mbps)) return speedTestErrorTiles(latency);
  const score =
    latency.meanMs === null ? null : calculateSpeedTestScore(download.mbps, latency.meanMs, latency.lossPercent);
  return [formatLossWhole(latency.lossPercent), formatLatency(latency.meanMs), formatScore(score)];
}
