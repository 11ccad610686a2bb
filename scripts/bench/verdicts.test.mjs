// The verdicts of the loss and download rows and of the bars over the download rows, as
// bench:measure reaches them from what a run measured.

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  cpuVerdict,
  downloadVerdict,
  hangVerdict,
  heapVerdict,
  keptVerdict,
  lossVerdict,
  medianRun,
  probesOf,
  PROBE_TIMEOUT_MS,
} from './verdicts.mjs';

/** @typedef {import('./verdicts.mjs').LabRequest} LabRequest */

/** @type {(delayMs: number) => LabRequest} */
const answered = (delayMs) => ({ outcome: 'answered', delayMs });
/** @type {LabRequest} */
const failed = { outcome: 'failed' };
/** @type {LabRequest} */
const hung = { outcome: 'hung' };

describe('the probes among the requests of a speed test', () => {
  /** @type {[string, LabRequest[], (number | string)[]][]} */
  const cases = [
    [
      'a warm-up, then five probes',
      [answered(1), answered(20), answered(21), answered(22), answered(23), answered(24)],
      [20, 21, 22, 23, 24],
    ],
    // After a lost probe a warm-up opens the connection again before the next probe.
    [
      'a warm-up after each lost probe',
      [answered(1), failed, answered(2), answered(20), answered(21), answered(22), answered(23)],
      ['failed', 20, 21, 22, 23],
    ],
    // A warm-up that fails at once is tried once more; the second one opens the connection.
    [
      'a failed warm-up tried again',
      [failed, answered(2), answered(20), answered(21), answered(22), answered(23), answered(24)],
      [20, 21, 22, 23, 24],
    ],
    // Two failed warm-ups: the probe follows anyway.
    [
      'two failed warm-ups',
      [failed, failed, answered(20), answered(21), answered(22), answered(23), answered(24)],
      [20, 21, 22, 23, 24],
    ],
    // A warm-up the lab hung: no further warm-up, even after a lost probe.
    [
      'a hung warm-up',
      [hung, failed, answered(20), answered(21), answered(22), answered(23)],
      ['failed', 20, 21, 22, 23],
    ],
    // Requests after the fifth probe (the download's, the next run's) are not probes.
    ['requests after the fifth probe', [answered(1), ...[20, 21, 22, 23, 24, 99].map(answered)], [20, 21, 22, 23, 24]],
  ];
  for (const [name, requests, expected] of cases) {
    test(name, () => {
      assert.deepEqual(
        probesOf(requests).map((r) => (r.outcome === 'answered' ? r.delayMs : r.outcome)),
        expected,
      );
    });
  }
});

describe('a loss row', () => {
  const probes = [answered(20.5), failed, answered(19.5), hung, answered(20)];
  /** @type {[string, { loss: number, ping: number }, boolean][]} */
  const cases = [
    ['the loss and the ping as they were', { loss: 40, ping: 20.4 }, true],
    ['a ping beyond 1 ms + 3 % of what the answered probes waited', { loss: 40, ping: 21.7 }, false],
    ['a loss one probe off', { loss: 20, ping: 20 }, false],
  ];
  for (const [name, shown, ok] of cases) {
    test(name, () => {
      const verdict = lossVerdict({ probes, ...shown });
      assert.deepEqual([verdict.truthLoss, verdict.truthMs, verdict.ok], [40, 20, ok]);
    });
  }

  test('every probe lost: 100 % with no ping is not a pass, as no figure can be held to the bar', () => {
    const verdict = lossVerdict({ probes: [failed, failed, failed, failed, failed], loss: 100, ping: NaN });
    assert.equal(verdict.truthLoss, 100);
    assert.equal(verdict.ok, false);
  });
});

describe('a hung probe', () => {
  const requests = [answered(20), hung, answered(20)];
  /** @type {[string, number[], boolean][]} */
  const cases = [
    ['given up at its time-out', [0, 40, 40 + PROBE_TIMEOUT_MS], true],
    ['up to 5 ms early (the lab and the app read different clocks)', [0, 40, 40 + PROBE_TIMEOUT_MS - 5], true],
    ['given up too early', [0, 40, 40 + PROBE_TIMEOUT_MS - 6], false],
    ['up to 100 ms late', [0, 40, 40 + PROBE_TIMEOUT_MS + 100], true],
    ['given up too late', [0, 40, 40 + PROBE_TIMEOUT_MS + 101], false],
  ];
  for (const [name, times, ok] of cases) {
    test(name, () => {
      const verdict = hangVerdict({ requests, times });
      assert.equal(verdict.waitedMs, times[2] - times[1]);
      assert.equal(verdict.ok, ok);
    });
  }

  test('no hung request, or none after it: the row misses', () => {
    assert.equal(hangVerdict({ requests: [answered(20), answered(20)], times: [0, 40] }).ok, false);
    assert.equal(hangVerdict({ requests: [answered(20), hung], times: [0, 40] }).ok, false);
  });
});

describe('a download row', () => {
  /** @type {[string, { mbps: number, peerMbps: number }, boolean][]} */
  const cases = [
    ['on the rate', { mbps: 50, peerMbps: 45 }, true],
    ['at 0.95 of the rate, the peer further', { mbps: 47.5, peerMbps: 40 }, true],
    ['below 0.95 of the rate', { mbps: 47.4, peerMbps: 40 }, false],
    ['above 1.02 of the rate', { mbps: 51.1, peerMbps: 40 }, false],
    // Half a percent of the rate is the slack against the peer.
    ['further than the peer by less than the slack', { mbps: 49.5, peerMbps: 49.7 }, true],
    ['further than the peer by more than the slack', { mbps: 49.0, peerMbps: 49.8 }, false],
    ['no peer figure', { mbps: 50, peerMbps: NaN }, false],
    ['no figure of the app', { mbps: NaN, peerMbps: 50 }, false],
  ];
  for (const [name, figures, ok] of cases) {
    test(name, () => {
      assert.equal(downloadVerdict({ truthMbps: 50, ...figures }).ok, ok);
    });
  }
});

describe('the bars over the download rows', () => {
  test('the heap grows by less than 5 MB', () => {
    assert.deepEqual(
      [0.69e6, 4.99e6, 5e6, 12e6].map((bytes) => heapVerdict(bytes).ok),
      [true, true, false, false],
    );
  });

  test('no row where the main thread worked longer than the peer', () => {
    const rows = [
      { name: 'download 2 Mbit/s', korvanta: 20, peer: 40 },
      { name: 'download 800 Mbit/s', korvanta: 27, peer: 27 },
    ];
    assert.deepEqual(cpuVerdict(rows), { over: [], ok: true });
    const slower = { name: 'download 50 Mbit/s', korvanta: 31, peer: 30 };
    assert.deepEqual(cpuVerdict([...rows, slower]), { over: [slower], ok: false });
  });
});

describe("the rounds' kept data", () => {
  // Figures of bench runs over rounds 2–5 (four rounds): the app as it is, with the navigator's
  // emitter keeping closed screens' keys, and with a module-level list keeping every closed
  // screen's props.
  /** @type {[string, { keptBytes: number, rounds: number, routeKeys: number }, boolean][]} */
  const cases = [
    ['nothing kept', { keptBytes: 0, rounds: 4, routeKeys: 0 }, true],
    ['the app: a few objects that do not grow', { keptBytes: 1331, rounds: 4, routeKeys: 0 }, true],
    ["the emitter keeping the closed screens' keys", { keptBytes: 2048, rounds: 4, routeKeys: 8 }, false],
    ["every closed screen's props kept", { keptBytes: 9523, rounds: 4, routeKeys: 8 }, false],
    ['a leak of a kilobyte and a half a round, no keys', { keptBytes: 6144, rounds: 4, routeKeys: 0 }, false],
    ['no figure', { keptBytes: NaN, rounds: 4, routeKeys: 0 }, false],
  ];
  for (const [name, kept, ok] of cases)
    test(name, () => {
      const verdict = keptVerdict(kept);
      assert.equal(verdict.ok, ok);
      assert.equal(verdict.perRound, kept.keptBytes / kept.rounds);
    });
});

describe('the Lighthouse run a bar is judged on', () => {
  test('is the run of median score, with every score kept in run order', () => {
    const runs = [0.91, 0.83, 0.94, 0.88, 0.9].map((score, i) => ({ score, tbt: i }));
    assert.deepEqual(medianRun(runs), { score: 0.9, tbt: 4, scores: [0.91, 0.83, 0.94, 0.88, 0.9] });
  });
  test('of an even count, the lower middle one; of none, an error', () => {
    assert.equal(medianRun([{ score: 0.95 }, { score: 0.85 }, { score: 0.9 }, { score: 0.8 }]).score, 0.85);
    assert.throws(() => medianRun([]), /no Lighthouse run/);
  });
});
