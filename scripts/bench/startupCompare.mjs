// Start-up of the web export against Expo's blank app (blankApp.mjs), in one run with the loads
// taking turns: for each CPU rate, round after round, one fresh load of each app (the order turns
// round each round, so neither always goes first). Each app is served by its own lab with the same
// link and the same static server. Per load:
//   fcp         first contentful paint (Korvanta: the page's own splash);
//   picture     the app's own picture painted: every <img> react-native-web draws in the first of
//               the app's picture elements to have them all loaded, then two frames (so its paint
//               is done);
//   appMark     Korvanta: the app's own mark of that moment (SPLASH_PICTURE_MARK, set as the launch
//               screen gives way); the blank app has none, and its `picture` stands in;
//   interactive Korvanta: home screen and tab button painted and a task after that run; the blank
//               app: its picture painted and a task after that run;
//   script      main-thread script time until then (DevTools' ScriptDuration);
//   jsGzip      gzip bytes (zlib's default level) of the scripts whose answer ended before the later
//               of `picture` and `appMark` (so it holds by either mark).
// The ratios are paired: each Korvanta load over the blank load of the same round, then the median;
// `picture` and `appMark` are also taken over the blank app's first contentful paint (its text).
//
//   node scripts/bench/startupCompare.mjs [--loads 10] [--before DIR] [--no-lighthouse]
//
// --before DIR adds another export (e.g. an older build) to the same alternation.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { ensureBlankExport } from './blankApp.mjs';
import { ensureExport, launchChromium, phoneContext, seedStore, watchProblems } from './browser.mjs';
import { runLighthouseMedian } from './lighthouse.mjs';
import { median } from './startup.mjs';
import { startLab } from '../lab/lab.mjs';

export const LINK = { delayMs: 20, jitterMs: 0, rateBps: 50_000_000 };

/** @typedef {Window & { __load?: Record<string, number> }} LoadWindow */

function watchLoad({ pictureIds, pictures, homeIds }) {
  /** @type {Record<string, number>} */
  const marks = {};
  /** @type {LoadWindow} */ (window).__load = marks;
  const afterPaint = (fn) => requestAnimationFrame(() => requestAnimationFrame(fn));
  const drawn = () =>
    pictureIds.some((id) => {
      const box = document.querySelector(`[data-testid="${id}"]`);
      if (box === null) return false;
      const images = Array.from(box.querySelectorAll('img'));
      return images.length >= pictures && images.every((image) => image.complete && image.naturalWidth > 0);
    });
  // Shown, not merely there: a screen may be built ahead under the splash, hidden, and shown
  // later by a change of its style.
  const present = (id) => document.querySelector(`[data-testid="${id}"]`)?.checkVisibility() === true;
  const interactive = () => setTimeout(() => (marks.interactive = performance.now()), 0);
  const check = () => {
    if (marks.picture === undefined && marks.pictureSeen === undefined && drawn()) {
      marks.pictureSeen = performance.now();
      afterPaint(() => {
        marks.picture = performance.now();
        if (homeIds.length === 0) interactive();
      });
    }
    if (homeIds.length > 0 && marks.homeSeen === undefined && homeIds.every(present)) {
      marks.homeSeen = performance.now();
      afterPaint(interactive);
    }
    if (marks.interactive === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function loadOnce(browser, app, rate, problems) {
  const context = await phoneContext(browser);
  try {
    if (app.store) await seedStore(context, app.store);
    await context.addInitScript(watchLoad, app.watch);
    const page = await context.newPage();
    watchProblems(page, problems);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await cdp.send('Performance.enable');
    await page.goto(app.url);
    await page.waitForFunction(() => /** @type {LoadWindow} */ (window).__load?.interactive !== undefined, null, {
      timeout: 60_000,
    });
    const { metrics } = await cdp.send('Performance.getMetrics');
    const result = await page.evaluate(() => ({
      .../** @type {LoadWindow} */ (window).__load,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      appMark: performance.getEntriesByName('korvanta:splash-picture')[0]?.startTime ?? null,
      scripts: performance
        .getEntriesByType('resource')
        .map((entry) => /** @type {PerformanceResourceTiming} */ (entry))
        .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name))
        .map((entry) => ({ path: new URL(entry.name).pathname, end: entry.responseEnd })),
    }));
    const appMark = result.appMark ?? result.picture;
    const drawnBy = Math.max(result.picture, appMark);
    const jsGzip = result.scripts
      .filter((script) => script.end <= drawnBy && script.path.endsWith('.js'))
      .reduce((sum, script) => sum + gzipSync(readFileSync(join(app.dist, script.path))).length, 0);
    const script = (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000;
    return { fcp: result.fcp, picture: result.picture, appMark, interactive: result.interactive, script, jsGzip };
  } finally {
    await context.close();
  }
}

const FIGURES = ['fcp', 'picture', 'appMark', 'interactive', 'script', 'jsGzip'];

/**
 * Runs the comparison: `apps` is a list of { name, dist, store, watch } with the blank app named
 * "blank". Resolves to { [rate]: { [name]: { runs, medians, ratios } } } plus any page problems.
 */
export async function compareStartup(apps, { loads = 10, rates = [4, 1], log = console.log } = {}) {
  const labs = await Promise.all(apps.map((app) => startLab({ dir: app.dist, conditions: LINK })));
  const served = apps.map((app, i) => ({ ...app, url: new URL(app.path ?? '/', labs[i].appUrl).href }));
  const browser = await launchChromium();
  const problems = [];
  const results = {};
  try {
    for (const rate of rates) {
      const runs = Object.fromEntries(served.map((app) => [app.name, []]));
      // One uncounted load of each first: the browser opens its disk cache and threads once.
      for (const app of served) await loadOnce(browser, app, rate, []);
      for (let round = 0; round < loads; round += 1) {
        const order = served.map((_, i) => served[(i + round) % served.length]);
        for (const app of order) runs[app.name].push(await loadOnce(browser, app, rate, problems));
      }
      results[rate] = {};
      for (const app of served) {
        const mine = runs[app.name];
        const medians = Object.fromEntries(FIGURES.map((f) => [f, median(mine.map((r) => r[f]))]));
        const paired = (f, g = f) => median(mine.map((r, i) => r[f] / runs.blank[i][g]));
        const ratios = Object.fromEntries(FIGURES.map((f) => [f, paired(f)]));
        ratios.pictureToText = paired('picture', 'fcp');
        ratios.appMarkToText = paired('appMark', 'fcp');
        results[rate][app.name] = { runs: mine, medians, ratios };
      }
      log(`startup at ${rate}× CPU: ${describe(results[rate], loads)}`);
    }
  } finally {
    await browser.close();
    await Promise.all(labs.map((lab) => lab.close()));
  }
  return { results, problems, labs: served.map((app) => app.name) };
}

const ms = (v) => `${Math.round(v)} ms`;
const kb = (v) => `${(v / 1024).toFixed(1)} KB`;

function describe(byApp, loads) {
  return Object.entries(byApp)
    .map(
      ([name, { medians, ratios }]) =>
        `${name} (n=${loads}): fcp ${ms(medians.fcp)}, picture ${ms(medians.picture)} (app's mark ${ms(
          medians.appMark,
        )}), interactive ${ms(
          medians.interactive,
        )}, script ${ms(medians.script)}, JS before the picture ${kb(medians.jsGzip)} gzip` +
        (name === 'blank'
          ? ''
          : ` (paired ratios to blank: fcp ×${ratios.fcp.toFixed(2)}, picture ×${ratios.picture.toFixed(
              2,
            )} / app's mark ×${ratios.appMark.toFixed(2)}, to its first text ×${ratios.pictureToText.toFixed(
              2,
            )} / ×${ratios.appMarkToText.toFixed(2)}, script ×${ratios.script.toFixed(2)}, JS ×${ratios.jsGzip.toFixed(2)})`),
    )
    .join('; ');
}

/** The apps of a comparison: this export (and an older one, if given) and the blank app. */
export function startupApps({ dist, before = null, blank }) {
  const korvanta = (name, folder) => ({
    name,
    dist: folder,
    path: '/?installed=com.tencent.ig',
    store: { introductionDone: true },
    // The early splash draws the picture first; an older export has only the splash screen.
    watch: { pictureIds: ['early-splash', 'splash-screen'], pictures: 2, homeIds: ['main-screen', 'tab-Main'] },
  });
  return [
    korvanta('korvanta', dist),
    ...(before ? [korvanta('before', before)] : []),
    { name: 'blank', dist: blank, watch: { pictureIds: ['blank-picture'], pictures: 1, homeIds: [] } },
  ];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { values } = parseArgs({
    options: {
      loads: { type: 'string', default: '10' },
      before: { type: 'string' },
      'no-lighthouse': { type: 'boolean', default: false },
    },
  });
  const dist = ensureExport();
  const blank = ensureBlankExport();
  const apps = startupApps({ dist, before: values.before ?? null, blank });
  const { results, problems } = await compareStartup(apps, { loads: Number(values.loads) });
  console.log(JSON.stringify(results, (key, value) => (key === 'runs' ? undefined : value), 2));
  if (!values['no-lighthouse']) {
    for (const app of apps) {
      const score = await runLighthouseMedian(app);
      console.log(`lighthouse ${app.name}: ${JSON.stringify(score)}`);
    }
  }
  if (problems.length) console.log(`problems: ${problems.join('\n')}`);
}
