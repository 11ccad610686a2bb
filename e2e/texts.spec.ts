import type { BrowserContext, Page } from '@playwright/test';

import { expect, test, watchConsole } from './fixtures';
import { auditTexts, untilStill, type Shrunk, type TextFault } from './textAudit';
import { framesDrawn } from './waits';
import { OFFERED_CODES, type OfferedCode } from '../src/i18n/languages';

// Every screen a user reaches, in each interface language at three phone sizes: no text may be
// cut, clamped, wrapped where it is one line, wider than its box, over another text or outside
// the phone. Per language and size, three pages walk the screens side by side (the boost run, the
// speed test and the analysis take seconds each), and the labels the app shrank to fit are printed
// with their scale.

// The browser locale each language of the list starts in; the languages audited are the list's own.
const LOCALES: Record<OfferedCode, string> = {
  tr: 'tr-TR',
  en: 'en-US',
  de: 'de-DE',
  es: 'es-ES',
  fr: 'fr-FR',
  hi: 'hi-IN',
  id: 'id-ID',
  it: 'it-IT',
  pt: 'pt-BR',
};
const LANGUAGES = OFFERED_CODES.map((code) => [code, LOCALES[code]] as const);
const PHONES: [width: number, height: number][] = [
  [360, 740],
  [390, 844],
  [412, 915],
];
const PUBG = 'com.tencent.ig';
const ANALYSIS_MS = 16_000;
const PHASE_STEP_MS = 1000;

type Phone = (typeof PHONES)[number];
/** Per phone width: the faults seen, and each shrunk label with the smallest scale it took. */
type Findings = Map<number, { faults: string[]; shrunk: Map<string, number> }>;

const byId = (page: Page, id: string) => page.getByTestId(id);

function record(found: Findings, width: number, screen: string, report: { faults: TextFault[]; shrunk: Shrunk[] }) {
  let entry = found.get(width);
  if (!entry) found.set(width, (entry = { faults: [], shrunk: new Map() }));
  for (const fault of report.faults)
    entry.faults.push(`${width} px, ${screen}: ${fault.kind}: "${fault.text}" (${fault.detail})`);
  for (const { text, scale } of report.shrunk) entry.shrunk.set(text, Math.min(scale, entry.shrunk.get(text) ?? 1));
}

/** Audits the screen in front at one phone size, at every page of its vertical scrolling, once it is at rest. */
async function lookAt(page: Page, [width]: Phone, screen: string, found: Findings) {
  await untilStill(page);
  const scrollers = await page.evaluate(() => {
    const list = Array.from(document.querySelectorAll<HTMLElement>('*')).filter((el) => {
      const style = getComputedStyle(el);
      return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 4 && el.checkVisibility();
    });
    list.forEach((el, index) => (el.dataset.auditScroller = String(index)));
    return list.map((el) => Math.ceil(el.scrollHeight / Math.max(1, el.clientHeight * 0.8)));
  });
  record(found, width, screen, await auditTexts(page));
  const scrollTo = (index: number, step: number) =>
    page.evaluate(
      ([i, s]) => {
        const el = document.querySelector<HTMLElement>(`[data-audit-scroller="${i}"]`);
        if (el) el.scrollTop = s * el.clientHeight * 0.8;
      },
      [index, step],
    );
  for (const [index, pages] of scrollers.entries()) {
    for (let step = 1; step < Math.min(pages, 12); step += 1) {
      await scrollTo(index, step);
      await framesDrawn(page);
      record(found, width, screen, await auditTexts(page));
    }
    await scrollTo(index, 0);
  }
}

/** Audits the screen in front at the page's size. */
async function look(page: Page, screen: string, found: Findings) {
  const size = page.viewportSize();
  const phone = PHONES.find(([width, height]) => width === size?.width && height === size?.height);
  if (!phone) throw new Error(`not one of the phones: ${JSON.stringify(size)}`);
  await lookAt(page, phone, screen, found);
}

async function openPage(context: BrowserContext, url: string, problems: string[]) {
  const page = await context.newPage();
  watchConsole(page, problems);
  await page.goto(url);
  await expect(byId(page, 'tab-Main')).toBeVisible({ timeout: 15_000 });
  return page;
}

/** Home, the boost tab (normal, searching, All games), the profile, the language overlay and both legal texts. */
async function browsingSide(page: Page, found: Findings) {
  await expect(byId(page, 'boost-card-10')).toBeVisible();
  await look(page, 'home', found);

  await byId(page, 'tab-Boost').click();
  await expect(byId(page, 'boost-tab')).toBeVisible();
  await look(page, 'boost tab', found);
  await byId(page, 'search-input').click();
  await look(page, 'boost tab searching (empty)', found);
  await byId(page, 'search-input').fill('a');
  await expect(page.getByTestId(/^search-game-\d+$/).first()).toBeVisible();
  await look(page, 'boost tab searching (results)', found);
  await byId(page, 'search-input').fill('zz');
  await look(page, 'boost tab searching (not found)', found);
  await byId(page, 'search-goback').click();
  await byId(page, 'more-popular').click();
  await expect(byId(page, 'all-games-screen')).toBeVisible();
  await look(page, 'All games', found);
  await page.keyboard.press('Escape');
  await expect(byId(page, 'all-games-screen')).toHaveCount(0);

  await byId(page, 'tab-Profil').click();
  await expect(byId(page, 'profile-screen')).toBeVisible();
  await look(page, 'profile', found);
  await byId(page, 'settings-language').click();
  await expect(byId(page, 'language-overlay')).toBeVisible();
  await look(page, 'language overlay', found);
  await page.keyboard.press('Escape');
  await expect(byId(page, 'language-overlay')).toHaveCount(0);
  await byId(page, 'settings-privacy').click();
  await expect(byId(page, 'privacy-screen')).toBeVisible();
  await look(page, 'privacy policy', found);
  await page.keyboard.press('Escape');
  await byId(page, 'settings-terms').click();
  await expect(byId(page, 'terms-screen')).toBeVisible();
  await look(page, 'terms of use', found);
}

/** A boost run: the boost screen, the resolution overlay and the finished run with its figures. */
async function boostSide(page: Page, found: Findings) {
  await byId(page, 'boost-card-10-button').click();
  await expect(byId(page, 'boost-detail')).toBeVisible();
  await look(page, 'boost detail', found);
  await byId(page, 'boost-control').click();
  await expect(byId(page, 'resolution-overlay')).toBeVisible();
  await look(page, 'resolution overlay', found);
  await byId(page, 'resolution-continue').click();
  await expect(byId(page, 'boost-start')).toBeVisible({ timeout: 10_000 });
  await expect(byId(page, 'metric-score-value')).toHaveText(/\d/, { timeout: 10_000 });
  await look(page, 'boost run finished', found);
}

/**
 * One game's page of figures, reached through its analysis, audited, then closed. With `draw`, the
 * page's random draws all answer that fraction while it opens, so its figures are known (0 gives
 * a total of 200, whose digits are the widest of the totals drawn); with `longTotal`, it is audited
 * once more with a four-digit total.
 */
async function statisticDetail(
  page: Page,
  card: number,
  gameName: string,
  found: Findings,
  {
    auditAnalysis = false,
    draw,
    longTotal = false,
  }: { auditAnalysis?: boolean; draw?: number; longTotal?: boolean } = {},
) {
  // The analysis plays 15 s of animations; its clock is run forward instead of waited for.
  await page.clock.install();
  await byId(page, `statistic-card-${card}-button`).click();
  await expect(byId(page, 'analyze-screen')).toBeVisible();
  const random =
    draw === undefined
      ? undefined
      : await page.evaluateHandle((f) => {
          const own = Math.random;
          Math.random = () => f;
          return own;
        }, draw);
  if (auditAnalysis) await look(page, 'analysis', found);
  // Each phase arms its timer once the previous one has been drawn: run forward phase by phase.
  for (let ran = 0; ran < ANALYSIS_MS && (await byId(page, 'statistic-detail').count()) === 0; ran += PHASE_STEP_MS) {
    await page.clock.fastForward(PHASE_STEP_MS);
    // The phase that came is drawn and has armed its timer.
    await framesDrawn(page);
  }
  await expect(byId(page, 'statistic-detail')).toBeVisible();
  if (random) await page.evaluate((own) => (Math.random = own), random);
  await expect(byId(page, 'statistic-account-game')).toHaveText(gameName);
  await expect(byId(page, 'statistic-account-matches')).toHaveText(draw === 0 ? /^200 / : /^\d{3} /);
  await look(page, `statistic detail, ${gameName}`, found);
  if (longTotal) {
    // The app draws three-digit totals; the row must hold a longer one as well. The total's text is
    // made a digit longer in place (nothing draws it again): the name's box narrows and it refits.
    await byId(page, 'statistic-account-matches').evaluate((el) => {
      el.textContent = (el.textContent ?? '').replace(/^(\d+)/, '$10');
    });
    await expect(byId(page, 'statistic-account-matches')).toHaveText(/^\d{4} /);
    await framesDrawn(page);
    await look(page, `statistic detail, ${gameName}, four-digit total`, found);
  }
  await byId(page, 'statistic-close').click();
  await expect(byId(page, 'statistics-tab')).toBeVisible();
  await page.clock.resume();
}

/** The statistics tab and two games' pages, then a speed test with its result. */
async function measuringSide(page: Page, found: Findings) {
  await byId(page, 'tab-Statistics').click();
  await expect(byId(page, 'statistics-tab')).toBeVisible();
  await look(page, 'statistics tab', found);
  // PUBG has the shortest name; Call of Duty Mobile the longest, beside the widest total in the account box.
  await statisticDetail(page, 4, 'PUBG', found, { auditAnalysis: true });
  await statisticDetail(page, 1, 'Call of Duty Mobile', found, { draw: 0, longTotal: true });

  await byId(page, 'tab-Main').click();
  await byId(page, 'main-speed-test').click();
  await byId(page, 'speed-measure').click();
  await expect(byId(page, 'speed-tile-loss-value')).toHaveText('0%', { timeout: 15_000 });
  await expect(byId(page, 'loading-logo')).toHaveCount(0);
  await look(page, 'speed test with a result', found);
}

for (const [code, locale] of LANGUAGES) {
  for (const [width, height] of PHONES) {
    test(`${code} at ${width} × ${height}: every screen's texts fit`, async ({ browser, lab }) => {
      const newContext = async () => {
        const context = await browser.newContext({ locale, viewport: { width, height }, deviceScaleFactor: 1 });
        await context.route(/\/store\/apps\/details/, (route) => route.fulfill({ status: 200, body: 'store' }));
        await context.addInitScript(() => localStorage.setItem('Store', JSON.stringify({ introductionDone: true })));
        return context;
      };
      // Each side has a context of its own. A page's clock is its context's: the side that fakes and
      // runs it forward must not fake the others' timers. And pages that share a context take turns
      // at drawing, so waiting on their frames would take seconds.
      const [context, boosting, timed] = await Promise.all([newContext(), newContext(), newContext()]);
      const problems: string[] = [];
      const url = new URL(`/?installed=${PUBG}`, lab.appUrl).toString();
      const found: Findings = new Map();
      const started = Date.now();
      try {
        const sides = [
          [context, browsingSide],
          [boosting, boostSide],
          [timed, measuringSide],
        ] as const;
        await Promise.all(sides.map(async ([on, side]) => side(await openPage(on, url, problems), found)));
      } finally {
        await Promise.all([context.close(), boosting.close(), timed.close()]);
      }
      const shrunk = [...(found.get(width)?.shrunk ?? [])].map(
        ([text, scale]) => `"${text}" ${Math.round(scale * 100)} %`,
      );
      console.log(
        `texts ${code} ${width} px (${((Date.now() - started) / 1000).toFixed(1)} s): shrunk to fit: ${shrunk.join(', ') || 'none'}`,
      );
      expect(found.get(width)?.faults ?? [], 'texts that do not fit').toEqual([]);
      expect(problems, 'console errors or warnings').toEqual([]);
    });
  }
}
