#!/usr/bin/env node
// Measurement benchmark: runs the app's own latency probes, download timing and speed-test run
// (src/measure, the Android HTTP adapter and the speed-test screen's run, transpiled on the fly, see
// appModules.mjs) against the network lab under known conditions, and prints the injected truth
// beside the measured value. Exits with 1 when a value misses its bar:
//   latency within 2 ms + 5 % of the truth, and below 1.8 × the injected delay;
//   speed between 0.90 and 1.02 × the throttled rate;
//   a hanging probe given up at its time-out (at most 20 ms of timer lateness).
// Node's fetch stands in for the phone's, set to reuse one connection per origin as the phone does
// (nodeFetch.mjs).

import { loadAppModules } from './appModules.mjs';
import { oneConnectionPerOrigin } from './nodeFetch.mjs';
import { startLab } from '../lab/lab.mjs';

await oneConnectionPerOrigin();

const { modules, dispose } = await loadAppModules(['@/measure', '@/native/Http', '@/screens/speed-test/runSpeedTest']);
const { measureLatency, measureDownload, delay } = modules['@/measure'];
const { probe, download, monotonicNow } = modules['@/native/Http'];
const speedTest = modules['@/screens/speed-test/runSpeedTest'];
const { PROBE_COUNT, PROBE_TIMEOUT_MS, DOWNLOAD_TIMEOUT_MS } = speedTest;

const PROBE_PATH = 'lab/probe';
const DOWNLOAD_PATH = 'file-download/259';
/** Every throttled download is sized to take this long at its rate. */
const DOWNLOAD_SECONDS = 2.5;
const HANG_SLACK_MS = 20;

const ms = (value) => `${value.toFixed(2)} ms`;
const mbit = (value) => `${value.toFixed(2)} Mbit/s`;

async function withLab(conditions, downloadBytes, work) {
  const lab = await startLab({ control: true, conditions: { jitterMs: 0, ...conditions }, downloadBytes });
  try {
    return await work(lab);
  } finally {
    await lab.close();
  }
}

/**
 * Opens the connection the measurement then reuses. The web app is served from the lab's origin,
 * so its page load has done this before any probe; here one request off the emulated link does it.
 */
async function warmUp(lab) {
  const response = await fetch(new URL('__lab/conditions', lab.url));
  await response.arrayBuffer();
}

/** The app's probe, watched from outside: how long each call took and whether it got an answer. */
function watchedProbe() {
  const calls = [];
  const watched = async (url, options) => {
    const started = monotonicNow();
    try {
      const timing = await probe(url, options);
      calls.push({ ok: true, waitedMs: monotonicNow() - started });
      return timing;
    } catch (error) {
      calls.push({ ok: false, waitedMs: monotonicNow() - started, error: error?.name });
      throw error;
    }
  };
  return { probe: watched, calls };
}

/**
 * The lab's answer time for each successful probe: the delay, plus one more for the first request
 * on a new connection (the emulated handshake). A failed or hung probe loses its connection.
 */
function expectedMeanMs(delayMs, calls, warm) {
  let fresh = !warm;
  const answered = [];
  for (const call of calls) {
    if (call.ok) answered.push(delayMs * (fresh ? 2 : 1));
    fresh = !call.ok;
  }
  return answered.length === 0 ? null : answered.reduce((a, b) => a + b, 0) / answered.length;
}

const rows = [];
const notes = [];

function latencyBars(name, delayMs, truthMs, truthText, result, lossPercent) {
  const bar = 2 + 0.05 * truthMs;
  const mean = result.meanMs;
  const ok =
    mean !== null && Math.abs(mean - truthMs) <= bar && mean < 1.8 * delayMs && result.lossPercent === lossPercent;
  rows.push({
    name,
    truth: `${truthText}, loss ${lossPercent}%`,
    measured: mean === null ? `N/A, loss ${result.lossPercent}%` : `${ms(mean)}, loss ${result.lossPercent}%`,
    bar: `|Δ| ≤ ${bar.toFixed(2)} ms, < ${ms(1.8 * delayMs)}`,
    ok,
  });
  notes.push(`${name}: samples ${result.samplesMs.map((s) => s.toFixed(1)).join(', ')} ms`);
}

async function latencyCondition(name, delayMs, { probeConditions = {}, warm = true, lossPercent = 0 } = {}) {
  await withLab({ delayMs, probe: probeConditions }, 0, async (lab) => {
    if (warm) await warmUp(lab);
    const watched = watchedProbe();
    const result = await measureLatency({
      url: new URL(PROBE_PATH, lab.url).href,
      count: PROBE_COUNT,
      timeoutMs: PROBE_TIMEOUT_MS,
      pauseMs: 0,
      probe: watched.probe,
      now: monotonicNow,
    });
    const truth = expectedMeanMs(delayMs, watched.calls, warm);
    const truthText =
      truth === delayMs ? ms(delayMs) : `${ms(truth)} (${delayMs} ms each, + ${delayMs} ms for a new connection)`;
    latencyBars(name, delayMs, truth, truthText, result, lossPercent);
    for (const [i, call] of watched.calls.entries()) {
      if (call.error === 'TimeoutError') {
        const okWait = call.waitedMs >= PROBE_TIMEOUT_MS && call.waitedMs <= PROBE_TIMEOUT_MS + HANG_SLACK_MS;
        rows.push({
          name: `${name}: probe ${i + 1} wait`,
          truth: `time-out ${PROBE_TIMEOUT_MS} ms`,
          measured: `gave up after ${ms(call.waitedMs)}`,
          bar: `${PROBE_TIMEOUT_MS}–${PROBE_TIMEOUT_MS + HANG_SLACK_MS} ms`,
          ok: okWait,
        });
      }
    }
  });
}

function speedBars(name, rateBps, mbps, detail) {
  const ratio = mbps / (rateBps / 1e6);
  rows.push({
    name,
    truth: mbit(rateBps / 1e6),
    measured: `${mbit(mbps)} (× ${ratio.toFixed(3)})`,
    bar: '× 0.90–1.02',
    ok: ratio >= 0.9 && ratio <= 1.02,
  });
  notes.push(`${name}: ${detail}`);
}

async function rateCondition(rateBps, delayMs = 20) {
  const bytes = Math.round((rateBps / 8) * DOWNLOAD_SECONDS);
  await withLab({ delayMs, rateBps }, bytes, async (lab) => {
    await warmUp(lab);
    const result = await measureDownload({
      url: new URL(DOWNLOAD_PATH, lab.url).href,
      timeoutMs: DOWNLOAD_TIMEOUT_MS,
      download,
      now: monotonicNow,
    });
    speedBars(
      `rate ${rateBps / 1e6} Mbit/s (delay ${delayMs} ms)`,
      rateBps,
      result.mbps,
      `${result.bytes} bytes in ${ms(result.ms)}`,
    );
  });
}

/** The speed-test screen's whole run, its view changes collected instead of drawn. */
async function screenRun(delayMs, rateBps) {
  const bytes = Math.round((rateBps / 8) * DOWNLOAD_SECONDS);
  await withLab({ delayMs, rateBps }, bytes, async (lab) => {
    await warmUp(lab);
    let view = { ...speedTest.INITIAL_VIEW };
    const loading = [];
    const outcome = await speedTest.runSpeedTest(
      {
        probe,
        download,
        now: monotonicNow,
        sleep: delay,
        probeUrl: new URL(PROBE_PATH, lab.url).href,
        downloadUrl: new URL(DOWNLOAD_PATH, lab.url).href,
        setLoading: (raised) => loading.push(raised),
      },
      (patch) => (view = { ...view, ...patch }),
      new AbortController().signal,
    );
    const name = `speed-test run (${delayMs} ms, ${rateBps / 1e6} Mbit/s)`;
    const shownMs = Number.parseFloat(view.tiles[1]);
    const bar = 2 + 0.05 * delayMs;
    rows.push({
      name: `${name}: ping tile`,
      truth: `${ms(delayMs)}, loss 0%`,
      measured: `"${view.tiles[1]}", loss "${view.tiles[0]}"`,
      bar: `|Δ| ≤ ${bar.toFixed(2)} ms`,
      ok: outcome === 'result' && Math.abs(shownMs - delayMs) <= bar && view.tiles[0] === '0%',
    });
    speedBars(
      `${name}: speed`,
      rateBps,
      view.speedMbps,
      `outcome ${outcome}, tiles ${JSON.stringify(view.tiles)}, gauge ${view.gauge}, loading ${loading.join('→')}`,
    );
  });
}

/**
 * One untimed round first: Node compiles its HTTP client on first use, which adds milliseconds
 * to the first requests of a process (the phone's HTTP stack is native code and has no such cost).
 */
async function warmUpClient() {
  await withLab({ delayMs: 0 }, 1 << 20, async (lab) => {
    for (let round = 0; round < 4; round += 1) {
      await measureLatency({ url: new URL(PROBE_PATH, lab.url).href, probe, now: monotonicNow });
      await measureDownload({ url: new URL(DOWNLOAD_PATH, lab.url).href, download, now: monotonicNow });
    }
  });
}

try {
  await warmUpClient();
  for (const delayMs of [20, 100, 300]) await latencyCondition(`delay ${delayMs} ms`, delayMs);
  await latencyCondition('delay 50 ms, 2 of 5 probes dropped', 50, {
    probeConditions: { failNext: 2 },
    lossPercent: 40,
  });
  await latencyCondition('delay 40 ms, 1 probe hangs', 40, { probeConditions: { hangNext: 1 }, lossPercent: 20 });
  for (const rateBps of [5e6, 20e6, 100e6]) await rateCondition(rateBps);
  await screenRun(40, 20e6);

  // For information only: with no connection opened before, the first probe pays the handshake.
  await withLab({ delayMs: 100 }, 0, async (lab) => {
    const result = await measureLatency({
      url: new URL(PROBE_PATH, lab.url).href,
      count: PROBE_COUNT,
      timeoutMs: PROBE_TIMEOUT_MS,
      probe,
      now: monotonicNow,
    });
    notes.push(
      `(info) delay 100 ms on a cold connection: mean ${ms(result.meanMs)}, samples ${result.samplesMs
        .map((s) => s.toFixed(1))
        .join(', ')} ms`,
    );
  });
} finally {
  await dispose();
}

const columns = [
  ['condition', (r) => r.name],
  ['injected truth', (r) => r.truth],
  ['measured', (r) => r.measured],
  ['bar', (r) => r.bar],
  ['result', (r) => (r.ok ? 'ok' : 'MISS')],
];
const widths = columns.map(([title, cell]) => Math.max(title.length, ...rows.map((r) => cell(r).length)));
const line = (cells) =>
  cells
    .map((c, i) => c.padEnd(widths[i]))
    .join(' | ')
    .trimEnd();
console.log(line(columns.map(([title]) => title)));
console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
for (const row of rows) console.log(line(columns.map(([, cell]) => cell(row))));
console.log('');
for (const note of notes) console.log(note);

const misses = rows.filter((r) => !r.ok).length;
console.log(`\nbench:measure: ${rows.length - misses} of ${rows.length} within their bars`);
process.exitCode = misses === 0 ? 0 : 1;
