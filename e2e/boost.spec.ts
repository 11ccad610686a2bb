import type { Page } from '@playwright/test';

import { expect, openHome, test } from './fixtures';
import { settled } from './screenTour';
import { overlayInPlace } from './waits';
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
  await overlayInPlace(page, 'resolution-modal');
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
  // The picture of a run that measures: its first probe has arrived.
  await expect.poll(() => lab.log.probe.count, { timeout: 4000, intervals: [20] }).toBeGreaterThanOrEqual(1);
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
  // The last measurement's figures come once its answers are in: ping and score are read together
  // (one drawing) until they show them.
  const readFigures = () =>
    page.evaluate(() =>
      ['ping', 'score'].map(
        (name) => document.querySelector(`[data-testid="metric-${name}-value"]`)?.textContent ?? '',
      ),
    );
  let pingText = '';
  await expect(async () => {
    const [ping, scoreText] = await readFigures();
    pingText = ping;
    const shownMs = Number.parseFloat(ping);
    expect(ping).toMatch(/^\d+\.\d\d ms$/);
    expect(Math.abs(shownMs - 60)).toBeLessThanOrEqual(2 + 0.05 * 60);
    // Rounded to two decimals from the unrounded mean, against the rounded ping shown: up to 0.005 + 0.2 × 0.005.
    expect(Math.abs(Number.parseFloat(scoreText) - (198 - 0.2 * shownMs))).toBeLessThanOrEqual(0.0061);
  }).toPass({ timeout: 5000 });
  testInfo.annotations.push({ type: 'shown latency at 60 ms lab delay', description: pingText });
  console.log(`boost run: lab delay 60 ms → shown ping "${pingText}"`);
  await shot(page, 'boost-finished');
});

test('with the lab failing 2 of the 5 probes of a measurement the loss reads 40.00%', async ({ page, app, lab }) => {
  // By arrival: the warm-up fails and is tried once more (neither counts), the first probe is lost;
  // the same again before the second probe; then a warm-up opens the connection for the rest.
  lab.setConditions({ delayMs: 30, jitterMs: 0, probe: { failNext: 6 } });
  // The page's clock is faked (and runs on as usual) so "no run starts" can be run forward.
  await page.clock.install();
  await openBoostOfPubg(page, app);
  // The back key (Escape) closes the overlay like its close control: no run, still on the boost screen.
  await page.getByTestId('boost-control').click();
  await expect(page.getByTestId('resolution-overlay')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('resolution-overlay')).toHaveCount(0);
  await expect(page.getByTestId('boost-control')).toBeVisible();
  // Well past the first tick a run would have had: none came.
  await page.clock.runFor(1_000);
  await expect(page.getByTestId('boost-counter')).toHaveText('%0');
  await expect(page.getByTestId('boost-stop')).toHaveCount(0);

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
  if (SHOTS) await settled(page);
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
  // The page notes, on its own clock and frame by frame, each time another slide has come to rest
  // in view: the slide in view is the one whose left edge lies on the screen's left edge, and a
  // slide passed on the way (a scroll across two) does not count.
  type Change = { slide: number; at: number };
  await page.evaluate(() => {
    const w = window as unknown as { __slides: { slide: number; at: number }[] };
    const pages = document.querySelector('[data-testid="carousel-pages"]');
    const inView = () =>
      [0, 1, 2].findIndex((i) => {
        const slide = document.querySelector(`[data-testid="carousel-slide-${i}"]`);
        return slide !== null && Math.abs(slide.getBoundingClientRect().left) < 2;
      });
    w.__slides = [{ slide: inView(), at: performance.now() }];
    let scrolledTo = pages?.scrollLeft;
    const note = () => {
      const resting = pages?.scrollLeft === scrolledTo;
      scrolledTo = pages?.scrollLeft;
      const slide = inView();
      const last = w.__slides[w.__slides.length - 1];
      if (resting && slide !== -1 && slide !== last.slide) w.__slides.push({ slide, at: performance.now() });
      requestAnimationFrame(note);
    };
    requestAnimationFrame(note);
  });
  const changes = () =>
    page.evaluate(() => (window as unknown as { __slides: { slide: number; at: number }[] }).__slides);
  const slides = (list: Change[]) => list.map((c) => c.slide);
  expect((await changes())[0].slide).toBe(0);
  await expect.poll(async () => slides(await changes()), { timeout: 15_000 }).toEqual([0, 1, 2, 0]);
  const turns = (await changes()).slice(1);
  // Each slide stays about 4 s (the scroll animation adds a little).
  for (let i = 1; i < turns.length; i += 1) {
    expect(turns[i].at - turns[i - 1].at).toBeGreaterThan(3500);
    expect(turns[i].at - turns[i - 1].at).toBeLessThan(4800);
  }

  // Half-way through a slide, a swipe by hand to the last slide: it stays there a full 4 s, then wraps.
  const wrappedAt = turns[turns.length - 1].at;
  await page.waitForFunction((at) => performance.now() >= at + 2000, wrappedAt);
  await page.getByTestId('carousel-pages').evaluate((el) => el.scrollTo({ left: el.clientWidth * 2 }));
  await expect.poll(async () => (await changes()).at(-1)?.slide).toBe(2);
  const swipedAt = (await changes()).at(-1)!.at;
  await expect.poll(async () => (await changes()).at(-1)?.slide, { timeout: 6000 }).toBe(0);
  const [toLast, wrapped] = (await changes()).slice(-2);
  expect(toLast.slide).toBe(2);
  expect(toLast.at).toBe(swipedAt);
  expect(wrapped.at - swipedAt).toBeGreaterThan(3500);
  expect(wrapped.at - swipedAt).toBeLessThan(4800);
});

test('the speed test opened from a running boost leaves the run going underneath', async ({ page, app }) => {
  // The page's clock is faked (and runs on as usual), so the run's five seconds can be run forward.
  await page.clock.install();
  await openBoostOfPubg(page, app);
  await page.getByTestId('boost-control').click();
  await page.getByTestId('resolution-continue').click();
  await expect(page.getByTestId('boost-stop')).toBeVisible();

  await page.getByTestId('boost-speedtest').click();
  await expect(page.getByTestId('speed-title')).toHaveText(tr.speedTest);
  // Five seconds of run pass on the speed-test screen; back underneath, the run has finished.
  await page.clock.runFor(5600);
  await page.getByTestId('speed-close').click();
  await expect(page.getByTestId('boost-start')).toHaveText(tr.startGame);
  await expect(page.getByTestId('boost-stop')).toHaveCount(0);
});
