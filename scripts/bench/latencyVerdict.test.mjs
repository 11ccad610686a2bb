// The verdict of a latency row: the app's bar over its runs, and "not further than the peer" only
// where the difference of the mean distances stands out of the runs' own spread.

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { latencyVerdict } from './latencyVerdict.mjs';

/** Runs at one truth from the signed distances of the app's and the peer's figures. */
const runsOf = (truth, appDistances, peerDistances) =>
  appDistances.map((distance, i) => ({
    app: { figure: truth + distance, truth },
    peer: { figure: truth + peerDistances[i], truth },
  }));

describe('against the peer', () => {
  const cases = [
    // A peer helped by one low run: the app's mean is further, but inside the spread of the runs.
    ['a difference inside the spread', runsOf(50, [0.77, 0.94, 0.91], [0.89, 0.86, 0.45]), true],
    // Steadily 0.4 ms further with runs that hardly vary: a real difference.
    ['a steady difference', runsOf(50, [1.2, 1.25, 1.22, 1.18, 1.21], [0.8, 0.82, 0.79, 0.81, 0.8]), false],
    // One run each: nothing to tell the spread by, so one step of the clock.
    ['one run, within a clock step', runsOf(20, [0.85], [0.78]), true],
    ['one run, beyond a clock step', runsOf(20, [0.95], [0.78]), false],
    // Distances count by their size: a peer off on both sides is not close on average.
    ['a peer off on both sides', runsOf(5, [0.9, 0.8, 0.85], [1.5, 1.6, -2.5]), true],
  ];
  for (const [name, runs, ok] of cases) {
    test(name, () => {
      const verdict = latencyVerdict(runs);
      assert.equal(verdict.notFurther, ok, `difference ${verdict.difference}, tolerance ${verdict.tolerance}`);
      assert.equal(verdict.ok, ok);
    });
  }

  test('a peer without a figure in some run leaves the row to the bar alone', () => {
    const runs = runsOf(50, [1.2, 1.3], [0.5, 0.5]);
    runs[1].peer.figure = null;
    const verdict = latencyVerdict(runs);
    assert.deepEqual([verdict.peer, verdict.notFurther, verdict.ok], [null, true, true]);
    const far = runsOf(50, [2.6, 2.7], [0, 0]).map((run) => ({ ...run, peer: { figure: null, truth: 50 } }));
    assert.equal(latencyVerdict(far).ok, false);
  });

  test('the difference and the tolerance are what the row reports', () => {
    const verdict = latencyVerdict(runsOf(150, [1.0, 1.0], [0.9, 0.9]));
    assert.ok(Math.abs(verdict.difference - 0.1) < 1e-9);
    assert.equal(verdict.tolerance, 0.1);
    assert.ok(Math.abs(verdict.peer.distance - 0.9) < 1e-9);
  });
});

describe("the app's bar", () => {
  test('one run beyond 1 ms + 3 % is named; the row holds while its mean distance is within', () => {
    const verdict = latencyVerdict(runsOf(3.5, [1.49, 0.7, 0.75, 0.8, 0.7], [1, 1, 1, 1, 1]));
    assert.equal(verdict.withinBar, true);
    assert.deepEqual(
      verdict.beyond.map((run) => run.figure),
      [3.5 + 1.49],
    );
  });

  test('a row whose runs are too far on average misses however the peer does', () => {
    const verdict = latencyVerdict(runsOf(20, [1.7, 1.65, 1.8], [2.5, 2.6, 2.4]));
    assert.equal(verdict.notFurther, true);
    assert.equal(verdict.withinBar, false);
    assert.equal(verdict.ok, false);
    assert.equal(verdict.beyond.length, 3);
  });

  test('a figure of 1.3 times the truth misses even within 1 ms', () => {
    const verdict = latencyVerdict(runsOf(2, [0.7], [0.7]));
    assert.equal(verdict.withinBar, false);
    assert.equal(verdict.beyond.length, 1);
  });

  test('no runs: refused', () => {
    assert.throws(() => latencyVerdict([]), RangeError);
  });
});
