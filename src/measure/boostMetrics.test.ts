/*
 * Checks the texts that boostMetrics.ts builds for the boost run and for the speed test. Each case
 * feeds raw samples through the real latencyResult, so mean, loss, score and formatting are tested
 * together and not against mocks. The second argument of latencyResult is the number of probes
 * sent; samples short of it count as lost. The boost run shows loss with two decimals, the speed
 * test as a whole percent.
 */
import { boostMetricsFromLatency, SPEED_ERROR_TEXT, speedTestTiles } from '@/measure/boostMetrics';
import { latencyResult } from '@/measure/latency';

describe('boost run metrics', () => {
  // The expected scores fit 198 - 0.2 * (mean ms + loss percent). Four answers averaging 300 ms
  // with 20% loss give 198 - 0.2 * 320 = 134, and 1000 ms without loss gives -2, so the score is
  // not clamped at zero. Without an answer there is no mean, hence N/A for both ping and score.
  test.each([
    ['five answers averaging 180 ms', [170, 190, 180, 175, 185], ['0.00%', '180.00 ms', '162.00']],
    ['four answers averaging 300 ms', [300, 250, 350, 300], ['20.00%', '300.00 ms', '134.00']],
    ['three answers', [100, 100, 100], ['40.00%', '100.00 ms', '170.00']],
    ['no answer', [], ['100.00%', 'N/A', 'N/A']],
    ['990 ms without loss', [990, 990, 990, 990, 990], ['0.00%', '990.00 ms', '0.00']],
    ['slower than 990 ms', [1000, 1000, 1000, 1000, 1000], ['0.00%', '1000.00 ms', '-2.00']],
    ['a fraction of a millisecond', [12.345, 12.345, 12.345, 12.345, 12.345], ['0.00%', '12.35 ms', '195.53']],
  ])('%s', (_, samples, [packetLoss, ping, generalScore]) => {
    expect(boostMetricsFromLatency(latencyResult(samples, 5))).toEqual({
      packetLoss,
      ping,
      generalScore,
    });
  });

  // By the same arithmetic 990.01 ms gives -0.002, which plain rounding to two decimals would
  // print as -0.00.
  test('a score that rounds to zero from below shows no minus sign', () => {
    expect(boostMetricsFromLatency(latencyResult([990.01], 1)).generalScore).toBe('0.00');
  });
});

describe('speed test tiles', () => {
  // 180, 220, 200 and 240 ms with one time-out.
  const fourOfFive = latencyResult([180, 220, 200, 240], 5);

  // Both rows share a 210 ms mean and 20% loss, so only the speed moves the score: 60 Mbps less
  // costs 36 points, or 0.6 per Mbps. The values fit 0.6 * 100 - 0.2 * (210 + 20) = 14.
  test.each([
    ['a fast line', 100, ['20%', '210.00 ms', '14.00']],
    ['a slow line scores below zero', 40, ['20%', '210.00 ms', '-22.00']],
  ])('%s', (_, mbps, tiles) => {
    expect(speedTestTiles(fourOfFive, { mbps })).toEqual(tiles);
  });

  // 25 Mbps is a valid speed, so this takes the normal path and not the error tiles; the score is
  // N/A because the mean is null.
  test('no probe answered: real loss, no latency and no score, even with a speed', () => {
    expect(speedTestTiles(latencyResult([], 5), { mbps: 25 })).toEqual(['100%', 'N/A', 'N/A']);
  });

  // Latency was measured before the speed is judged, so a bad speed replaces only the score tile.
  // NaN and infinity are included because a plain check for zero or less would let them through.
  test.each([0, -3, Number.NaN, Number.POSITIVE_INFINITY])(
    'an unusable speed (%p) keeps loss and ping, and shows the error',
    (mbps) => {
      expect(speedTestTiles(fourOfFive, { mbps })).toEqual(['20%', '210.00 ms', SPEED_ERROR_TEXT]);
    },
  );
});
