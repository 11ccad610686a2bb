/** Score of the boost run: falls with latency and loss, 0 at 990 ms without loss, unbounded. */
export function calculateGeneralScore(meanLatencyMs: number, lossPercent: number): number {
  return 198 - 0.2 * meanLatencyMs - 0.2 * lossPercent;
}

/** Score of the speed test: rewards throughput, penalises latency and loss. */
export function calculateSpeedTestScore(mbps: number, latencyMs: number, lossPercent: number): number {
  return mbps * 0.6 - latencyMs * 0.2 - lossPercent * 0.2;
}
