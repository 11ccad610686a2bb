/*
 * Pins the exact text the imported formatters give for chosen inputs. The formatters run while the
 * table is built, so one that throws fails the whole file, not a single row.
 */
import { formatLatency, formatLossWhole, formatMbps, formatScore, formatSpeedNumber } from '@/measure/format';

test.each([
  ['speed', formatMbps(25), '25.00 Mbps'],
  ['speed number', formatSpeedNumber(7.456), '7.46'],
  ['speed while measuring', formatSpeedNumber(0), '0.00'],
  ['whole loss', formatLossWhole(40), '40%'],
  ['latency as measured', formatLatency(250), '250.00 ms'],
  ['latency not a number', formatLatency(Number.NaN), 'N/A'],
  ['negative score', formatScore(-12.5), '-12.50'],
  ['score not available', formatScore(null), 'N/A'],
])('%s', (_, text, expected) => {
  expect(text).toBe(expected);
});
