import type { Page } from '@playwright/test';

import { expect, openHome, test } from './fixtures';
import { tr } from '../src/i18n/tr';

// The phone of these journeys is set to Turkish, so the app starts in Turkish.
test.use({ locale: 'tr-TR' });

const SHOTS = process.env.KORVANTA_SHOTS;
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

const PUBG_CARD = 'boost-card-10';

/** Records (on the page's monotonic clock) the press of the confirm button and the first showing of "Start Game". */
async function watchRunTimes(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { __confirmAt?: number; __startAt?: number };
    const onPress = (event: Event) => {
      const target = event.target as Element | null;
      if (w.__confirmAt === undefined && target?.closest('[data-testid="resolution-continue"]')) {
        w.__confirmAt = event.timeStamp;
      }
    };
    document.addEventListener('pointerup', onPress, true);
    document.addEventListener('click', onPress, true);
    new MutationObserver(() => {
      if (w.__startAt === undefined && document.querySelector('[data-testid="boost-start"]')) {
        w.__startAt = performance.now();
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

async function openBoostOfPubg(page: Page, app: Parameters<typeof openHome>[0]) {
  await openHome(app, page, { installed: ['com.tencent.ig'] });
  await page.getByTestId(`${PUBG_CARD}-button`).click();
  await expect(page.getByTestId('boost-detail')).toBeVisible();
  await expect(page.getByTestId('boost-game-name')).toHaveText('PUBG Mobile');
}

const metric = (page: Page, name: 'packetLoss' | 'ping' | 'score') => page.getByTestId(`metric-${name}-value`);

test('home card → boost → resolution → low → confirm → run → "Start Game", metrics from the lab latency', async ({
  page,
  app,
  lab,
}, testInfo) => {
  lab.setConditions({ delayMs: 60, jitterMs: 0 });
  await openBoostOfPubg(page, app);
  await expect(page.getByTestId('boost-counter')).toHaveText('%0');
  await shot(page, 'boost-ready');

  await page.getByTestId('boost-control').click();
  await expect(page.getByTestId('resolution-overlay')).toBeVisible();
  await expect(page.getByTestId('resolution-good-line-1')).toHaveText(`1-${tr.resulationGood1}`);
  await expect(page.getByTestId('resolution-bad-line-1')).toHaveCount(0);
  await page.waitForTimeout(900);
  await shot(page, 'resolution-good');

  await page.getByTestId('resolution-bad').click();
  await expect(page.getByTestId('resolution-bad-line-4')).toHaveText(`4-${tr.resulationBad4}`);
  await expect(page.getByTestId('resolution-good-line-1')).toHaveCount(0);
  await shot(page, 'resolution-bad');

  await watchRunTimes(page);
  await page.getByTestId('resolution-continue').click();
  await expect(page.getByTestId('boost-animation')).toBeVisible();
  await expect(page.getByTestId('resolution-overlay')).toHaveCount(0, { timeout: 2000 });
  await expect(page.getByTestId('boost-stop')).toBeVisible();
  await expect(page.getByTestId('boost-counter')).not.toHaveText('%0');
  await page.waitForTimeout(1500);
  await shot(page, 'boost-running');

  await expect(page.getByTestId('boost-start')).toHaveText(tr.startGame, { timeout: 8000 });
  await expect(page.getByTestId('boost-progress')).toHaveCount(0);
  await expect(page.getByTestId('boost-stop')).toHaveCount(0);
  const { confirmAt, startAt } = await page.evaluate(() => {
    const w = window as unknown as { __confirmAt?: number; __startAt?: number };
    return { confirmAt: w.__confirmAt ?? NaN, startAt: w.__startAt ?? NaN };
  });
  const wallMs = startAt - confirmAt;
  testInfo.annotations.push({ type: 'run wall time (ms)', description: wallMs.toFixed(0) });
  console.log(`boost run: confirm → "Start Game" in ${wallMs.toFixed(0)} ms`);
  expect(wallMs).toBeGreaterThanOrEqual(5000);
  expect(wallMs).toBeLessThanOrEqual(5400);

  // All three measurements end at most about 10 s after the confirmation.
  await expect(page.getByTestId('boost-start')).toBeVisible();
  // Each of the three measurements: one warm-up and five probes.
  await expect.poll(() => lab.log.probe.count, { timeout: 15_000 }).toBe(18);
  await expect(metric(page, 'packetLoss')).toHaveText('0.00%', { timeout: 8000 });
  await page.waitForTimeout(1500);
  const pingText = (await metric(page, 'ping').textContent()) ?? '';
  const shownMs = Number.parseFloat(pingText);
  testInfo.annotations.push({ type: 'shown latency at 60 ms lab delay', description: pingText });
  console.log(`boost run: lab delay 60 ms → shown ping "${pingText}"`);
  expect(pingText).toMatch(/^\d+\.\d\d ms$/);
  expect(Math.abs(shownMs - 60)).toBeLessThanOrEqual(2 + 0.05 * 60);
  // Rounded to two decimals from the unrounded mean, against the rounded ping shown: up to 0.005 + 0.2 × 0.005.
  const score = Number.parseFloat((await metric(page, 'score').textContent()) ?? '');
  expect(Math.abs(score - (198 - 0.2 * shownMs))).toBeLessThanOrEqual(0.0061);
  await shot(page, 'boost-finished');
});

test('with the lab failing 2 of the 5 probes of a measurement the loss reads 40.00%', async ({ page, app, lab }) => {
  // By arrival: the warm-up fails and is tried once more (neither counts), the first probe is lost;
  // the same again before the second probe; then a warm-up opens the connection for the rest.
  lab.setConditions({ delayMs: 30, jitterMs: 0, probe: { failNext: 6 } });
  await openBoostOfPubg(page, app);
  // The back key (Escape) closes the overlay like its close control: no run, still on the boost screen.
  await page.getByTestId('boost-control').click();
  await expect(page.getByTestId('resolution-overlay')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('resolution-overlay')).toHaveCount(0);
  await expect(page.getByTestId('boost-control')).toBeVisible();
  await page.waitForTimeout(300);
  await expect(page.getByTestId('boost-counter')).toHaveText('%0');

  await page.getByTestId('boost-control').click();
  await page.getByTestId('resolution-continue').click();
  // The first measurement starts about 1.5 s in; stopping the run then leaves it the only one.
  await expect.poll(() => lab.log.probe.count, { timeout: 4000, intervals: [20] }).toBeGreaterThanOrEqual(1);
  await page.getByTestId('boost-stop').click();
  await expect(page.getByTestId('boost-control')).toBeVisible();
  const stoppedAt = await page.getByTestId('boost-counter').textContent();
  expect(Number(stoppedAt?.slice(1))).toBeLessThan(60);

  await expect(metric(page, 'packetLoss')).toHaveText('40.00%', { timeout: 10_000 });
  // 2 + 1 + 2 + 1 + 1 + 3 requests. (The home ping has shown that the host allows CORS, so a
  // failed warm-up is not tried in the opaque form.)
  expect(lab.log.probe).toMatchObject({ count: 10, failed: 6 });
  await expect(metric(page, 'ping')).toHaveText(/^\d+\.\d\d ms$/);
  await expect(page.getByTestId('boost-counter')).toHaveText(stoppedAt ?? '');
});

test('boost tab: search "zz" shows the not-found block and "a" does not', async ({ page, app }) => {
  await openHome(app, page);
  await page.getByTestId('tab-Boost').click();
  await expect(page.getByTestId('boost-tab')).toBeVisible();
  await expect(page.getByTestId('carousel')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'boost-tab');

  await page.getByTestId('search-input').click();
  await expect(page.getByTestId('search-goback')).toBeVisible();
  await expect(page.getByTestId('search-not-found')).toHaveCount(0);
  await page.getByTestId('search-input').fill('zz');
  await expect(page.getByTestId('search-not-found')).toBeVisible();
  await expect(page.getByText(tr.noGameFound)).toBeVisible();
  await expect(page.getByTestId('search-report')).toHaveText(tr.reportUs);
  await shot(page, 'boost-tab-search-notfound');

  await page.getByTestId('search-input').fill('a');
  await expect(page.getByTestId('search-not-found')).toHaveCount(0);
  await expect(page.getByTestId(/^search-game-\d+$/).first()).toBeVisible();
  await shot(page, 'boost-tab-search');

  // The back key (Escape) neither leaves search mode nor the tab.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('search-goback')).toBeVisible();
  await page.getByTestId('search-goback').click();
  await expect(page.getByTestId('carousel')).toBeVisible();
});

test('boost tab: the carousel moves on every 4 s, starts over after the last slide, and follows a swipe', async ({
  page,
  app,
}) => {
  await openHome(app, page);
  await page.getByTestId('tab-Boost').click();
  await expect(page.getByTestId('carousel')).toBeVisible();
  // The slide in view is the one whose left edge lies on the screen's left edge.
  const inView = () =>
    page.evaluate(() =>
      [0, 1, 2].findIndex((i) => {
        const slide = document.querySelector(`[data-testid="carousel-slide-${i}"]`);
        return slide !== null && Math.abs(slide.getBoundingClientRect().left) < 2;
      }),
    );
  const changes: { slide: number; at: number }[] = [];
  const started = Date.now();
  let last = await inView();
  expect(last).toBe(0);
  while (changes.length < 3 && Date.now() - started < 15_000) {
    await page.waitForTimeout(50);
    const now = await inView();
    if (now !== -1 && now !== last) {
      changes.push({ slide: now, at: Date.now() - started });
      last = now;
    }
  }
  expect(changes.map((c) => c.slide)).toEqual([1, 2, 0]);
  // Each slide stays about 4 s (the scroll animation and polling add a little).
  for (let i = 1; i < changes.length; i += 1) {
    expect(changes[i].at - changes[i - 1].at).toBeGreaterThan(3500);
    expect(changes[i].at - changes[i - 1].at).toBeLessThan(4800);
  }

  // Half-way through a slide, a swipe by hand to the last slide: it stays there a full 4 s, then wraps.
  await page.waitForTimeout(2000);
  await page.getByTestId('carousel-pages').evaluate((el) => el.scrollTo({ left: el.clientWidth * 2 }));
  await expect.poll(inView).toBe(2);
  const swipedAt = Date.now();
  await page.waitForTimeout(3300);
  expect(await inView()).toBe(2);
  await expect.poll(inView, { timeout: 3000, intervals: [50] }).toBe(0);
  expect(Date.now() - swipedAt).toBeGreaterThan(3500);
});

test('the speed test opened from a running boost leaves the run going underneath', async ({ page, app }) => {
  await openBoostOfPubg(page, app);
  await page.getByTestId('boost-control').click();
  await page.getByTestId('resolution-continue').click();
  await expect(page.getByTestId('boost-stop')).toBeVisible();

  await page.getByTestId('boost-speedtest').click();
  await expect(page.getByTestId('speed-title')).toHaveText(tr.speedTest);
  // Five seconds of run pass on the speed-test screen; back underneath, the run has finished.
  await page.waitForTimeout(5600);
  await page.getByTestId('speed-close').click();
  await expect(page.getByTestId('boost-start')).toHaveText(tr.startGame);
  await expect(page.getByTestId('boost-stop')).toHaveCount(0);
});
