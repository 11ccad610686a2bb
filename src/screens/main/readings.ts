import { tokens } from '@/theme/tokens';
// Pure rules of the home dashboard's device card: unit conversion, memory load, the ring's colour,
// the temperature figure and how each figure reads before its value has arrived.

const BYTES_PER_GB = 2 ** 30;

/** Bytes as GB fixed to two decimals, as text ("23.46"). */
export function bytesToGBText(bytes: number): string {
  return (bytes / BYTES_PER_GB).toFixed(2);
}

/** Bytes as GB with two decimals, as a number (23.46). */
export function bytesToGB(bytes: number): number {
  return Number(bytesToGBText(bytes));
}

/** Share of memory in use, in percent, without further rounding; 0 while the total is unknown. */
export function memoryPercent(usedGB: number, totalGB: number): number {
  return totalGB > 0 ? (usedGB / totalGB) * 100 : 0;
}

export const RING_GREEN = tokens.level.good;
export const RING_ORANGE = tokens.level.warning;
export const RING_RED = tokens.level.danger;

/** Colour of the memory ring: green up to 30 %, orange up to 60 %, red above (bounds inclusive). */
export function ringColor(percent: number): string {
  if (percent <= 30) return RING_GREEN;
  if (percent <= 60) return RING_ORANGE;
  return RING_RED;
}

/** Temperature figure shown until the first timer tick. */
export const START_TEMPERATURE = 30;

/**
 * The next temperature figure (°C): a whole number from 45 to 65 while more than 10 % of memory is
 * in use, else from 35 to 40. `random` returns a fraction in [0, 1).
 */
export function nextTemperature(memoryUsePercent: number, random: () => number): number {
  return memoryUsePercent > 10 ? Math.floor(random() * 21) + 45 : Math.floor(random() * 6) + 35;
}

const PENDING = '--';

export function temperatureText(celsius: number | null): string {
  return `${celsius ?? PENDING}°C`;
}

export function storageText(freeGB: string | null, totalGB: string | null): string {
  return `${freeGB ?? PENDING} GB / ${totalGB ?? PENDING} GB`;
}

export function pingText(ms: number | null): string {
  return `${ms ?? PENDING} ms`;
}

/** The ring's centre figure: the load in whole percent. */
export function ringFigure(percent: number): string {
  return `${Math.round(percent)}%`;
}
