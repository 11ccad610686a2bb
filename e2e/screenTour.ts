import { expect, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from '@playwright/test';

import { holdFonts, watchConsole } from './fixtures';
import { framesDrawn } from './waits';
import type { Lab } from '../scripts/lab/lab.mjs';

/** Called with each screen or overlay once it is in front and drawn. */
export type Look = (page: Page, screen: string) => Promise<void>;

/** The tours' languages: English, and German, one of the longest (code, browser locale). */
const TOUR_LANGUAGES: [code: string, locale: string][] = [
  ['en', 'en-US'],
  ['de', 'de-DE'],
];
/** The tours' phones: a small 360 px one and a common 390 px one (width, height). */
const TOUR_PHONES: [width: number, height: number][] = [
  [360, 740],
  [390, 844],
];

/** Each tour language on each tour phone, with the browser context that shows it. */
export const TOUR_SETTINGS = TOUR_LANGUAGES.flatMap(([code, locale]) =>
  TOUR_PHONES.map(([width, height]) => ({
    code,
    width,
    height,
    context: { locale, viewport: { width, height }, deviceScaleFactor: 1 } satisfies BrowserContextOptions,
  })),
);

export const PUBG = 'com.tencent.ig';
const ANALYSIS_MS = 16_000;
const PHASE_STEP_MS = 1000;

const byId = (page: Page, id: string) => page.getByTestId(id);

/**
 * Resolves once no element in front has moved or changed size for two frames in a row. What is
 * hidden (a tab not shown) or inert (a screen beneath an overlay) is left out: the boost tab's
 * carousel goes on turning there.
 */
export async function settled(page: Page) {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const snap = () =>
          Array.from(document.querySelectorAll('[data-testid]'))
            .filter((el) => el.checkVisibility({ visibilityProperty: true }) && el.closest('[inert]') === null)
            .map((el) => {
              const r = el.getBoundingClientRect();
              return `${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)},${Math.round(r.height)}`;
            })
            .join(';');
        const first = snap();
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(snap() === first)));
      }),
    null,
    { polling: 100, timeout: 10_000 },
  );
}

export async function openTourPage(
  context: BrowserContext,
  lab: Lab,
  problems: string[],
  { firstStart = false, installed = [PUBG] }: { firstStart?: boolean; installed?: string[] } = {},
) {
  const page = await context.newPage();
  watchConsole(page, problems);
  page.on('crash', () => problems.push(`page crashed: ${page.url()}`));
  if (!firstStart) {
    await page.addInitScript(() => localStorage.setItem('Store', JSON.stringify({ introductionDone: true })));
  }
  await page.goto(new URL(`/?installed=${installed.join(',')}`, lab.appUrl).toString());
  return page;
}

/** The first start: splash and the three onboarding pages; `releaseFonts` lets the splash go on. */
export async function firstStartSide(page: Page, look: Look, releaseFonts: () => void) {
  await expect(byId(page, 'splash-logo')).toBeVisible({ timeout: 15_000 });
  await look(page, 'splash');
  releaseFonts();
  for (const index of [0, 1, 2]) {
    await expect(byId(page, `onboarding-image-${index}`)).toBeVisible({ timeout: 10_000 });
    await look(page, `onboarding page ${index + 1}`);
    await byId(page, 'onboarding-next').click();
  }
  await expect(byId(page, 'tab-Main')).toBeVisible({ timeout: 15_000 });
}

/** Home, the boost tab (normal, searching, All games), the profile, the language overlay and both legal texts. */
export async function browsingSide(page: Page, look: Look) {
  await expect(byId(page, 'boost-card-10')).toBeVisible({ timeout: 15_000 });
  await look(page, 'home');
  await byId(page, 'tab-Boost').click();
  await expect(byId(page, 'carousel')).toBeVisible();
  await look(page, 'boost tab');
  await byId(page, 'search-input').click();
  await byId(page, 'search-input').fill('a');
  await expect(page.getByTestId(/^search-game-\d+$/).first()).toBeVisible();
  await look(page, 'boost tab, search results');
  await byId(page, 'search-input').fill('zzz');
  await look(page, 'boost tab, nothing found');
  await byId(page, 'search-goback').click();
  await byId(page, 'more-popular').click();
  await expect(byId(page, 'all-games-screen')).toBeVisible();
  await look(page, 'All games');
  await page.keyboard.press('Escape');
  await expect(byId(page, 'all-games-screen')).toHaveCount(0);

  await byId(page, 'tab-Profil').click();
  await expect(byId(page, 'profile-screen')).toBeVisible();
  await look(page, 'profile');
  await byId(page, 'settings-language').click();
  await expect(byId(page, 'language-overlay')).toBeVisible();
  await look(page, 'language overlay');
  await byId(page, 'language-close').click();
  await expect(byId(page, 'language-overlay')).toHaveCount(0);
  await byId(page, 'settings-privacy').click();
  await expect(byId(page, 'privacy-screen')).toBeVisible();
  await look(page, 'privacy policy');
  await byId(page, 'legal-close').click();
  await byId(page, 'settings-terms').click();
  await expect(byId(page, 'terms-screen')).toBeVisible();
  await look(page, 'terms of use');
}

/** A boost run: ready, the resolution overlay, running and finished. */
export async function boostSide(page: Page, look: Look) {
  await byId(page, 'boost-card-10-button').click();
  await expect(byId(page, 'boost-detail')).toBeVisible();
  await look(page, 'boost run, ready');
  await byId(page, 'boost-control').click();
  await expect(byId(page, 'resolution-overlay')).toBeVisible();
  await look(page, 'resolution overlay');
  await byId(page, 'resolution-continue').click();
  await expect(byId(page, 'boost-stop')).toBeVisible();
  await expect(byId(page, 'resolution-overlay')).toHaveCount(0);
  await look(page, 'boost run, running');
  await expect(byId(page, 'boost-start')).toBeVisible({ timeout: 10_000 });
  await expect(byId(page, 'metric-score-value')).toHaveText(/\d/, { timeout: 15_000 });
  await look(page, 'boost run, finished');
}

/**
 * The statistics tab, the analysis and one game's page. Its page needs a context of its own: a
 * page's clock is its context's, so installing and running it forward here would fake and jump the
 * timers of every other page in the context too (and each fast-forward would run in all of them).
 */
export async function statisticsSide(page: Page, look: Look) {
  await expect(byId(page, 'tab-Main')).toBeVisible({ timeout: 15_000 });
  await byId(page, 'tab-Statistics').click();
  await expect(byId(page, 'statistics-tab')).toBeVisible();
  await look(page, 'statistics tab');
  // The analysis plays 15 s of animations; its clock is run forward instead of waited for.
  await page.clock.install();
  await byId(page, 'statistic-card-4-button').click();
  await expect(byId(page, 'analyze-screen')).toBeVisible();
  await look(page, 'analysis');
  for (let ran = 0; ran < ANALYSIS_MS && (await byId(page, 'statistic-detail').count()) === 0; ran += PHASE_STEP_MS) {
    await page.clock.fastForward(PHASE_STEP_MS);
    // The phase that came is drawn and has armed its timer.
    await framesDrawn(page);
  }
  await expect(byId(page, 'statistic-detail')).toBeVisible();
  await page.clock.resume();
  await look(page, 'statistic detail');
  await byId(page, 'statistic-close').click();
  await expect(byId(page, 'statistics-tab')).toBeVisible();
}

/** The speed test: idle, measuring (busy overlay), a result and a failure; then home without games. */
export async function speedSide(page: Page, look: Look, lab: Lab) {
  await expect(byId(page, 'tab-Main')).toBeVisible({ timeout: 15_000 });
  await byId(page, 'main-speed-test').click();
  await expect(byId(page, 'speed-measure')).toBeVisible();
  await look(page, 'speed test, idle');
  await byId(page, 'speed-measure').click();
  await expect(byId(page, 'loading-logo')).toBeVisible();
  await look(page, 'speed test, measuring');
  await expect(byId(page, 'speed-tile-loss-value')).toHaveText('0%', { timeout: 20_000 });
  await expect(byId(page, 'loading-logo')).toHaveCount(0);
  await look(page, 'speed test, result');
  await expect(byId(page, 'speed-measure')).toBeVisible({ timeout: 10_000 });
  // The uncounted HEAD before the attempts, then all three attempts.
  lab.setConditions({ download: { failNext: 4 } });
  await byId(page, 'speed-measure').click();
  await expect(byId(page, 'speed-failed')).toBeVisible({ timeout: 20_000 });
  await expect(byId(page, 'loading-logo')).toHaveCount(0);
  await look(page, 'speed test, failed');
}

/** Home when no catalogue game is installed. */
export async function emptyHomeSide(page: Page, look: Look) {
  await expect(byId(page, 'main-empty')).toBeVisible({ timeout: 15_000 });
  await look(page, 'home, no game');
}

/** Runs the sides side by side to their ends, then fails with every side's error, not the first alone. */
export async function allSides(sides: Promise<void>[]): Promise<void> {
  const results = await Promise.allSettled(sides);
  const errors = results.flatMap((r) => (r.status === 'rejected' ? [String(r.reason?.stack ?? r.reason)] : []));
  if (errors.length > 0) throw new Error(`${errors.length} side(s) failed:\n${errors.join('\n\n')}`);
}

/**
 * Every screen and overlay, `look` called at each: each side in a context of its own (a first
 * start, the statistics side, which runs its clock forward, and the sides of a returning user).
 * Pages that share a context share one window's turns at drawing: Chromium draws a frame for one
 * of them at a time, so waiting on frames (`settled`) took seconds there, on every screen.
 */
export async function tourEveryScreen(
  browser: Browser,
  lab: Lab,
  problems: string[],
  look: Look,
  options: BrowserContextOptions,
): Promise<void> {
  const contexts: BrowserContext[] = [];
  const newContext = async () => {
    const context = await browser.newContext(options);
    contexts.push(context);
    await context.route(/\/store\/apps\/details/, (route) => route.fulfill({ status: 200, body: 'store' }));
    return context;
  };
  const fresh = await newContext();
  // The splash waits for the fonts: held, it stays in front until it has been looked at.
  const releaseFonts = await holdFonts(fresh);
  const returning = async (options?: Parameters<typeof openTourPage>[3]) =>
    openTourPage(await newContext(), lab, problems, options);
  try {
    await allSides([
      openTourPage(fresh, lab, problems, { firstStart: true }).then((page) => firstStartSide(page, look, releaseFonts)),
      returning().then((page) => browsingSide(page, look)),
      returning().then((page) => boostSide(page, look)),
      returning().then((page) => statisticsSide(page, look)),
      returning().then((page) => speedSide(page, look, lab)),
      returning({ installed: [] }).then((page) => emptyHomeSide(page, look)),
    ]);
  } finally {
    releaseFonts();
    await Promise.all(contexts.map((context) => context.close()));
  }
}

/**
 * Tours every screen with `options` and has `examine` note its findings of each one; resolves with
 * the findings and the console's errors and warnings.
 */
export async function examineEveryScreen<Finding>(
  browser: Browser,
  lab: Lab,
  options: BrowserContextOptions,
  examine: (page: Page, screen: string, found: Finding[]) => Promise<void>,
): Promise<{ found: Finding[]; problems: string[] }> {
  const problems: string[] = [];
  const found: Finding[] = [];
  await tourEveryScreen(browser, lab, problems, (page, screen) => examine(page, screen, found), options);
  return { found, problems };
}
