#!/usr/bin/env node
// `npm run bench`: the quality figures of the web export in one table, each beside its bar.
//   1. gzip size of the JS bundle and of the whole export;
//   2. the measurement accuracy benchmark (measure.mjs, its own table printed first);
//   3. page-load timing of a returning user, median of 5 fresh loads;
//   4. the boost screen's renders and DOM changes per tick (DevTools hook, see boostRun.mjs);
//   5. ten boost runs and ten speed tests in one page: each run's wall time from confirm to
//      "Start Game", and the memory after the first and after the tenth round;
//   6. how soon each common tap paints, from the browser's Event Timing, at 4× and 1× CPU
//      (interactions.mjs);
//   7. start-up against Expo's blank app, loads taking turns, at 4× and 1× CPU (startupCompare.mjs),
//      and Lighthouse's mobile performance score of the home screen on a first visit at each of four
//      phone sizes (lighthouse.mjs).
// Builds the export first when it is missing (KORVANTA_DIST or dist/), or always with --build;
// --no-measure leaves out step 2 (about 8 minutes; `npm run bench:measure` runs it on its own);
// --startup-loads N sets the loads of each app and rate in step 6 (default 10), --no-lighthouse
// leaves Lighthouse out, --before DIR adds an older export to the comparison; --rounds-only runs
// step 1 and step 5 alone (the rounds and their memory rows, about two minutes).
// A full run (not --rounds-only) writes its table, with the commit and the date, into
// docs/benchmarks.md (benchmarksDoc.mjs); --no-doc leaves the document as it is.
// Exits with 1 when a bar is missed. The lab serves the export with a quick steady link: 20 ms, no jitter, 50 Mbit/s.
import { spawn } from 'node:child_process';
import { cpus } from 'node:os';
import { join } from 'node:path';

import { writeFigures } from './benchmarksDoc.mjs';
import { ensureBlankExport } from './blankApp.mjs';
import { boostRun, installRunWatch, speedTest } from './boostRun.mjs';
import { ROOT, ensureExport, launchChromium, phoneContext, seedStore, watchProblems } from './browser.mjs';
import { exportSizes, kb, mb } from './bundleSize.mjs';
import { ROUTE_KEY, readIdle, snapshotAfterGc } from './heap.mjs';
import { INTERACTION_BAR_MS, SESSION, measureInteractions } from './interactions.mjs';
import { describeElement, describeRow, runLighthouseMedian, runLighthouseSizes } from './lighthouse.mjs';
import { survivors } from './snapshot.mjs';
import { measureStartup, median } from './startup.mjs';
import { compareStartup, startupApps } from './startupCompare.mjs';
import { KEPT_BAR_BYTES, keptVerdict } from './verdicts.mjs';
import { startLab } from '../lab/lab.mjs';

const JS_BAR_BYTES = 600 * 1024;
const SPLASH_PAINT_BAR_MS = 1000;
// The splash stays at least 1000 ms by design; the home may take half a second more after it.
const HOME_INTERACTIVE_BAR_MS = 1500;
const RUN_MIN_MS = 5000;
const RUN_MAX_MS = 5400;
const RENDERS_PER_TICK_BAR = 1.05;
const ROUNDS = 10;
// The kept data: allocated after round 1 and before the snapshot after this round, still held after the last.
const KEPT_UNTIL = 5;
const RENDER_RUNS = 3;
// Start-up against the blank app (paired ratios of medians) and its absolute bars.
const FCP_RATIO_BAR = 1.3;
const PICTURE_RATIO_BAR = 1.6;
const JS_RATIO_BAR = 2.5;
const HOME_BAR_MS = { 4: 2200, 1: 1250 };
const LIGHTHOUSE_BAR = 0.9;
const flag = (name) => {
  const at = process.argv.indexOf(name);
  return at === -1 ? undefined : process.argv[at + 1];
};
const ROUNDS_ONLY = process.argv.includes('--rounds-only');
const LAB_CONDITIONS = { delayMs: 20, jitterMs: 0, rateBps: 50_000_000 };

const started = Date.now();
const rows = [];
const notes = [];
const row = (figure, measured, bar, ok) => rows.push({ figure, measured, bar, ok });
const ms = (value) => `${Math.round(value)} ms`;
const elapsed = () => `${((Date.now() - started) / 1000).toFixed(0)} s`;
const progress = (text) => console.log(`bench: ${text} (${elapsed()})`);

/** Runs the measurement benchmark, its output passed through; resolves to its summary and exit code. */
function measurementBenchmark() {
  return new Promise((resolve) => {
    // It writes its own section of docs/benchmarks.md, unless this run writes none.
    const args = process.argv.includes('--no-doc') ? ['--no-doc'] : [];
    const child = spawn(process.execPath, [join(ROOT, 'scripts/bench/measure.mjs'), ...args], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    child.stdout.on('data', (data) => {
      output += data;
      process.stdout.write(data);
    });
    child.on('close', (code) => {
      const summary = output.match(/(\d+) of (\d+) within their bars/);
      resolve({ code, within: summary ? Number(summary[1]) : null, total: summary ? Number(summary[2]) : null });
    });
  });
}

const dist = ensureExport({ rebuild: process.argv.includes('--build') });

// 1. Sizes.
const sizes = await exportSizes(dist);
row(
  'JS bundle, all chunks (gzip)',
  `${kb(sizes.js.gzip)} (${kb(sizes.js.raw)} raw, ${sizes.js.files} file${sizes.js.files === 1 ? '' : 's'})`,
  '< 600 KB gzip',
  sizes.js.gzip < JS_BAR_BYTES,
);
row(
  'whole export (gzip)',
  `${mb(sizes.all.gzip)} (${mb(sizes.all.raw)} raw, ${sizes.all.files} files)`,
  'reported',
  true,
);
notes.push(
  `export by kind (gzip / raw): ${Object.entries(sizes.byKind)
    .map(([kind, s]) => `${kind} ${kb(s.gzip)} / ${kb(s.raw)} (${s.files})`)
    .join('; ')}`,
);

// 2. Measurement accuracy, in its own Node process against its own labs.
if (!process.argv.includes('--no-measure') && !ROUNDS_ONLY) {
  progress('measurement accuracy benchmark');
  const accuracy = await measurementBenchmark();
  row(
    'measurement accuracy (bench:measure)',
    accuracy.total === null
      ? `did not finish (exit ${accuracy.code})`
      : `${accuracy.within} of ${accuracy.total} conditions within their bars`,
    'all within',
    accuracy.code === 0 && accuracy.total !== null && accuracy.within === accuracy.total,
  );
}

const lab = await startLab({ dir: dist, conditions: LAB_CONDITIONS, downloadBytes: 1 << 20 });
const browser = await launchChromium(['--enable-precise-memory-info']);
const browserVersion = browser.version();
const problems = [];
try {
  const home = new URL('/', lab.appUrl);
  home.searchParams.set('installed', 'com.tencent.ig');

  // 3. Page loads.
  if (!ROUNDS_ONLY) {
    progress('page loads');
    const startup = await measureStartup(browser, home.href, 5);
    problems.push(...startup.problems);
    row(
      'splash first paint (median of 5 loads)',
      ms(startup.splashPainted),
      `≤ ${SPLASH_PAINT_BAR_MS} ms`,
      startup.splashPainted <= SPLASH_PAINT_BAR_MS,
    );
    row(
      'home tab interactive (median of 5 loads)',
      ms(startup.homeInteractive),
      `≤ ${HOME_INTERACTIVE_BAR_MS + 1000} ms (1 s splash + ${HOME_INTERACTIVE_BAR_MS / 1000} s)`,
      startup.homeInteractive <= HOME_INTERACTIVE_BAR_MS + 1000,
    );
    notes.push(
      `page loads (ms: splash in DOM / painted, first contentful paint, home in DOM / painted / interactive): ${startup.runs
        .map((r) =>
          [r.splashInserted, r.splashPainted, r.fcp, r.homeInserted, r.homePainted, r.homeInteractive]
            .map((v) => Math.round(v ?? NaN))
            .join('/'),
        )
        .join('; ')}`,
    );
  }

  const openApp = async (countRenders) => {
    const context = await phoneContext(browser);
    await seedStore(context, { introductionDone: true });
    await context.addInitScript(installRunWatch, countRenders);
    const page = await context.newPage();
    watchProblems(page, problems);
    await page.goto(home.href);
    await page.getByTestId('main-screen').waitFor({ timeout: 20_000 });
    // The app builds the other tabs once, hidden, a few seconds after home shows: the rounds start
    // after that, so that what they keep is what a round keeps, not that one-time build.
    await page.waitForFunction(
      (ids) => ids.every((id) => document.querySelector(`[data-testid="${id}"]`) !== null),
      ['boost-tab', 'statistics-tab', 'profile-screen'],
      { timeout: 20_000 },
    );
    return { context, page };
  };

  // 4. Renders per tick, in a page of its own (the DevTools hook stays out of the other figures).
  if (!ROUNDS_ONLY) {
    progress('renders per tick');
    const { context, page } = await openApp(true);
    const runs = [];
    for (let i = 0; i < RENDER_RUNS; i += 1) runs.push(await boostRun(page));
    await context.close();
    const worst = runs.reduce((a, b) => (b.renders / b.ticks > a.renders / a.ticks ? b : a));
    const perTick = (value, run) => (value / run.ticks).toFixed(2);
    row(
      `boost screen renders per tick (worst of ${RENDER_RUNS} runs)`,
      `${perTick(worst.renders, worst)} (${worst.renders} renders in ${worst.ticks} ticks)`,
      `≤ ${RENDERS_PER_TICK_BAR}`,
      runs.every((r) => r.ticks === 101 && r.renders / r.ticks <= RENDERS_PER_TICK_BAR),
    );
    row(
      'boost screen DOM changes per tick (same run)',
      `${perTick(worst.batches, worst)} batches, ${perTick(worst.records, worst)} mutation records`,
      'reported',
      true,
    );
    notes.push(
      `renders / DOM batches / mutation records / ticks per run: ${runs.map((r) => `${r.renders}/${r.batches}/${r.records}/${r.ticks}`).join('; ')}`,
    );
  }

  // 5. Ten rounds of a boost run and a speed test in one page.
  progress(`${ROUNDS} rounds of a boost run and a speed test`);
  {
    const { context, page } = await openApp(false);
    const cdp = await context.newCDPSession(page);
    const walls = [];
    let first = null;
    let middle = null;
    for (let round = 1; round <= ROUNDS; round += 1) {
      const run = await boostRun(page);
      walls.push(run.wallMs);
      await speedTest(page);
      if (round === 1) first = await readIdle(page, cdp);
      if (round === KEPT_UNTIL) middle = await snapshotAfterGc(cdp);
    }
    const last = await readIdle(page, cdp);
    await context.close();
    const kept = survivors(first.heap, middle, last.heap, { depth: 6, pattern: ROUTE_KEY });
    const keptRounds = KEPT_UNTIL - 1;
    const verdict = keptVerdict({ keptBytes: kept.bytes, rounds: keptRounds, routeKeys: kept.matching });

    const sorted = [...walls].sort((a, b) => a - b);
    row(
      `boost run, confirm → "Start Game" (${ROUNDS} runs)`,
      `median ${ms(median(walls))}, ${ms(sorted[0])}–${ms(sorted.at(-1))}`,
      `every run ${RUN_MIN_MS}–${RUN_MAX_MS} ms (goal 5000)`,
      walls.every((w) => w >= RUN_MIN_MS && w <= RUN_MAX_MS),
    );
    notes.push(`boost run wall times (ms): ${walls.map((w) => Math.round(w)).join(', ')}`);

    const growth = (key) => last[key] - first[key];
    const signed = (bytes) => `${bytes >= 0 ? '+' : '−'}${kb(Math.abs(bytes))}`;
    row(
      'JS heap after round 1 → 10 (usedJSHeapSize)',
      `${mb(first.used)} → ${mb(last.used)} (${signed(growth('used'))}; compiled code ${signed(growth('code'))})`,
      'reported',
      true,
    );
    const spread = (key) => Math.max(first.noise[key], last.noise[key]);
    row(
      `app data in the JS heap, round 1 → ${ROUNDS}`,
      `${signed(growth('appData'))}, spread ${kb(spread('appData'))}; held by the page ${signed(growth('pageData'))}, ` +
        `spread ${kb(spread('pageData'))}`,
      'reported',
      true,
    );
    row(
      `app data kept by the rounds (allocated in rounds 2–${KEPT_UNTIL}, held after ${ROUNDS})`,
      `${kb(verdict.perRound)} a round (${kb(kept.bytes)} in ${kept.count} objects); ${kept.matching} route keys`,
      `≤ ${kb(KEPT_BAR_BYTES)} a round, no route key`,
      verdict.ok,
    );
    notes.push(
      `kept by the rounds, largest groups (rounds 2–${KEPT_UNTIL}, held after round ${ROUNDS}; held only by V8's code ` +
        `${kb(kept.engine.bytes)} in ${kept.engine.count} objects, not counted): ` +
        kept.groups
          .slice(0, 5)
          .map((g) => `${g.count} × ${g.type} ${g.name} ${kb(g.bytes)} (${g.path})`)
          .join('; '),
    );
    row(
      'DOM nodes / JS event listeners, round 1 → 10',
      `${first.nodes} / ${first.listeners} → ${last.nodes} / ${last.listeners}`,
      'no growth',
      last.nodes <= first.nodes && last.listeners <= first.listeners,
    );
    notes.push(
      `memory after round 1 / round ${ROUNDS} (median of 3 readings after GC, 0.5 s apart): used ${mb(first.used)} / ${mb(last.used)}, ` +
        `compiled code ${kb(first.code)} / ${kb(last.code)}, V8 metadata ${kb(first.metadata)} / ${kb(last.metadata)}, ` +
        `app data ${kb(first.appData)} / ${kb(last.appData)} (held only by V8's code ${kb(first.engineData)} / ${kb(last.engineData)}); spread of the readings (used, app data): ` +
        `${kb(first.noise.used)}, ${kb(first.noise.appData)} / ${kb(last.noise.used)}, ${kb(last.noise.appData)}`,
    );
  }

  // 6. Taps, in pages of their own with the CPU slowed from before the load.
  if (!ROUNDS_ONLY) {
    progress('taps');
    const rates = [4, 1];
    const taps = await measureInteractions(browser, home.href, { rates, repeats: 3 });
    problems.push(...taps.problems);
    const shown = (figure) => (figure.below === figure.runs.length ? `≤ ${figure.median} ms` : ms(figure.median));
    for (const { name } of SESSION) {
      row(
        `tap to next paint, ${name} (median of 3), 4× / 1× CPU`,
        `${shown(taps[4][name])} (${taps[4][name].runs.join(', ')}) / ${shown(taps[1][name])}`,
        `≤ ${INTERACTION_BAR_MS} ms at 4×`,
        taps[4][name].median <= INTERACTION_BAR_MS,
      );
    }
  }
} finally {
  await browser.close();
  await lab.close();
}
// 7. Start-up against Expo's blank app, and Lighthouse.
if (!ROUNDS_ONLY) {
  progress('start-up against the blank app');
  const loads = Number(flag('--startup-loads') ?? 10);
  const apps = startupApps({ dist, before: flag('--before') ?? null, blank: ensureBlankExport() });
  const compared = await compareStartup(apps, { loads, log: (text) => notes.push(text) });
  problems.push(...compared.problems);
  const at = (rate) => compared.results[rate].korvanta;
  const blank = (rate) => compared.results[rate].blank;
  const versus = (rate, figure, unit = ms) =>
    `${unit(at(rate).medians[figure])} / blank ${unit(blank(rate).medians[figure])}: ×${at(rate).ratios[figure].toFixed(2)}`;
  row(
    `first contentful paint, 4× CPU (n=${loads} each, paired)`,
    versus(4, 'fcp'),
    `≤ ${FCP_RATIO_BAR}× blank`,
    at(4).ratios.fcp <= FCP_RATIO_BAR,
  );
  // By the bench's mark and by the app's own; each also over the blank app's first text (reported).
  const toText = (rate) =>
    `; to blank's first text ×${at(rate).ratios.pictureToText.toFixed(2)} / ×${at(rate).ratios.appMarkToText.toFixed(2)}`;
  row(
    "the app's own splash picture drawn, 4× CPU (bench's mark; app's mark)",
    `${versus(4, 'picture')}; ${versus(4, 'appMark')}${toText(4)}`,
    `≤ ${PICTURE_RATIO_BAR}× blank by both`,
    at(4).ratios.picture <= PICTURE_RATIO_BAR && at(4).ratios.appMark <= PICTURE_RATIO_BAR,
  );
  for (const rate of [4, 1]) {
    row(
      `home tab interactive, ${rate}× CPU`,
      ms(at(rate).medians.interactive),
      `≤ ${HOME_BAR_MS[rate]} ms`,
      at(rate).medians.interactive <= HOME_BAR_MS[rate],
    );
  }
  row(
    'JS loaded before the splash picture (gzip), by the later mark, 4× / 1×',
    `${versus(4, 'jsGzip', kb)}; ${versus(1, 'jsGzip', kb)}`,
    `≤ ${JS_RATIO_BAR}× blank`,
    at(4).ratios.jsGzip <= JS_RATIO_BAR && at(1).ratios.jsGzip <= JS_RATIO_BAR,
  );
  row(
    'main-thread script time to home / blank to its picture, 4× / 1×',
    `${versus(4, 'script')}; ${versus(1, 'script')}`,
    'reported',
    true,
  );
  if (!process.argv.includes('--no-lighthouse')) {
    // A first visit (empty cache, the onboarding record kept) at each phone size, median of 5 each;
    // the blank app at Lighthouse's own phone, for reference.
    progress('Lighthouse at each phone size');
    const korvanta = apps.find((app) => app.name === 'korvanta');
    const sized = await runLighthouseSizes(korvanta);
    const blank = await runLighthouseMedian(apps.find((app) => app.name === 'blank'));
    for (const result of sized) {
      const largest = describeElement(result.lcpElement);
      row(
        `Lighthouse 12 performance (mobile), first visit, ${result.size}, median of 5`,
        `${result.score.toFixed(2)} (FCP ${ms(result.fcp)}, LCP ${ms(result.lcp)}, TBT ${ms(result.tbt)}; ` +
          `runs ${result.scores.join(' / ')}; largest paint ${largest})`,
        `≥ ${LIGHTHOUSE_BAR}`,
        result.score >= LIGHTHOUSE_BAR,
      );
      notes.push(`Lighthouse ${describeRow(result)}`);
    }
    notes.push(`Lighthouse, blank app at 412 × 823: ${blank.score.toFixed(2)} (runs ${blank.scores.join(' / ')})`);
  }
}

row('console errors and warnings in the pages', String(problems.length), '0', problems.length === 0);
for (const problem of problems.slice(0, 10)) notes.push(`page problem: ${problem}`);

// The table, in Markdown, printed and written into docs/benchmarks.md.
/** @type {[string, (r: (typeof rows)[number]) => string][]} */
const columns = [
  ['figure', (r) => r.figure],
  ['measured', (r) => r.measured],
  ['bar', (r) => r.bar],
  ['', (r) => (r.ok ? 'ok' : 'MISS')],
];
const widths = columns.map(([title, cell]) => Math.max(title.length, 3, ...rows.map((r) => cell(r).length)));
const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
const date = new Date().toISOString().slice(0, 10);
const cpu = cpus();
const machine =
  `${cpu.length} cores (${cpu[0]?.model.trim() ?? 'unknown CPU'}), Node ${process.version}, ` +
  `Chromium ${browserVersion} headless`;
const table = [
  line(columns.map(([title]) => title)),
  `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
  ...rows.map((r) => line(columns.map(([, cell]) => cell(r)))),
];
const misses = rows.filter((r) => !r.ok);
const summary = `${rows.length - misses.length} of ${rows.length} rows within their bars`;
console.log('');
console.log(`Quality figures, ${date}: ${machine}, export ${dist}`);
console.log('');
for (const tableLine of table) console.log(tableLine);
console.log('');
for (const note of notes) console.log(`- ${note}`);
console.log(`\nbench: ${summary} in ${elapsed()}`);
if (!ROUNDS_ONLY && !process.argv.includes('--no-doc')) {
  const options = process.argv.slice(2).join(' ');
  const run = `\`npm run bench${options ? ` -- ${options}` : ''}\`: ${summary}.`;
  const body = [run, '', ...table, '', ...notes.map((note) => `- ${note}`)].join('\n');
  console.log(`bench: figures written to ${await writeFigures({ section: 'quality', body, machine })}`);
}
process.exitCode = misses.length === 0 ? 0 : 1;
