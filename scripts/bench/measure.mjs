#!/usr/bin/env node
// Measurement benchmark in Chromium: for each link condition it starts a network lab, in a process
// of its own so that the bench's work never delays its answers, that serves the web export on one
// origin (localhost) and the measured endpoints on another (127.0.0.1), with HTML probe answers
// and, where named, a new connection that costs a round trip. The browser and curl reach the lab
// through its SOCKS5 front door, so that round trip is paid before a request is sent, as a real
// handshake is, and not inside the request's own wait. It runs the app's speed test in the page
// and reads the figures off the screen, runs the peer library @cloudflare/speedtest in another page
// of the same browser against the same endpoints, and times the probe with curl. One row per
// condition: the truth, Korvanta, the peer, curl, and the ratios.
//
// Bars (exit 1 when one is missed): latency within 1 ms + 3 % of the truth and under 1.3 times it;
// loss exact; speed 0.95–1.02 times the rate; no Korvanta figure further from the truth than the
// peer's (for latency: by more than the runs can tell apart, see latencyVerdict.mjs); a hung probe
// given up at its time-out; the JS heap growing by less than 5 MB during the 800 Mbit/s download;
// the speed test using no more main-thread CPU than the peer.
//
//   npm run bench:measure [-- --only latency|loss|download|<a row's name>] [--cpu-runs N] [--latency-runs N] [--no-doc]
//
// A run of every row (no --only) writes its table and its notes, with the commit and the date,
// into docs/benchmarks.md (benchmarksDoc.mjs); --no-doc leaves the document as it is.
//
// With --cpu-runs N each download row runs N speed tests of each (taking turns) and compares the
// medians of their main-thread CPU time; its figures are those of the first run. With
// --latency-runs N each latency row runs N speed tests and N peer runs (taking turns): the row
// shows the mean figures and holds the app's mean distance from the truth to the bar and to the
// peer's; runs beyond the bar are listed. One run of five probes each is a coin toss between two
// figures that differ by a tenth of a millisecond: on this kind of machine even curl against a
// bare Node server now and then waits 2–4 ms longer than usual for one answer.

import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

import { writeFigures } from './benchmarksDoc.mjs';
import { ensureExport, launchChromium, phoneContext, seedStore, watchProblems } from './browser.mjs';
import { startLabProcess } from './labProcess.mjs';
import { latencyVerdict } from './latencyVerdict.mjs';
import { PROBES, cpuVerdict, downloadVerdict, hangVerdict, heapVerdict, lossVerdict, probesOf } from './verdicts.mjs';

const require = createRequire(import.meta.url);
const PEER_MODULE = require.resolve('@cloudflare/speedtest');
const PEER_CODE = readFileSync(PEER_MODULE, 'utf8');
const PEER_VERSION = JSON.parse(readFileSync(join(dirname(PEER_MODULE), '..', 'package.json'), 'utf8')).version;

const FILE_BYTES = 10 << 20;
const argument = (name) => (process.argv.includes(name) ? process.argv[process.argv.indexOf(name) + 1] : null);
const only = argument('--only');
// Extra speed tests per download row, Korvanta and the peer taking turns, for the CPU time: a
// virtual machine's CPU time drifts from run to run by a fifth or more, so one pair can mislead.
const CPU_RUNS = Math.max(1, Number.parseInt(argument('--cpu-runs') ?? '1', 10) || 1);
const LATENCY_RUNS = Math.max(1, Number.parseInt(argument('--latency-runs') ?? '1', 10) || 1);

// Only the two loopback names resolve: nothing of a run can leave the machine.
const RESOLVER_RULES = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1';

function conditionsList() {
  const rows = [];
  for (const delayMs of [5, 20, 50, 150, 400]) {
    rows.push({ kind: 'latency', name: `latency ${delayMs} ms`, lab: { delayMs, connectDelay: false } });
    rows.push({
      kind: 'latency',
      name: `latency ${delayMs} ± 10 ms`,
      lab: { delayMs, jitterMs: 10, connectDelay: false },
    });
    rows.push({ kind: 'latency', name: `latency ${delayMs} ms, handshake`, lab: { delayMs, connectDelay: true } });
  }
  // A host that allows CORS but not the timing phases, as most public hosts do.
  for (const delayMs of [5, 20, 50]) {
    rows.push({
      kind: 'latency',
      name: `latency ${delayMs} ms, no Timing-Allow-Origin`,
      lab: { delayMs, connectDelay: false, timingAllowOrigin: false },
    });
  }
  rows.push({ kind: 'loss', name: 'loss 20 %', lab: { delayMs: 20, probe: { failRate: 0.2 }, seed: 7 } });
  rows.push({ kind: 'loss', name: 'loss 60 %', lab: { delayMs: 20, probe: { failRate: 0.6 }, seed: 3 } });
  rows.push({ kind: 'loss', name: 'a hanging probe', lab: { delayMs: 20 }, hangAfterWarmUp: true });
  for (const mbps of [2, 10, 50, 200, 800]) {
    rows.push({ kind: 'download', name: `download ${mbps} Mbit/s`, mbps, lab: { delayMs: 20, rateBps: mbps * 1e6 } });
  }
  for (const delayMs of [150, 400]) {
    rows.push({
      kind: 'download',
      name: `download 50 Mbit/s, ${delayMs} ms`,
      mbps: 50,
      lab: { delayMs, rateBps: 50e6 },
    });
  }
  // A host that answers a HEAD at once but takes 300 ms before the first byte of the GET (a file
  // made or fetched on demand): only the body's own first byte → last byte is transfer time.
  for (const mbps of [50, 800]) {
    rows.push({
      kind: 'download',
      name: `download ${mbps} Mbit/s, first byte after 300 ms`,
      mbps,
      lab: { delayMs: 20, rateBps: mbps * 1e6, download: { getDelayMs: 280 } },
    });
  }
  return rows.filter((row) => only === null || row.kind === only || row.name === only);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const cpuText = (runs) =>
  runs.length === 1
    ? `${runs[0].toFixed(0)} ms`
    : `${median(runs).toFixed(0)} ms (median of ${runs.map((ms) => ms.toFixed(0)).join(', ')})`;

const mean = (values) => (values.length === 0 ? NaN : values.reduce((a, b) => a + b, 0) / values.length);

// Asynchronous: the lab answering curl runs in this process.
async function curlTimes(url, socksUrl, { twice }) {
  // Two transfers on one connection: the second is the warm round trip.
  const args = ['-s', '--max-time', '120', '--socks5-hostname', new URL(socksUrl).host];
  args.push('-w', '%{time_starttransfer} %{time_total} %{size_download}\\n');
  for (let i = 0; i < (twice ? 2 : 1); i += 1) args.push('-o', '/dev/null', url);
  // A transfer the lab cuts on purpose makes curl exit non-zero; its timings are still printed.
  const { stdout } = await promisify(execFile)('curl', args, { encoding: 'utf8' }).catch((error) => ({
    stdout: error.stdout ?? '',
  }));
  const lines = stdout.trim().split('\n');
  const [ttfb, total, size] = lines.at(-1).split(' ').map(Number);
  return { ttfbMs: ttfb * 1000, mbps: (size * 8) / 1e6 / (total - ttfb) };
}

/** Waits (up to 5 s) until the page's thread has done less than 2 ms of work in 250 ms. */
async function untilIdle(cdp) {
  const deadline = Date.now() + 5000;
  let last = await mainThreadSeconds(cdp);
  while (Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    const now = await mainThreadSeconds(cdp);
    if (now - last < 0.002) return;
    last = now;
  }
}

async function mainThreadSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? NaN;
}

/** Samples the page's used JS heap every 20 ms until stopped; resolves the largest growth. */
function watchHeap(cdp) {
  let stop = false;
  const done = (async () => {
    const { usedSize: start } = await cdp.send('Runtime.getHeapUsage');
    let peak = start;
    while (!stop) {
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      peak = Math.max(peak, usedSize);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    return peak - start;
  })();
  return async () => {
    stop = true;
    return done;
  };
}

const text = async (page, id) => ((await page.getByTestId(id).textContent()) ?? '').trim();

/**
 * Resolves when the speed test shows its result or its failure. The page is not polled: a poll
 * every 50 ms is a task on the page's thread (about 5 ms of CPU a second), which would be counted
 * as the app's. An observer of the screen's own changes costs nothing while the screen is still.
 */
function resultShown(page, timeoutMs = 200_000) {
  return page.evaluate(
    (timeout) =>
      new Promise((resolve, reject) => {
        const shown = () => {
          const loss = document.querySelector('[data-testid="speed-tile-loss-value"]')?.textContent;
          return Boolean((loss && loss !== '--') || document.querySelector('[data-testid="speed-failed"]'));
        };
        if (shown()) {
          resolve();
          return;
        }
        const observer = new MutationObserver(() => {
          if (!shown()) return;
          observer.disconnect();
          clearTimeout(timer);
          resolve();
        });
        const timer = setTimeout(() => {
          observer.disconnect();
          reject(new Error('no speed test result in time'));
        }, timeout);
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      }),
    timeoutMs,
  );
}

/** One speed test of the app, as a user runs it; the figures as the screen shows them. */
async function korvantaRun(browser, lab, row, problems, { heap: watchesHeap = false } = {}) {
  const context = await phoneContext(browser, { proxy: { server: lab.socksUrl } });
  await seedStore(context, { introductionDone: true });
  const page = await context.newPage();
  watchProblems(page, problems);
  try {
    await page.goto(lab.appUrl);
    await page.getByTestId('main-speed-test').click({ timeout: 20_000 });
    await page.getByTestId('speed-measure').waitFor({ timeout: 10_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    // The press comes once the screen has settled, as a user's would: the CPU time is the speed
    // test's, not the tail of the screen's own entrance.
    await untilIdle(cdp);
    const start = await lab.log();
    const before = start.probe.count;
    const downloadsBefore = start.download.count;
    const cpuBefore = await mainThreadSeconds(cdp);
    const heap = watchesHeap ? watchHeap(cdp) : null;
    const finished = resultShown(page);
    const started = Date.now();
    await page.getByTestId('speed-measure').click();
    if (row.hangAfterWarmUp) {
      while ((await lab.log()).probe.count < before + 1) await new Promise((resolve) => setTimeout(resolve, 5));
      await lab.setConditions({ probe: { hangNext: 1 } });
    }
    await finished;
    const wallMs = Date.now() - started;
    const heapGrowth = heap ? await heap() : null;
    const cpuMs = ((await mainThreadSeconds(cdp)) - cpuBefore) * 1000;
    const log = await lab.log();
    const downloads = log.download.requests.slice(downloadsBefore);
    return {
      loss: Number.parseFloat(await text(page, 'speed-tile-loss-value')),
      ping: Number.parseFloat(await text(page, 'speed-tile-ping-value')),
      mbps: Number.parseFloat(await text(page, 'speed-number')),
      requests: log.probe.requests.slice(before),
      times: log.probe.times.slice(before),
      wallMs,
      cpuMs,
      heapGrowth,
      bytes:
        downloads.filter((request) => request.method === 'GET' && request.outcome === 'answered').length * FILE_BYTES,
    };
  } finally {
    await context.close();
  }
}

/** One run of the peer library in `page`; resolves its figures and the wall time of the run. */
function peerEngine(page, config) {
  return page.evaluate(
    async ({ code, config: options }) => {
      const url = URL.createObjectURL(new Blob([code], { type: 'text/javascript' }));
      const { default: SpeedTest } = await import(url);
      const errors = [];
      const started = performance.now();
      return new Promise((resolve) => {
        const engine = new SpeedTest({
          ...options,
          autoStart: false,
          logAimApiUrl: null,
          logMeasurementApiUrl: null,
          measureDownloadLoadedLatency: false,
          measureUploadLoadedLatency: false,
        });
        engine.onError = (error) => errors.push(String(error));
        engine.onFinish = (results) => {
          const read = (fn) => {
            try {
              return fn();
            } catch {
              return null;
            }
          };
          const points = read(() => results.getDownloadBandwidthPoints()) ?? [];
          resolve({
            latency: read(() => results.getUnloadedLatency()),
            latencyPoints: read(() => results.getUnloadedLatencyPoints()) ?? [],
            bps: read(() => results.getDownloadBandwidth()),
            bytes: points.reduce((sum, point) => sum + (point.transferSize ?? 0), 0),
            wallMs: performance.now() - started,
            errors,
          });
        };
        engine.play();
      });
    },
    { code: PEER_CODE, config },
  );
}

/**
 * The peer library in a page of the app's origin (a static file of the export, so no app runs).
 * A download row gets the same work as the app's speed test: five latency packets, then the one
 * download (two runs, as the peer takes one address per run); the CPU time covers both.
 */
async function peerRun(browser, lab, row, { heap: watchesHeap = false } = {}) {
  const context = await phoneContext(browser, { proxy: { server: lab.socksUrl } });
  const page = await context.newPage();
  try {
    await page.goto(new URL('/favicon.ico', lab.appUrl).href);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await untilIdle(cdp);
    const measurementTargets = [new URL(lab.measuredUrl).origin];
    const latencyConfig = {
      measurementTargets,
      measurementDownloadPath: '/lab/probe',
      measurements: [{ type: 'latency', numPackets: PROBES }],
    };
    const cpuBefore = await mainThreadSeconds(cdp);
    const latency = await peerEngine(page, latencyConfig);
    if (row.kind !== 'download') {
      return { ...latency, cpuMs: ((await mainThreadSeconds(cdp)) - cpuBefore) * 1000, heapGrowth: null };
    }
    const heap = watchesHeap ? watchHeap(cdp) : null;
    const download = await peerEngine(page, {
      measurementTargets,
      measurementDownloadPath: '/file-download/259',
      measurements: [{ type: 'download', bytes: FILE_BYTES, count: 1, bypassMinDuration: true }],
    });
    const heapGrowth = heap ? await heap() : null;
    const cpuMs = ((await mainThreadSeconds(cdp)) - cpuBefore) * 1000;
    return {
      ...download,
      latency: latency.latency,
      wallMs: latency.wallMs + download.wallMs,
      errors: [...latency.errors, ...download.errors],
      cpuMs,
      heapGrowth,
    };
  } finally {
    await context.close();
  }
}

/**
 * The peer's latency and its truth: what its answered packets waited in the lab. `asMean` is the
 * same run summed up as the app must sum up its probes, by the mean of the packets rather than the
 * peer's median, so the two ways of timing a probe can be compared apart from the statistic.
 */
function peerLatency(peer, requests = peer.requests) {
  const answered = requests.filter((r) => r.outcome === 'answered').map((r) => r.delayMs);
  const truth = mean(answered);
  const points = peer.latencyPoints ?? [];
  // No packet timed (it refuses a host whose timing it may not read): no figure, rather than its 0.
  const figure = points.length > 0 ? peer.latency : null;
  return { figure, truth, asMean: { figure: points.length > 0 ? mean(points) : null, truth } };
}

const fixed = (value, digits = 2) => (Number.isFinite(value) ? value.toFixed(digits) : 'n/a');
const ratio = (value, truth) => (Number.isFinite(value) && truth > 0 ? `×${(value / truth).toFixed(3)}` : '');

const dist = ensureExport({ rebuild: process.argv.includes('--build') });
const browser = await launchChromium([RESOLVER_RULES]);
const browserVersion = browser.version();
const problems = [];
const lines = [];
const extras = [];
let within = 0;
let total = 0;
const cpu = [];
let heapGrowth = null;

console.log(
  `bench:measure — Chromium ${browserVersion}, @cloudflare/speedtest ${PEER_VERSION}, ` +
    `${os.cpus()[0]?.model ?? 'cpu'} × ${os.cpus().length}, ${new Date().toISOString().slice(0, 10)}`,
);
try {
  for (const row of conditionsList()) {
    const lab = await startLabProcess({
      dir: dist,
      socks: true,
      control: true,
      conditions: { jitterMs: 0, rateBps: 50e6, ...row.lab },
      downloadBytes: FILE_BYTES,
    });
    try {
      const k = await korvantaRun(browser, lab, row, problems);
      const peerFrom = (await lab.log()).probe.count;
      const peer = await peerRun(browser, lab, row);
      peer.requests = (await lab.log()).probe.requests.slice(peerFrom);
      const cpuRuns = { korvanta: [k.cpuMs], peer: [peer.cpuMs] };
      for (let run = 1; row.kind === 'download' && run < CPU_RUNS; run += 1) {
        cpuRuns.korvanta.push((await korvantaRun(browser, lab, row, problems)).cpuMs);
        cpuRuns.peer.push((await peerRun(browser, lab, row)).cpuMs);
      }
      // The heap is sampled in runs of their own: each sample is a task on the page's thread, and
      // the app's run is longer than the peer's download, so it would pay for more of them.
      if (row.name === 'download 800 Mbit/s') {
        k.heapGrowth = (await korvantaRun(browser, lab, row, problems, { heap: true })).heapGrowth;
        peer.heapGrowth = (await peerRun(browser, lab, row, { heap: true })).heapGrowth;
      }
      const probeUrl = new URL('/lab/probe', lab.measuredUrl).href;
      const downloadUrl = new URL('/file-download/259', lab.measuredUrl).href;
      const curl =
        row.kind === 'download'
          ? await curlTimes(downloadUrl, lab.socksUrl, { twice: false })
          : await curlTimes(probeUrl, lab.socksUrl, { twice: true });
      const probes = probesOf(k.requests);
      let cells;
      let ok;
      if (row.kind === 'latency') {
        const runs = [{ app: { figure: k.ping, truth: mean(probes.map((p) => p.delayMs)) }, peer: peerLatency(peer) }];
        for (let run = 1; run < LATENCY_RUNS; run += 1) {
          const again = await korvantaRun(browser, lab, row, problems);
          const from = (await lab.log()).probe.count;
          const peerAgain = await peerRun(browser, lab, row);
          runs.push({
            app: { figure: again.ping, truth: mean(probesOf(again.requests).map((p) => p.delayMs)) },
            peer: peerLatency(peerAgain, (await lab.log()).probe.requests.slice(from)),
          });
        }
        const verdict = latencyVerdict(runs);
        ok = verdict.ok;
        cells = [
          `${fixed(verdict.app.truth)} ms`,
          `${fixed(verdict.app.figure)} ms ${ratio(verdict.app.figure, verdict.app.truth)}`,
          verdict.peer === null
            ? 'no figure (needs Timing-Allow-Origin)'
            : `${fixed(verdict.peer.figure)} ms ${ratio(verdict.peer.figure, verdict.peer.truth)}`,
          `${fixed(curl.ttfbMs)} ms ${ratio(curl.ttfbMs, verdict.app.truth)}`,
        ];
        if (runs.length > 1 && verdict.peer === null) {
          const beyond = verdict.beyond.map((run) => `${(run.figure - run.truth).toFixed(2)} at ${fixed(run.truth)}`);
          extras.push(
            `${row.name}: mean distance over ${runs.length} runs ${verdict.app.distance.toFixed(2)} ms ` +
              `(${runs.map((run) => (run.app.figure - run.app.truth).toFixed(2)).join(', ')}); the peer gave no figure` +
              (beyond.length > 0 ? `; runs beyond 1 ms + 3 %: ${beyond.join(', ')}` : ''),
          );
        } else if (runs.length > 1) {
          const gap = (side) => (side.figure - side.truth).toFixed(2);
          const signed = (pick) => runs.map(pick).map(gap).join(', ');
          const plus = (value) => `${value >= 0 ? '+' : ''}${value.toFixed(2)}`;
          const byMean = latencyVerdict(runs.map((run) => ({ app: run.app, peer: run.peer.asMean })));
          const beyond = verdict.beyond.map((run) => `${gap(run)} at ${fixed(run.truth)}`);
          extras.push(
            `${row.name}: mean distance over ${runs.length} runs ${verdict.app.distance.toFixed(2)} ms ` +
              `(${signed((run) => run.app)}) / peer ${verdict.peer.distance.toFixed(2)} ms (${signed((run) => run.peer)}); ` +
              `difference ${plus(verdict.difference)} ms, ` +
              `tolerance ${verdict.tolerance.toFixed(2)} ms` +
              (beyond.length > 0 ? `; runs beyond 1 ms + 3 %: ${beyond.join(', ')}` : '') +
              `; the peer by the mean of its packets ${byMean.peer.distance.toFixed(2)} ms ` +
              `(${signed((run) => run.peer.asMean)}), ` +
              `difference ${plus(byMean.difference)} ms`,
          );
        }
      } else if (row.kind === 'loss') {
        const { truthLoss, truthMs, ok: lossOk } = lossVerdict({ probes, loss: k.loss, ping: k.ping });
        ok = lossOk;
        let note = '';
        if (row.hangAfterWarmUp) {
          const hang = hangVerdict(k);
          ok = ok && hang.ok;
          note = `, hung probe given up after ${hang.waitedMs} ms`;
        }
        cells = [
          `${truthLoss} % (${fixed(truthMs)} ms)`,
          `${k.loss} % (${fixed(k.ping)} ms)${note}`,
          'no loss figure (needs TURN)',
          `${fixed(curl.ttfbMs)} ms`,
        ];
      } else {
        const truth = row.mbps;
        const peerMbps = peer.bps / 1e6;
        ok = downloadVerdict({ truthMbps: truth, mbps: k.mbps, peerMbps }).ok;
        cells = [
          `${truth} Mbit/s`,
          `${fixed(k.mbps)} ${ratio(k.mbps, truth)}`,
          `${fixed(peerMbps)} ${ratio(peerMbps, truth)}`,
          `${fixed(curl.mbps)} ${ratio(curl.mbps, truth)}`,
        ];
        extras.push(
          `${row.name}: wall ${(k.wallMs / 1000).toFixed(1)} s / peer ${(peer.wallMs / 1000).toFixed(1)} s; ` +
            `bytes ${(k.bytes / 1e6).toFixed(1)} MB / peer ${(peer.bytes / 1e6).toFixed(1)} MB; ` +
            `main-thread CPU ${cpuText(cpuRuns.korvanta)} / peer ${cpuText(cpuRuns.peer)}` +
            (k.heapGrowth === null
              ? ''
              : `; JS heap growth ${(k.heapGrowth / 1e6).toFixed(2)} MB / peer ${(peer.heapGrowth / 1e6).toFixed(2)} MB`),
        );
        cpu.push({ name: row.name, korvanta: median(cpuRuns.korvanta), peer: median(cpuRuns.peer) });
        if (k.heapGrowth !== null) heapGrowth = k.heapGrowth;
      }
      if (peer.errors.length > 0) extras.push(`${row.name}: peer errors: ${peer.errors.slice(0, 3).join('; ')}`);
      total += 1;
      if (ok) within += 1;
      const line = `| ${row.name} | ${cells.join(' | ')} | ${ok ? 'ok' : 'MISSED'} |`;
      lines.push(line);
      console.log(line);
    } finally {
      await lab.close();
    }
  }
} finally {
  await browser.close();
}

const TABLE_HEAD = [
  '| condition | truth | Korvanta | @cloudflare/speedtest | curl | bar |',
  '|---|---|---|---|---|---|',
];
// What is printed after the table, also written under it into the document.
const after = [...extras];
if (problems.length > 0) after.push(`console problems: ${problems.slice(0, 5).join(' / ')}`);
// Two more bars, over the download rows: memory while streaming fast, and the main thread's work.
if (heapGrowth !== null) {
  total += 1;
  const heapOk = heapVerdict(heapGrowth).ok;
  if (heapOk) within += 1;
  after.push(
    `JS heap growth during the 800 Mbit/s download: ${(heapGrowth / 1e6).toFixed(2)} MB (bar < 5 MB): ${heapOk ? 'ok' : 'MISSED'}`,
  );
}
if (cpu.length > 0) {
  total += 1;
  const { over, ok: cpuOk } = cpuVerdict(cpu);
  if (cpuOk) within += 1;
  after.push(
    `main-thread CPU no more than the peer's: ${cpu.length - over.length} of ${cpu.length} download rows` +
      (cpuOk ? ': ok' : ': MISSED'),
  );
}
const summary = `${within} of ${total} within their bars`;
console.log('');
for (const line of [...TABLE_HEAD, ...lines]) console.log(line);
console.log('');
for (const line of after) console.log(line);
console.log(`\n${summary}`);
if (only === null && !process.argv.includes('--no-doc')) {
  const options = process.argv.slice(2).join(' ');
  const run = `\`npm run bench:measure${options ? ` -- ${options}` : ''}\`: ${summary}.`;
  const body = [run, '', ...TABLE_HEAD, ...lines, '', ...after.map((line) => `- ${line}`)].join('\n');
  const machine = `${os.cpus()[0]?.model.trim() ?? 'cpu'} × ${os.cpus().length}, Chromium ${browserVersion}, @cloudflare/speedtest ${PEER_VERSION}`;
  console.log(`bench:measure: figures written to ${await writeFigures({ section: 'accuracy', body, machine })}`);
}
process.exit(within === total && problems.length === 0 ? 0 : 1);
