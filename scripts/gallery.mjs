#!/usr/bin/env node
// Screenshots of every screen and overlay of the web export at 390 × 844, for docs/screens.md:
// docs/screens/<name>.png in Turkish, and docs/screens/<code>/<name>.png in German and French (the
// browser's locale picks the language of a first start). Builds the export first when it is missing. Each group of screens runs
// in its own browser context against its own network lab (40 ms, 50 Mbit/s, no jitter), the groups
// side by side. `--build` exports afresh first; `--markdown` prints the tables of docs/screens.md instead.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import {
  ROOT,
  ensureExport,
  launchChromium,
  phoneContext,
  picturesLoaded,
  seedStore,
  watchProblems,
} from './bench/browser.mjs';
import { startLab } from './lab/lab.mjs';
import { measureTextContrast } from './lib/textContrast.mjs';

// KORVANTA_GALLERY_OUT, _WIDTH and _LANGS (codes, comma-separated) take a set elsewhere, e.g. to
// compare a change's pictures with those before it.
const OUT = process.env.KORVANTA_GALLERY_OUT || join(ROOT, 'docs', 'screens');
/**
 * Unset, non-numeric and zero values all become falsy after Number(), so they fall back to 390.
 */
const WIDTH = Number(process.env.KORVANTA_GALLERY_WIDTH) || 390;
// KORVANTA_GALLERY_CONTRAST=file.json also measures every text's contrast at each picture.
const CONTRAST = process.env.KORVANTA_GALLERY_CONTRAST;
// KORVANTA_GALLERY_PREFERS_CONTRAST=more takes the pictures as the app draws them for a system that
// asks for more contrast.
const PREFERS_CONTRAST = process.env.KORVANTA_GALLERY_PREFERS_CONTRAST === 'more' ? 'more' : 'no-preference';
/**
 * Rows from all groups and languages land in this one list. Groups run side by side, so rows of
 * different screens interleave, which is why each row carries its language and screen.
 */
const contrast = [];
/** The languages of the pictures: code, browser locale, caption, folder under docs/screens. */
export const LANGUAGES = [
  ['tr', 'tr-TR', 'Turkish', ''],
  ['de', 'de-DE', 'German', 'de'],
  ['fr', 'fr-FR', 'French', 'fr'],
];
const CONDITIONS = { delayMs: 40, jitterMs: 0, rateBps: 50_000_000 };
/**
 * Default list for a group that passes no `installed`. It reaches the app as a comma-joined query
 * parameter, so an id must not contain a comma.
 */
const INSTALLED = ['com.tencent.ig', 'com.supercell.brawlstars', 'com.kiloo.subwaysurf', 'com.king.candycrushsaga'];

/** Every picture, in the order of docs/screens.md: file name and caption. */
export const SHOTS = [
  ['splash', 'Splash'],
  ['onboarding-1', 'Onboarding, page 1'],
  ['onboarding-2', 'Onboarding, page 2'],
  ['onboarding-3', 'Onboarding, page 3'],
  ['home', 'Home with installed games'],
  ['home-empty', 'Home, no game installed'],
  ['boost-tab', 'Boost tab'],
  ['boost-tab-search', 'Boost tab, search'],
  ['all-games', 'All games'],
  ['resolution-high', 'Resolution overlay, high'],
  ['resolution-low', 'Resolution overlay, low'],
  ['boost-ready', 'Boost run, ready'],
  ['boost-running', 'Boost run, running'],
  ['boost-finished', 'Boost run, finished'],
  ['speed-idle', 'Speed test, idle'],
  ['speed-measuring', 'Speed test, measuring'],
  ['speed-result', 'Speed test, result'],
  ['speed-failure', 'Speed test, failed'],
  ['statistics', 'Statistics tab'],
  ['analyze', 'Analysis'],
  ['statistic-detail', 'Statistic detail'],
  ['profile', 'Profile'],
  ['language', 'Language overlay'],
  ['privacy', 'Privacy policy'],
  ['terms', 'Terms of use'],
];

/** One language's table, its pictures addressed from docs/screens.md. */
function markdownTable(folder, columns = 4) {
  // Paths are relative to docs/, where screens.md lies: the folder 'de' gives screens/de/home.png.
  const path = folder ? `screens/${folder}` : 'screens';
  const cell = ([name, caption]) => `<img src="${path}/${name}.png" width="180" alt="${caption}"><br>${caption}`;
  const rows = [];
  // The last row is padded to full width. With 25 pictures in 4 columns there are seven rows, and
  // the seventh holds 'terms' and three blank cells.
  for (let i = 0; i < SHOTS.length; i += columns) {
    const cells = SHOTS.slice(i, i + columns).map(cell);
    while (cells.length < columns) cells.push('');
    rows.push(`| ${cells.join(' | ')} |`);
  }
  // A Markdown table needs a header row, so a blank one comes first, then the divider: for 4
  // columns, four empty cells over |---|---|---|---|.
  return [`|${' |'.repeat(columns)}`, `|${'---|'.repeat(columns)}`, ...rows].join('\n');
}

// Leaves before the export is checked and before a browser starts, so printing the tables needs
// neither.
if (process.argv.includes('--markdown')) {
  const tables = LANGUAGES.map(([, , caption, folder]) => `${caption}:\n\n${markdownTable(folder)}`);
  console.log(tables.join('\n\n'));
  process.exit(0);
}

/**
 * Codes must match exactly, without spaces: 'de,fr' takes German and French. The order stays that
 * of LANGUAGES, and an unknown code is ignored.
 */
const chosen = process.env.KORVANTA_GALLERY_LANGS?.split(',');
const languages = chosen ? LANGUAGES.filter(([code]) => chosen.includes(code)) : LANGUAGES;
const dist = ensureExport({ rebuild: process.argv.includes('--build') });
/** The language whose pictures are being taken. */
let language = LANGUAGES[0];
/**
 * A function, not a constant, because the main loop reassigns `language`; the folder has to be
 * worked out when a picture is saved.
 */
const outDir = () => join(OUT, language[3]);
/**
 * Holds keys such as 'de/home', added once the file is written. The end of the run compares them
 * with SHOTS to find the gaps.
 */
const taken = new Set();
/**
 * Shared by the pages of all groups; a single entry makes the whole run fail, even when no picture
 * is missing.
 */
const problems = [];

/**
 * Takes one picture of the page as it stands. The name must be listed in SHOTS, otherwise the file
 * would be missing from the tables and from the final count. Pictures load first and `settle` (ms)
 * runs after that, so a slow image does not eat into the time left for animations.
 */
async function shot(page, name, { settle = 300 } = {}) {
  if (!SHOTS.some(([n]) => n === name)) throw new Error(`unknown shot ${name}`);
  await picturesLoaded(page);
  await page.waitForTimeout(settle);
  await page.screenshot({ path: join(outDir(), `${name}.png`) });
  taken.add(`${language[0]}/${name}`);
  // Measured right after the screenshot and before the group's next step, so the figures belong to
  // the screen just pictured.
  if (CONTRAST) {
    for (const text of await measureTextContrast(page)) contrast.push({ language: language[0], screen: name, ...text });
  }
}

const byId = (page, id) => page.getByTestId(id);
/**
 * Playwright rejects a wait on a locator that matches several elements, hence first(). Clicks go
 * through byId without it, so they need a test id that is unique on the page.
 */
const waitId = (page, id, options) => byId(page, id).first().waitFor(options);

/** One group of screens: its own lab and context; `storeRecord` null means a first start. */
async function group(browser, name, { storeRecord = { introductionDone: true }, installed = INSTALLED }, steps) {
  // A lab per group lets one group change its conditions (the speed test makes downloads fail)
  // without disturbing those running beside it. 4 << 20 is 4,194,304 bytes, or 4 MiB.
  const lab = await startLab({ dir: dist, conditions: CONDITIONS, downloadBytes: 4 << 20 });
  const context = await phoneContext(browser, {
    locale: language[1],
    viewport: { width: WIDTH, height: 844 },
    contrast: PREFERS_CONTRAST,
  });
  try {
    // Seeding comes before the page is opened, so the app finds the record on its first load. The
    // default record applies only when the option is left out; an explicit null skips seeding.
    if (storeRecord) await seedStore(context, storeRecord);
    const page = await context.newPage();
    // Attached before the navigation so that messages logged during loading are caught too.
    watchProblems(page, problems);
    const url = new URL('/', lab.appUrl);
    url.searchParams.set('installed', installed.join(','));
    // A phone's status and navigation bars (top,right,bottom,left), drawn over the app.
    url.searchParams.set('insets', '24,0,48,0');
    await page.goto(url.href);
    await steps(page, lab);
  } catch (error) {
    // Groups run at the same time, so the name is added to show which one broke; the main loop
    // prints just the message.
    throw new Error(`gallery group "${name}": ${error.message}`);
  } finally {
    // Runs after a failed step as well. The context closes first, so the page is gone before the
    // server it talks to.
    await context.close();
    await lab.close();
  }
}

/**
 * The first step of the groups that start past the introduction with games installed; the longer
 * limit covers loading the app.
 */
const home = (page) => waitId(page, 'main-screen', { timeout: 15_000 });

/**
 * Functions rather than running promises: nothing starts until the browser is passed in, and the
 * same list runs again for the next language. Steps find elements by test id, not by visible text,
 * so they work in any of the languages.
 */
const groups = [
  (browser) =>
    group(browser, 'first start', { storeRecord: null }, async (page) => {
      await waitId(page, 'splash-logo');
      // The splash gives way to the onboarding without a click, so the wait is shorter than the
      // usual 300 ms.
      await shot(page, 'splash', { settle: 200 });
      for (const index of [1, 2, 3]) {
        // Picture names count from 1 and test ids from 0: onboarding-1 waits for
        // onboarding-image-0.
        await waitId(page, `onboarding-image-${index - 1}`, { timeout: 10_000 });
        await shot(page, `onboarding-${index}`, { settle: 500 });
        await byId(page, 'onboarding-next').click();
      }
      // No picture here: this checks that the third click on the next button really leads to the
      // home screen.
      await home(page);
    }),
  (browser) =>
    group(browser, 'home and games', {}, async (page) => {
      await home(page);
      // Holds until the ping tile shows a measured value such as '41 ms', so the home picture has
      // no placeholder in it.
      await page.waitForFunction(() =>
        /\d+ ms/.test(document.querySelector('[data-testid="tile-ping-value"]')?.textContent ?? ''),
      );
      await shot(page, 'home', { settle: 1200 });
      await byId(page, 'tab-Boost').click();
      await waitId(page, 'carousel');
      await shot(page, 'boost-tab', { settle: 600 });
      await byId(page, 'search-input').click();
      await byId(page, 'search-input').fill('an');
      await waitId(page, 'search-results');
      await shot(page, 'boost-tab-search');
      await byId(page, 'search-goback').click();
      await byId(page, 'more-popular').click();
      await waitId(page, 'all-games-screen');
      await shot(page, 'all-games', { settle: 500 });
    }),
  (browser) =>
    group(browser, 'home without games', { installed: [] }, async (page) => {
      await waitId(page, 'main-empty', { timeout: 15_000 });
      await shot(page, 'home-empty', { settle: 1200 });
    }),
  (browser) =>
    group(browser, 'boost run', {}, async (page) => {
      await home(page);
      await byId(page, 'boost-card-10-button').click();
      await waitId(page, 'boost-detail');
      await shot(page, 'boost-ready', { settle: 500 });
      // This click opens the resolution overlay; the run begins once resolution-continue is
      // pressed, and the stop button then marks it as running.
      await byId(page, 'boost-control').click();
      await waitId(page, 'resolution-overlay');
      await shot(page, 'resolution-high', { settle: 900 });
      await byId(page, 'resolution-bad').click();
      await shot(page, 'resolution-low', { settle: 300 });
      await byId(page, 'resolution-continue').click();
      await waitId(page, 'boost-stop');
      // The fixed wait puts the picture about 2.2 s into the run, so the shot adds no settle time
      // of its own.
      await page.waitForTimeout(2200);
      await shot(page, 'boost-running', { settle: 0 });
      await waitId(page, 'boost-start', { timeout: 10_000 });
      // The three measurements end about 10 s after the confirmation.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="metric-score-value"]')?.textContent !== '--',
        null,
        { timeout: 15_000 },
      );
      await page.waitForTimeout(6000);
      await shot(page, 'boost-finished');
    }),
  (browser) =>
    group(browser, 'speed test', {}, async (page, lab) => {
      await home(page);
      await byId(page, 'main-speed-test').click();
      await waitId(page, 'speed-measure');
      await shot(page, 'speed-idle', { settle: 600 });
      await byId(page, 'speed-measure').click();
      await waitId(page, 'loading-logo');
      await shot(page, 'speed-measuring', { settle: 700 });
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="speed-tile-score-value"]')?.textContent !== '--' &&
          !document.querySelector('[data-testid="loading-logo"]'),
        null,
        { timeout: 20_000 },
      );
      // The gauge needle settles before the picture.
      await shot(page, 'speed-result', { settle: 1500 });
      // The button has to be back before the second test can start. Conditions change after this
      // point, so the successful result above is not affected.
      await waitId(page, 'speed-measure', { timeout: 10_000 });
      // The uncounted HEAD before the attempts, then all three attempts.
      lab.setConditions({ download: { failNext: 4 } });
      await byId(page, 'speed-measure').click();
      await waitId(page, 'speed-failed', { timeout: 20_000 });
      // The failure notice may appear while the loading logo is still shown, so the picture waits
      // for the logo to go.
      await page.waitForFunction(() => !document.querySelector('[data-testid="loading-logo"]'));
      await shot(page, 'speed-failure', { settle: 1200 });
    }),
  (browser) =>
    group(browser, 'statistics', {}, async (page) => {
      await home(page);
      await byId(page, 'tab-Statistics').click();
      await waitId(page, 'statistics-tab');
      await shot(page, 'statistics', { settle: 500 });
      await byId(page, 'statistic-card-4-button').click();
      await waitId(page, 'analyze-phase-0');
      await shot(page, 'analyze', { settle: 1500 });
      // No click leads here: the analysis moves on to the detail screen by itself, so its picture
      // must be taken before that happens.
      await waitId(page, 'statistic-detail', { timeout: 20_000 });
      await shot(page, 'statistic-detail', { settle: 1500 });
    }),
  (browser) =>
    group(browser, 'profile', {}, async (page) => {
      await home(page);
      await byId(page, 'tab-Profil').click();
      await waitId(page, 'profile-screen');
      await shot(page, 'profile', { settle: 500 });
      await byId(page, 'settings-language').click();
      await waitId(page, 'language-overlay');
      await shot(page, 'language', { settle: 1000 });
      await byId(page, 'language-close').click();
      // Waits until the overlay has left the page, so that it cannot cover the settings row
      // clicked next.
      await byId(page, 'language-overlay').waitFor({ state: 'detached' });
      await byId(page, 'settings-privacy').click();
      await waitId(page, 'privacy-screen');
      await shot(page, 'privacy', { settle: 500 });
      await byId(page, 'legal-close').click();
      await byId(page, 'settings-terms').click();
      await waitId(page, 'terms-screen');
      await shot(page, 'terms', { settle: 500 });
    }),
];

const started = Date.now();
const browser = await launchChromium();
let failed = false;
try {
  // One language after the other, its groups side by side.
  for (language of languages) {
    await mkdir(outDir(), { recursive: true });
    // allSettled lets the other groups finish when one fails, and holds the loop until all have
    // ended. That matters because they read the shared `language`: moving on early would save
    // pictures in the wrong folder.
    const results = await Promise.allSettled(groups.map((run) => run(browser)));
    for (const result of results) {
      if (result.status === 'rejected') {
        failed = true;
        console.error(`${language[2]}: ${result.reason?.message ?? result.reason}`);
      }
    }
  }
} finally {
  await browser.close();
}
// Written even after failures, with the rows gathered up to then.
if (CONTRAST) await writeFile(CONTRAST, JSON.stringify(contrast, null, 1));
/**
 * Catches both pictures lost when a group stopped halfway and SHOTS entries that no step takes.
 */
const missing = languages
  .flatMap(([code]) => SHOTS.map(([name]) => `${code}/${name}`))
  .filter((name) => !taken.has(name));
if (missing.length > 0) {
  failed = true;
  console.error(`gallery: not taken: ${missing.join(', ')}`);
}
if (problems.length > 0) {
  failed = true;
  console.error(`gallery: console errors or warnings:\n  ${problems.join('\n  ')}`);
}
console.log(
  `gallery: ${taken.size} of ${SHOTS.length * languages.length} screenshots in ${OUT} (${((Date.now() - started) / 1000).toFixed(0)} s)`,
);
// Setting the code instead of calling process.exit lets pending output be written before Node
// ends.
process.exitCode = failed ? 1 : 0;
