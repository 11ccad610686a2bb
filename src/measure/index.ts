export { MeasurementAbortedError, isAbortError, untilAborted } from '@/measure/abort';
export { delay, type SleepFn } from '@/measure/sleep';
export type { DownloadFn, DownloadResult, HttpRequestOptions, ProbeFn, ProbeTiming, WarmUpFn } from '@/measure/ports';
export { latencyResult, measureLatency, type LatencyResult, type MeasureLatencyOptions } from '@/measure/latency';
export {
  mbpsFrom,
  measureDownload,
  speedIsValid,
  type DownloadMeasurement,
  type MeasureDownloadOptions,
} from '@/measure/download';
export { calculateGeneralScore, calculateSpeedTestScore } from '@/measure/scores';
export {
  NOT_AVAILABLE,
  formatLatency,
  formatLossPercent,
  formatLossWhole,
  formatMbps,
  formatScore,
  formatSpeedNumber,
  twoDecimals,
} from '@/measure/format';
export {
  SPEED_ERROR_TEXT,
  boostMetricsFromLatency,
  speedTestErrorTiles,
  speedTestTiles,
  type BoostMetricsTexts,
  type SpeedTestTiles,
} from '@/measure/boostMetrics';
