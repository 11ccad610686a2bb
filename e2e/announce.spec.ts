/*
 * Three journeys check what the app says through its polite live region. `listen` plants an
 * observer that collects the spoken texts in a list on `window`, `heard` reads that list back, and
 * the tests compare it with the figures drawn on screen. `listen` has to come before `openHome`,
 * since an init script runs only in documents loaded after it is added.
 */
import type { Page } from '@playwright/test';

import { expect, openHome, test } from './fixtures';
import { PUBG } from './screenTour';
import { framesDrawn } from './waits';

// What a screen reader hears without looking: every text put into the page's live region, once
// each, and the page's language.

/** Records each text the live region is given, from the page's first script on. */
async function listen(page: Page) {
  await page.addInitScript(() => {
    const heard: string[] = [];
    (window as unknown as { heard: string[] }).heard = heard;
    // The observer watches the whole document, so it also fires for changes elsewhere while the
    // region still holds its text. The `data-heard` mark keeps that text from being counted again;
    // setting it wakes nothing, as attributes are not observed.
    new MutationObserver(() => {
      const region = document.querySelector('[aria-live="polite"][data-testid="announcer"]');
      const text = region?.textContent ?? '';
      if (text !== '' && text !== region?.getAttribute('data-heard')) {
        region?.setAttribute('data-heard', text);
        heard.push(text);
      }
      // Emptying the region drops the mark, so the same sentence spoken again after a blank counts
      // as a second announcement.
      if (text === '') region?.removeAttribute('data-heard');
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

/**
 * Each call returns a snapshot copied out of the page, so later announcements need a new call.
 */
const heard = (page: Page) => page.evaluate(() => (window as unknown as { heard: string[] }).heard);
const textOf = (page: Page, id: string) => page.getByTestId(id).innerText();

test('a boost run: each measurement once with the figures shown, and its end once', async ({ app, page }) => {
  await listen(page);
  await openHome(app, page, { installed: [PUBG] });
  await page.getByTestId('boost-card-10-button').click();
  await page.getByTestId('boost-control').click();
  await page.getByTestId('resolution-continue').click();
  await expect(page.getByTestId('boost-start')).toBeVisible({ timeout: 10_000 });
  // Four texts: three measurements and the end of the run.
  await expect.poll(async () => (await heard(page)).length, { timeout: 20_000 }).toBe(4);
  // Nothing more is said afterwards: silence shows in nothing the page draws, so a moment is waited out.
  await page.waitForTimeout(1000);
  const spoken = await heard(page);
  expect(spoken).toHaveLength(4);
  expect(spoken.filter((text) => text === 'Boost finished')).toHaveLength(1);
  const measured = spoken.filter((text) => text.startsWith('Measurement'));
  // The first 18 characters hold "Measurement 1 of 3" without its figures; sorting leaves the
  // order of arrival out of this check.
  expect(measured.map((text) => text.slice(0, 'Measurement 1 of 3'.length)).sort()).toEqual([
    'Measurement 1 of 3',
    'Measurement 2 of 3',
    'Measurement 3 of 3',
  ]);
  const [loss, ping, score] = await Promise.all(
    ['metric-packetLoss-value', 'metric-ping-value', 'metric-score-value'].map((id) => textOf(page, id)),
  );
  // The last text must be a measurement carrying the figures now on screen. Its own first 18
  // characters are reused, so any of the three numbers may come last, but "Boost finished" there
  // would fail for want of figures.
  expect(spoken.at(-1)).toBe(`${spoken.at(-1)!.slice(0, 18)}: packet loss ${loss}, latency ${ping}, score ${score}`);
});

test('a speed test: its result once, then a failure once', async ({ app, page, lab }) => {
  await listen(page);
  await openHome(app, page, { installed: [PUBG] });
  await page.getByTestId('main-speed-test').click();
  await page.getByTestId('speed-measure').click();
  await expect(page.getByTestId('speed-tile-loss-value')).toHaveText('0%', { timeout: 20_000 });
  await expect.poll(async () => (await heard(page)).length).toBe(1);
  const [loss, ping, score, speed] = await Promise.all(
    ['speed-tile-loss-value', 'speed-tile-ping-value', 'speed-tile-score-value', 'speed-number'].map((id) =>
      textOf(page, id),
    ),
  );
  expect(await heard(page)).toEqual([
    `Speed test finished: download ${speed} Mbps, ping ${ping}, packet loss ${loss}, overall score ${score}`,
  ]);
  await expect(page.getByTestId('speed-measure')).toBeVisible({ timeout: 10_000 });
  // Set only after the first result, so that the failures hit the second test alone.
  lab.setConditions({ download: { failNext: 4 } });
  await page.getByTestId('speed-measure').click();
  await expect(page.getByTestId('speed-failed')).toBeVisible({ timeout: 20_000 });
  const failure = await textOf(page, 'speed-failed');
  // `slice(1)` leaves out the first test's result, which is still in the list.
  await expect.poll(async () => (await heard(page)).slice(1)).toEqual([failure]);
  await framesDrawn(page);
  // The poll stops at its first match, so the list is read again after more frames to catch a
  // repeat.
  expect((await heard(page)).slice(1)).toEqual([failure]);
});

test('the analysis says once that it has finished; <html lang> follows the language', async ({ app, page }) => {
  await listen(page);
  // Installed before the app loads, so that its timers run on the clock the test moves.
  await page.clock.install();
  await openHome(app, page, { installed: [PUBG] });
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
  await page.getByTestId('tab-Statistics').click();
  await page.getByTestId('statistic-card-4-button').click();
  await expect(page.getByTestId('analyze-screen')).toBeVisible();
  // Goes forward a second at a time, at most 16 times, and stops once the result is there. A
  // single long jump would not run the timers that later phases arm only after being drawn.
  for (let ran = 0; ran < 16_000 && (await page.getByTestId('statistic-detail').count()) === 0; ran += 1000) {
    await page.clock.fastForward(1000);
    // The phase that came is drawn and has armed its timer.
    await framesDrawn(page);
  }
  await expect(page.getByTestId('statistic-detail')).toBeVisible();
  await page.clock.fastForward(1000);
  await expect.poll(() => heard(page)).toEqual(['Analysis finished']);

  await page.getByTestId('statistic-close').click();
  await page.getByTestId('tab-Profil').click();
  await page.getByTestId('settings-language').click();
  await page.getByTestId('language-de').click();
  await page.clock.fastForward(3000);
  await expect(page.getByTestId('tab-Main')).toBeVisible({ timeout: 15_000 });
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
});
