// The verdict of one latency condition of bench:measure over N speed tests and N peer runs.
//
// A run's distance is how far its figure lies from what its own probes waited in the lab. The
// app's bar holds for the row: its mean distance within 1 ms + 3 % of the truth, its mean figure
// under 1.3 times it; the runs beyond that bar are named, not hidden. Against the peer the row
// misses only when the app's mean distance exceeds the peer's by more than the two can tell apart:
// twice the standard error of the difference, and never less than one step of the browser's clock
// (Chromium gives pages that are not cross-origin isolated their timestamps in steps of 0.1 ms).

export const CLOCK_STEP_MS = 0.1;

const mean = (values) => values.reduce((sum, value) => sum + value, 0) / values.length;
const variance = (values) => {
  if (values.length < 2) return 0;
  const centre = mean(values);
  return values.reduce((sum, value) => sum + (value - centre) ** 2, 0) / (values.length - 1);
};

export const barFor = (truthMs) => 1 + 0.03 * truthMs;

function side(runs) {
  const distances = runs.map((run) => Math.abs(run.figure - run.truth));
  return {
    figure: mean(runs.map((run) => run.figure)),
    truth: mean(runs.map((run) => run.truth)),
    distance: mean(distances),
    variance: variance(distances),
  };
}

/**
 * runs: one `{ app: { figure, truth }, peer: { figure, truth } }` per pair of runs (at least one).
 * Returns both sides' means, the app's runs beyond the bar, the difference of the mean distances
 * (app − peer) with the tolerance it was held to, and `ok`. A peer that gave no figure in some run
 * (a host whose timing it may not read) is null: the row is then held to the bar alone.
 */
export function latencyVerdict(runs) {
  if (runs.length === 0) throw new RangeError('a latency verdict needs at least one run');
  const app = side(runs.map((run) => run.app));
  const peerMeasured = runs.every((run) => Number.isFinite(run.peer.figure));
  const beyond = runs
    .map((run) => run.app)
    .filter((run) => Math.abs(run.figure - run.truth) > barFor(run.truth) || run.figure >= 1.3 * run.truth);
  const withinBar = app.distance <= barFor(app.truth) && app.figure < 1.3 * app.truth;
  if (!peerMeasured) {
    return { app, peer: null, beyond, withinBar, difference: NaN, tolerance: NaN, notFurther: true, ok: withinBar };
  }
  const peer = side(runs.map((run) => run.peer));
  const difference = app.distance - peer.distance;
  const standardError = Math.sqrt(app.variance / runs.length + peer.variance / runs.length);
  const tolerance = Math.max(CLOCK_STEP_MS, 2 * standardError);
  const notFurther = difference <= tolerance;
  return { app, peer, beyond, withinBar, difference, tolerance, notFurther, ok: withinBar && notFurther };
}
