#!/usr/bin/env node
// How soon the common taps of the web export paint their next frame, from the browser's own Event
// Timing (what INP is made of): per interaction the longest of its events, from the input to the
// next paint after its handlers (eventTiming.mjs). A returning user's session at the phone's size,
// the CPU slowed by DevTools from before the load, one fresh page per repeat; the figures are the
// medians over the repeats, per CPU rate.
//
//   node scripts/bench/interactions.mjs [--repeats 3] [--rates 4,1]
//
// Builds the export when it is missing (KORVANTA_DIST or dist/). The lab serves it with the quick
// steady link of the benchmark: 20 ms, no jitter, 50 Mbit/s. Exits with 1 when a figure at 4×
// misses its bar or the page printed an error or a warning.
import { parseArgs } from 'node:util';

import { ensureExport, launchChromium, phoneContext, seedStore, watchProblems } from './browser.mjs';
import { REPORTED_FROM_MS, actionDuration } from './eventTiming.mjs';
import { median } from './startup.mjs';
import { LINK } from './startupCompare.mjs';
import { startLab } from '../lab/lab.mjs';

/** Each tap paints its next frame within this at 4× CPU (a "good" INP). */
export const INTERACTION_BAR_MS = 100;
// How long a user looks at the home tab before the first tap. The app builds the other tabs in
// idle time from 2.5 s after the home shows (TABS_AHEAD_AFTER_MS in src/app/startupOrder.ts) and
// readies its screens' code before that; a person reading the home tab first meets the app as it is
// after that readying, which this wait lets finish at 4× CPU.
const SETTLE_MS = 4000;
// The pause after each result before the next tap: the overlays rise and the readings redraw
// meanwhile, as they would while a person reads the screen.
const PAUSE_MS = 700;
// The first popular game on the Boost tab (PUBG Mobile).
const GAME_CARD = 'popular-game-10';

/** Installed before the app: every Event Timing entry of the page, kept in window.__events. */
function watchEvents(threshold) {
  const events = [];
  /** @type {any} */ (window).__events = events;
  const keep = (list) => {
    for (const e of list) {
      const entry = /** @type {PerformanceEventTiming} */ (e);
      events.push({
        name: entry.name,
        interactionId: entry.interactionId,
        startTime: entry.startTime,
        duration: entry.duration,
        processingStart: entry.processingStart,
        processingEnd: entry.processingEnd,
      });
    }
  };
  const observer = new PerformanceObserver((list) => keep(list.getEntries()));
  // durationThreshold is the Event Timing option (lib.dom does not list it yet).
  observer.observe(
    /** @type {PerformanceObserverInit} */ ({ type: 'event', durationThreshold: threshold, buffered: true }),
  );
  /** @type {any} */ (window).__flushEvents = () => keep(observer.takeRecords());
}

const shown = (page, testId) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 20_000 });
const gone = (page, testId) => page.getByTestId(testId).first().waitFor({ state: 'detached', timeout: 20_000 });
const tap = (page, testId) => page.getByTestId(testId).first().click();

/**
 * The session, in a user's order: each step's `act` is the measured input, `done` waits for what
 * it brings up. The names are the rows of the table.
 * @type {readonly { name: string, act: (page: import('playwright-core').Page) => Promise<unknown>,
 *   done: (page: import('playwright-core').Page) => Promise<unknown> }[]}
 */
export const SESSION = [
  { name: 'Boost tab (first)', act: (p) => tap(p, 'tab-Boost'), done: (p) => shown(p, 'boost-tab') },
  { name: 'Statistics tab (first)', act: (p) => tap(p, 'tab-Statistics'), done: (p) => shown(p, 'statistics-tab') },
  { name: 'Profile tab (first)', act: (p) => tap(p, 'tab-Profil'), done: (p) => shown(p, 'profile-screen') },
  { name: 'language sheet open', act: (p) => tap(p, 'settings-language'), done: (p) => shown(p, 'language-list') },
  { name: 'language sheet close', act: (p) => tap(p, 'language-close'), done: (p) => gone(p, 'language-overlay') },
  { name: 'Home tab', act: (p) => tap(p, 'tab-Main'), done: (p) => shown(p, 'main-screen') },
  { name: 'Boost tab (again)', act: (p) => tap(p, 'tab-Boost'), done: (p) => shown(p, 'boost-tab') },
  { name: 'search field focus', act: (p) => tap(p, 'search-input'), done: (p) => shown(p, 'search-goback') },
  {
    // Each key is an interaction of its own; the row is the slowest of them.
    name: 'search typing (slowest key)',
    act: (p) => p.keyboard.type('pub', { delay: 120 }),
    done: (p) => shown(p, 'search-game-10'),
  },
  { name: 'search "Go Back"', act: (p) => tap(p, 'search-goback'), done: (p) => shown(p, 'boost-title') },
  { name: 'game card → boost screen', act: (p) => tap(p, GAME_CARD), done: (p) => shown(p, 'boost-detail') },
  { name: 'resolution sheet open', act: (p) => tap(p, 'boost-control'), done: (p) => shown(p, 'resolution-group') },
  {
    name: 'resolution sheet close',
    act: (p) => tap(p, 'resolution-close'),
    done: (p) => gone(p, 'resolution-overlay'),
  },
  { name: 'boost screen close', act: (p) => tap(p, 'boost-close'), done: (p) => shown(p, 'boost-tab') },
  { name: 'Statistics tab (again)', act: (p) => tap(p, 'tab-Statistics'), done: (p) => shown(p, 'statistics-tab') },
  { name: 'Home tab (again)', act: (p) => tap(p, 'tab-Main'), done: (p) => shown(p, 'main-screen') },
];

/** Resolves once the home tab is shown and painted and a task after that paint has run. */
async function homeInteractive(page) {
  await page.waitForFunction(
    () =>
      ['main-screen', 'tab-Main'].every(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.checkVisibility() === true,
      ),
    null,
    { timeout: 60_000, polling: 'raf' },
  );
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)))),
  );
}

const now = (page) => page.evaluate(() => performance.now());
// Two frames: the result's paint is done by then, and the browser has queued its entries.
const afterPaint = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** One session in a fresh page; resolves to each step's figure. */
async function sessionOnce(browser, url, rate, problems) {
  const context = await phoneContext(browser);
  try {
    await seedStore(context, { introductionDone: true });
    await context.addInitScript(watchEvents, REPORTED_FROM_MS);
    const page = await context.newPage();
    watchProblems(page, problems);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(url);
    await homeInteractive(page);
    await page.waitForTimeout(SETTLE_MS);
    const windows = [];
    for (const step of SESSION) {
      const from = await now(page);
      await step.act(page);
      await step.done(page);
      await afterPaint(page);
      windows.push({ name: step.name, from, to: await now(page) });
      await page.waitForTimeout(PAUSE_MS);
    }
    // Entries come to the observer after their paint, at low priority: give the last ones a moment.
    await page.waitForTimeout(300);
    const events = await page.evaluate(() => {
      /** @type {any} */ (window).__flushEvents();
      return /** @type {any} */ (window).__events;
    });
    return windows.map((w) => ({ name: w.name, ...actionDuration(events, w.from, w.to) }));
  } finally {
    await context.close();
  }
}

/**
 * Every step's figure at each CPU rate: `repeats` sessions per rate, each in a fresh context.
 * Resolves to `{ [rate]: { [step]: { median, runs, below } }, problems }`, where `below` counts the
 * runs without any entry (those count as REPORTED_FROM_MS: the step took less than that).
 */
export async function measureInteractions(browser, url, { rates = [4, 1], repeats = 3 } = {}) {
  /** @type {Record<string, any>} */
  const result = { problems: [] };
  for (const rate of rates) {
    const runs = [];
    for (let i = 0; i < repeats; i += 1) runs.push(await sessionOnce(browser, url, rate, result.problems));
    result[rate] = Object.fromEntries(
      SESSION.map(({ name }) => {
        const figures = runs.map((run) => run.find((step) => step.name === name));
        return [
          name,
          {
            median: median(figures.map((f) => f.duration)),
            runs: figures.map((f) => f.duration),
            below: figures.filter((f) => f.below).length,
            processing: figures.map((f) => f.processing ?? null),
          },
        ];
      }),
    );
  }
  return result;
}

/** The table of `measured`, one row per step and a column per rate. */
export function interactionTable(measured, rates) {
  const shownMs = (figure) => (figure.median <= REPORTED_FROM_MS ? `≤${REPORTED_FROM_MS}` : `${figure.median}`);
  const width = Math.max(...SESSION.map((s) => s.name.length));
  const lines = [`${'interaction'.padEnd(width)}  ${rates.map((r) => `${r}× median (runs)`.padEnd(28)).join('')}`];
  for (const { name } of SESSION) {
    const cells = rates.map((rate) => {
      const figure = measured[rate][name];
      return `${shownMs(figure)} ms (${figure.runs.join(', ')})`.padEnd(28);
    });
    lines.push(`${name.padEnd(width)}  ${cells.join('')}`);
  }
  return lines.join('\n');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { values } = parseArgs({
    options: { repeats: { type: 'string', default: '3' }, rates: { type: 'string', default: '4,1' } },
  });
  const rates = values.rates.split(',').map(Number);
  const dist = ensureExport();
  const lab = await startLab({ dir: dist, conditions: LINK });
  const browser = await launchChromium();
  try {
    const url = new URL('/', lab.appUrl);
    url.searchParams.set('installed', 'com.tencent.ig');
    const measured = await measureInteractions(browser, url.href, { rates, repeats: Number(values.repeats) });
    console.log(interactionTable(measured, rates));
    const slow = rates.includes(4)
      ? SESSION.filter(({ name }) => measured[4][name].median > INTERACTION_BAR_MS).map(({ name }) => name)
      : [];
    if (slow.length > 0) console.log(`over ${INTERACTION_BAR_MS} ms at 4×: ${slow.join(', ')}`);
    for (const problem of measured.problems) console.log(`problem: ${problem}`);
    process.exitCode = slow.length > 0 || measured.problems.length > 0 ? 1 : 0;
  } finally {
    await browser.close();
    await lab.close();
  }
}
