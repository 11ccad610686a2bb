// The verdicts of bench:measure's loss and download rows and of its two bars over the download
// rows (the latency rows' is latencyVerdict.mjs): pure functions of what the run measured, so the
// bench's loop only gathers figures and prints.

import { barFor } from './latencyVerdict.mjs';

/**
 * One request of a speed test as the lab logged it.
 * @typedef {{ outcome: 'answered' | 'failed' | 'hung', delayMs?: number }} LabRequest
 */

/** Probes of one speed test. */
export const PROBES = 5;
/** A probe's time-out in the app. */
export const PROBE_TIMEOUT_MS = 5000;
/** How much later than its time-out a hung probe may be given up. */
export const HANG_SLACK_MS = 100;
/** A speed within this share of the rate. */
export const SPEED_BAR = Object.freeze({ low: 0.95, high: 1.02 });
/** How much further from the rate than the peer's a speed may be, as a share of the rate. */
export const PEER_SPEED_SLACK = 0.005;
/** Growth of the page's JS heap during the 800 Mbit/s download. */
export const HEAP_BAR_BYTES = 5e6;

const mean = (/** @type {number[]} */ values) =>
  values.length === 0 ? NaN : values.reduce((a, b) => a + b, 0) / values.length;

/**
 * The probes of one speed test among the lab's requests, by the app's rule: before the first probe
 * and after each lost one a warm-up, tried once more when it fails at once, none again once a
 * warm-up has run into its time-out (the lab hung it).
 * @template {LabRequest} R
 * @param {readonly R[]} requests
 * @returns {R[]}
 */
export function probesOf(requests) {
  /** @type {R[]} */
  const probes = [];
  let warm = false;
  let silent = false;
  let tries = 0;
  for (const request of requests) {
    if (probes.length === PROBES) break;
    if (!warm && !silent && tries < 2) {
      tries += 1;
      if (request.outcome === 'answered') warm = true;
      if (request.outcome === 'hung') silent = true;
      continue;
    }
    probes.push(request);
    tries = 0;
    warm = request.outcome === 'answered';
  }
  return probes;
}

/** What the probes really waited on average, in ms (NaN when none was answered). */
const truthOfProbes = (/** @type {readonly LabRequest[]} */ probes) =>
  mean(probes.filter((p) => p.outcome === 'answered').map((p) => /** @type {number} */ (p.delayMs)));

/**
 * A loss row: the loss shown exactly as the probes' real share of losses, and the ping within the
 * latency bar of what the answered ones waited.
 * @param {{ probes: readonly LabRequest[], loss: number, ping: number }} run the app's probes as
 *   the lab logged them, and the loss (%) and ping (ms) its screen showed
 */
export function lossVerdict({ probes, loss, ping }) {
  const lost = probes.filter((p) => p.outcome !== 'answered').length;
  const truthLoss = (lost / PROBES) * 100;
  const truthMs = truthOfProbes(probes);
  return { truthLoss, truthMs, ok: loss === truthLoss && Math.abs(ping - truthMs) <= barFor(truthMs) };
}

/**
 * A probe the lab hung is given up at its time-out: the wait from the hung request to the next
 * one. No hung request, no wait (NaN), and the row misses.
 * @param {{ requests: readonly LabRequest[], times: readonly number[] }} log the app's requests and
 *   the lab's clock when each arrived
 */
export function hangVerdict({ requests, times }) {
  const hungAt = requests.findIndex((r) => r.outcome === 'hung');
  const waitedMs = hungAt < 0 || hungAt + 1 >= times.length ? NaN : times[hungAt + 1] - times[hungAt];
  return {
    waitedMs,
    ok: waitedMs >= PROBE_TIMEOUT_MS - 5 && waitedMs <= PROBE_TIMEOUT_MS + HANG_SLACK_MS,
  };
}

/**
 * A download row: the app's speed within 0.95–1.02 of the rate, and no further from it than the
 * peer's (with a slack of half a percent of the rate). A speed that is not a number misses.
 * @param {{ truthMbps: number, mbps: number, peerMbps: number }} figures
 */
export function downloadVerdict({ truthMbps, mbps, peerMbps }) {
  const share = mbps / truthMbps;
  const error = Math.abs(mbps - truthMbps);
  const withinBar = share >= SPEED_BAR.low && share <= SPEED_BAR.high;
  const notFurther = error <= Math.abs(peerMbps - truthMbps) + PEER_SPEED_SLACK * truthMbps;
  return { error, withinBar, notFurther, ok: withinBar && notFurther };
}

/** The heap bar: the page's JS heap grew by less than 5 MB during the fastest download. */
export const heapVerdict = (/** @type {number} */ growthBytes) => ({ ok: growthBytes < HEAP_BAR_BYTES });

/**
 * The CPU bar: in no download row did the app's main thread work longer than the peer's (each a
 * median over the row's runs).
 * @param {readonly { name: string, korvanta: number, peer: number }[]} rows
 */
export function cpuVerdict(rows) {
  const over = rows.filter((row) => row.korvanta > row.peer);
  return { over, ok: over.length === 0 };
}

/** What the bench's rounds may leave held by the page, a round (a closed screen kept alive is hundreds of KB). */
export const KEPT_BAR_BYTES = 1024;

/**
 * The rounds' memory bar, from three heap snapshots (after round 1, round k and the last round):
 * of the data allocated in rounds 2 to k, what the page still holds after the last round stays
 * within 1 KB a round, and no route key of a closed screen is among it. Warm-up held only by the
 * engine's code objects is not counted (see snapshot.mjs).
 * @param {{ keptBytes: number, rounds: number, routeKeys: number }} kept
 */
export function keptVerdict({ keptBytes, rounds, routeKeys }) {
  const perRound = keptBytes / rounds;
  return { perRound, ok: perRound <= KEPT_BAR_BYTES && routeKeys === 0 };
}

/**
 * Of several Lighthouse runs of one page, the one of median score (of an even count, the lower of
 * the middle two), with every score beside it: one run's score moves by about 0.1 with what else
 * the machine does, so a bar is judged on the median of five, as Lighthouse's own guidance has it.
 * @template {{ score: number }} R
 * @param {R[]} runs
 * @returns {R & { scores: number[] }}
 */
export function medianRun(runs) {
  if (runs.length === 0) throw new Error('no Lighthouse run');
  const sorted = [...runs].sort((a, b) => a.score - b.score);
  const middle = sorted[Math.floor((sorted.length - 1) / 2)];
  return { ...middle, scores: runs.map((run) => run.score) };
}
