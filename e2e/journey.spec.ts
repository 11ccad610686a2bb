import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { framesDrawn, overlayInPlace, overlaysAtRest } from './waits';
import { en } from '../src/i18n/en';
import type { StringTable } from '../src/i18n/keys';
import { tr } from '../src/i18n/tr';

// The phone of these journeys is set to Turkish, so the app starts in Turkish.
test.use({ locale: 'tr-TR' });

// A new user's way through the whole app, once in Turkish (every start applies it) and once in
// English chosen on the profile. Each step checks what is on the screen in the language in use.
// Each way takes about 40 s (the analysis alone 15 s), well inside the test time-out.

const PUBG = 'com.tencent.ig';
const PUBG_CARD = 'boost-card-10';

const byId = (page: Page, id: string) => page.getByTestId(id);

// The app drops an address handed over again within a second (a double press opens one page), so
// a journey that opens the same store page twice, faster than a person could, waits that long.
const REPEAT_WINDOW_MS = 1000;
const lastStoreTab = new WeakMap<Page, number>();

/** Store pages open in a new tab; the tab is answered locally and its address handed back. */
async function storeTabOpenedBy(page: Page, press: () => Promise<void>): Promise<URL> {
  const since = Date.now() - (lastStoreTab.get(page) ?? -Infinity);
  // The window is the app's own, on the page's real clock (this journey does not fake it), and the
  // page shows nothing while it runs: only its length can be waited out.
  if (since < REPEAT_WINDOW_MS) await page.waitForTimeout(REPEAT_WINDOW_MS - since + 50);
  const [tab] = await Promise.all([page.waitForEvent('popup'), press()]);
  lastStoreTab.set(page, Date.now());
  const address = new URL(tab.url());
  await tab.close();
  return address;
}

/** Escape on a screen that consumes the back key: the screen stays in front. */
async function backIsConsumed(page: Page, screen: string) {
  await page.keyboard.press('Escape');
  // A back step the key had taken would be drawn by now.
  await framesDrawn(page);
  await overlaysAtRest(page);
  await expect(byId(page, screen)).toBeVisible();
}

/** Escape on a screen that does not consume it: one step back. */
async function backGoesTo(page: Page, from: string, to: string) {
  await page.keyboard.press('Escape');
  await expect(byId(page, from)).toHaveCount(0);
  await expect(byId(page, to)).toBeVisible();
}

async function expectTabLabels(page: Page, t: StringTable) {
  await expect(byId(page, 'tab-Main')).toHaveText(t.main);
  await expect(byId(page, 'tab-Boost')).toHaveText(t.booster);
  await expect(byId(page, 'tab-Statistics')).toHaveText(t.statistic);
  await expect(byId(page, 'tab-Profil')).toHaveText(t.profile);
}

async function onboarding(page: Page) {
  await expect(byId(page, 'onboarding-screen')).toBeVisible({ timeout: 15_000 });
  const pages = [tr.onBoardingTitle, tr.onBoardingTitle1, tr.onBoardingTitle2];
  for (const [index, title] of pages.entries()) {
    await expect(byId(page, 'onboarding-title')).toHaveText(title);
    await expect(byId(page, 'onboarding-next')).toHaveText(tr.continue);
    if (index === 1) await backIsConsumed(page, 'onboarding-screen');
    await byId(page, 'onboarding-next').click();
  }
  await expect(byId(page, 'tab-Main')).toHaveAttribute('aria-selected', 'true');
}

async function chooseLanguage(page: Page, code: string, t: StringTable) {
  await byId(page, 'tab-Profil').click();
  await byId(page, 'settings-language').click();
  await expect(byId(page, 'language-overlay')).toBeVisible();
  await overlayInPlace(page, 'language-modal');
  await byId(page, `language-${code}`).click();
  await expect(byId(page, 'language-overlay')).toHaveCount(0);
  await expect(byId(page, 'tab-Main')).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
  await expectTabLabels(page, t);
}

async function home(page: Page, t: StringTable) {
  await expect(byId(page, 'main-screen')).toBeVisible();
  await expectTabLabels(page, t);
  await expect(byId(page, 'main-speed-test')).toHaveText(t.speedTest);
  await expect(byId(page, 'tile-temperature-value')).toHaveText('30°C');
  await expect(byId(page, 'tile-memory-value')).toHaveText(/^(\d+\.\d\d|--) GB \/ (\d+\.\d\d|--) GB$/);
  await expect(byId(page, 'tile-ping-value')).toHaveText(/^\d+ ms$/);
  await expect(byId(page, `${PUBG_CARD}-name`)).toHaveText('PUBG Mobile');
  await expect(byId(page, `${PUBG_CARD}-button`)).toHaveText(t.boost);
  await backIsConsumed(page, 'main-screen');
}

async function boostRun(page: Page, t: StringTable) {
  await byId(page, `${PUBG_CARD}-button`).click();
  await expect(byId(page, 'boost-game-name')).toHaveText('PUBG Mobile');
  await expect(byId(page, 'boost-counter')).toHaveText('%0');
  await expect(byId(page, 'boost-speedtest')).toHaveText(t.speedTest);

  await byId(page, 'boost-control').click();
  await expect(byId(page, 'resolution-overlay')).toBeVisible();
  await expect(page.getByText(t.resulationHeaderText, { exact: true })).toBeVisible();
  await expect(byId(page, 'resolution-good-line-1')).toHaveText(`1-${t.resulationGood1}`);
  await byId(page, 'resolution-continue').click();
  await expect(byId(page, 'boost-boosting')).toHaveText(`${t.boosting}...`);
  await expect(byId(page, 'boost-stop')).toHaveText(t.stopBoost);
  await expect(byId(page, 'boost-start')).toHaveText(t.startGame, { timeout: 8_000 });

  // The first measurement ends a little after the bar: figures with their units.
  await expect(byId(page, 'metric-packetLoss')).toContainText(t.packageLoss);
  await expect(byId(page, 'metric-packetLoss-value')).toHaveText('0.00%', { timeout: 8_000 });
  await expect(byId(page, 'metric-ping-value')).toHaveText(/^\d+\.\d\d ms$/);
  const ping = Number.parseFloat((await byId(page, 'metric-ping-value').textContent()) ?? '');
  expect(ping).toBeGreaterThanOrEqual(20);
  expect(ping).toBeLessThan(200);
  await expect(byId(page, 'metric-score-value')).toHaveText(/^\d+\.\d\d$/);

  // In the browser "Start Game" opens the game's store page.
  const store = await storeTabOpenedBy(page, () => byId(page, 'boost-start').click());
  expect(store.pathname).toBe('/store/apps/details');
  expect(store.searchParams.get('id')).toBe(PUBG);

  await backGoesTo(page, 'boost-detail', 'main-screen');
}

async function boostTab(page: Page, t: StringTable) {
  await byId(page, 'tab-Boost').click();
  await expect(byId(page, 'boost-title')).toHaveText(t.games);
  await backIsConsumed(page, 'boost-tab');

  await byId(page, 'search-input').click();
  await byId(page, 'search-input').fill('pubg');
  await expect(byId(page, 'search-game-10-name')).toHaveText('PUBG Mobile');
  await expect(page.getByTestId(/^search-game-\d+$/)).toHaveCount(1);
  await backIsConsumed(page, 'search-goback');
  await expect(byId(page, 'search-goback')).toHaveText(t.goBack);
  await byId(page, 'search-goback').click();

  // Leaving the search draws the carousel afresh, on its first slide for the next 4 s.
  await expect(byId(page, 'carousel-discover-0')).toHaveText(t.discover);
  const store = await storeTabOpenedBy(page, () => byId(page, 'carousel-discover-0').click());
  expect(`${store.pathname}?${store.searchParams}`).toBe(`/store/apps/details?id=${PUBG}`);
  await expect(byId(page, 'boost-tab')).toBeVisible();
}

async function allGames(page: Page, t: StringTable) {
  await byId(page, 'more-popular').click();
  await expect(byId(page, 'all-games-screen')).toContainText(t.AllGame);
  await expect(byId(page, 'all-games-search')).toHaveAttribute('placeholder', t.gameSearch);
  await byId(page, 'all-games-search').fill('PUBG');
  await expect(byId(page, 'all-games-grid').getByTestId(/^boost-card-\d+-name$/)).toHaveText(['PUBG Mobile']);
  await backGoesTo(page, 'all-games-screen', 'boost-tab');
}

async function speedTest(page: Page, t: StringTable) {
  await byId(page, 'tab-Main').click();
  await byId(page, 'main-speed-test').click();
  await expect(byId(page, 'speed-title')).toHaveText(t.speedTest);
  await expect(byId(page, 'speed-tile-loss-value')).toHaveText('--');
  await expect(byId(page, 'speed-measure')).toHaveText(t.measure);

  await byId(page, 'speed-measure').click();
  await expect(byId(page, 'loading-logo')).toBeVisible();
  await expect(byId(page, 'speed-measure')).toHaveCount(0);

  await expect(byId(page, 'speed-tile-loss-value')).toHaveText('0%', { timeout: 10_000 });
  await expect(byId(page, 'loading-logo')).toHaveCount(0);
  await expect(byId(page, 'speed-tile-loss')).toContainText(t.packageLoss);
  await expect(byId(page, 'speed-tile-ping-value')).toHaveText(/^\d+\.\d\d ms$/);
  await expect(byId(page, 'speed-tile-score')).toContainText(t.score);
  await expect(byId(page, 'speed-tile-score-value')).toHaveText(/^-?\d+\.\d\d$/);
  const mbps = Number(await byId(page, 'speed-number').textContent());
  expect(mbps).toBeGreaterThan(1);
  await expect(byId(page, 'speed-test')).toContainText(' Mbps');

  await backGoesTo(page, 'speed-test', 'main-screen');
}

async function statistics(page: Page, t: StringTable) {
  await byId(page, 'tab-Statistics').click();
  await expect(byId(page, 'statistics-tab')).toContainText(t.statisticTitle);
  await backIsConsumed(page, 'statistics-tab');
  await expect(byId(page, 'statistic-card-4-button')).toHaveText(t.view);

  // Back on the analysis goes to the tab; a second visit runs its 15 s to the statistics page.
  await byId(page, 'statistic-card-4-button').click();
  await expect(byId(page, 'analyze-screen')).toContainText(t.connecting);
  await backGoesTo(page, 'analyze-screen', 'statistics-tab');

  await byId(page, 'statistic-card-4-button').click();
  await expect(byId(page, 'analyze-screen')).toContainText(t.analyze);
  await expect(byId(page, 'statistic-detail')).toBeVisible({ timeout: 17_000 });
  await expect(byId(page, 'statistic-game-name')).toHaveText('PUBG');
  await expect(byId(page, 'statistic-account-matches')).toHaveText(new RegExp(`^2[0-4]\\d ${t.totalMatch}$`));
  await expect(byId(page, 'statistic-win-rate')).toHaveText(/^% \d\d\.\d\d$/);
  await expect(byId(page, 'statistic-detail')).toContainText(t.aiming);
  await backIsConsumed(page, 'statistic-detail');
  await expect(byId(page, 'analyze-screen')).toBeHidden();

  await byId(page, 'statistic-close').click();
  await expect(byId(page, 'statistics-tab')).toBeVisible();
  await expect(byId(page, 'tab-Statistics')).toHaveAttribute('aria-selected', 'true');
}

async function profileAndLegalTexts(page: Page, t: StringTable) {
  await byId(page, 'tab-Profil').click();
  await expect(byId(page, 'profile-title')).toHaveText(t.profile);
  await expect(byId(page, 'settings-language')).toHaveText(t.setLang);
  await expect(byId(page, 'device-id')).toHaveText(/^Device ID : \S+$/);
  await backIsConsumed(page, 'profile-screen');

  await byId(page, 'settings-privacy').click();
  await expect(byId(page, 'legal-title')).toHaveText('Privacy Policy');
  await expect(byId(page, 'legal-date')).toHaveText(/^Last Updated: \d{4}-\d\d-\d\d ?$/);
  await backGoesTo(page, 'privacy-screen', 'profile-screen');

  await byId(page, 'settings-terms').click();
  await expect(byId(page, 'legal-heading')).toHaveText('Terms of Use for Korvanta');
  await backGoesTo(page, 'terms-screen', 'profile-screen');
  await expect(byId(page, 'tab-Profil')).toHaveAttribute('aria-selected', 'true');

  // The language sheet: back closes it and nothing else.
  await byId(page, 'settings-language').click();
  await expect(byId(page, 'language-overlay')).toContainText(t.setLang);
  await overlayInPlace(page, 'language-modal');
  await page.keyboard.press('Escape');
  await expect(byId(page, 'language-overlay')).toHaveCount(0);
  await expect(byId(page, 'profile-screen')).toBeVisible();
}

async function walkThrough(page: Page, t: StringTable) {
  await home(page, t);
  await boostRun(page, t);
  await boostTab(page, t);
  await allGames(page, t);
  await speedTest(page, t);
  await statistics(page, t);
  await profileAndLegalTexts(page, t);
}

test.beforeEach(async ({ page }) => {
  // Store pages open in new tabs; answer them here so no outside address is loaded.
  await page.context().route(/\/store\/apps\/details/, (route) => route.fulfill({ status: 200, body: 'store' }));
});

test('a new user in Turkish: onboarding, home, boost run, boost tab, all games, speed test, statistics, profile; then English', async ({
  page,
  app,
}) => {
  await app.open({ installed: [PUBG] });
  await onboarding(page);
  await walkThrough(page, tr);
  await chooseLanguage(page, 'en', en);
  await expect(byId(page, 'main-speed-test')).toHaveText(en.speedTest);
});

test('the same way in English, chosen on the profile right after the onboarding', async ({ page, app }) => {
  await app.open({ installed: [PUBG] });
  await onboarding(page);
  await chooseLanguage(page, 'en', en);
  await walkThrough(page, en);
});
