export const NOT_AVAILABLE = 'N/A';

/** Two decimals; a value that rounds to zero never shows as "-0.00". */
export function twoDecimals(value: number): string {
  const text = value.toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}

function known(value: number | null): value is number {
  return value !== null && Number.isFinite(value);
}

/** "20.00%" */
export function formatLossPercent(lossPercent: number): string {
  return `${twoDecimals(lossPercent)}%`;
}

/** "20%" */
export function formatLossWhole(lossPercent: number): string {
  return `${Math.round(lossPercent)}%`;
}

/** "180.00 ms", or "N/A" when no probe succeeded. */
export function formatLatency(meanMs: number | null): string {
  return known(meanMs) ? `${twoDecimals(meanMs)} ms` : NOT_AVAILABLE;
}

/** "162.00", or "N/A" when the score cannot be computed. */
export function formatScore(score: number | null): string {
  return known(score) ? twoDecimals(score) : NOT_AVAILABLE;
}

/** "25.00" */
export function formatSpeedNumber(mbps: number): string {
  return twoDecimals(mbps);
}

/** "25.00 Mbps" */
export function formatMbps(mbps: number): string {
  return `${formatSpeedNumber(mbps)} Mbps`;
}
