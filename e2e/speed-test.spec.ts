import type { Page } from '@playwright/test';

import { JOURNEY_CONDITIONS, expect, openHome, test } from './fixtures';
import { settled } from './screenTour';
import { overlayInPlace } from './waits';
import { startLab, type Lab } from '../scripts/lab/lab.mjs';
import { tr } from '../src/i18n/tr';

// The phone of these journeys is set to Turkish, so the app starts in Turkish.
test.use({ locale: 'tr-TR' });

const SHOTS = process.env.KORVANTA_SHOTS;
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

const DELAY_MS = 40;
const RATE_MBPS = 50;

const tile = (page: Page, name: 'loss' | 'ping' | 'score') => page.getByTestId(`speed-tile-${name}-value`);

async function toSpeedTest(page: Page) {
  await page.getByTestId('main-speed-test').click();
  await expect(page.getByTestId('speed-test')).toBeVisible();
  await expect(page.getByTestId('speed-measure')).toBeVisible();
}

async function openSpeedTest(page: Page, app: Parameters<typeof openHome>[0]) {
  await openHome(app, page);
  await toSpeedTest(page);
}

/**
 * A lab whose download file takes 2.7 s at 50 Mbit/s. The shared lab's 4 MiB file takes 0.67 s,
 * so its first-byte delay alone would cost 6 % of the measured speed.
 */
const largeFileTest = test.extend<{ largeFileLab: Lab }>({
  largeFileLab: async ({ app }, use) => {
    void app; // its console watch covers this lab's pages too
    const lab = await startLab({
      dir: process.env.KORVANTA_DIST || 'dist',
      control: true,
      conditions: JOURNEY_CONDITIONS,
      downloadBytes: 16 << 20,
    });
    await use(lab);
    await lab.close();
  },
});

largeFileTest(
  `a run at ${RATE_MBPS} Mbit/s and ${DELAY_MS} ms shows the lab's figures, under the busy overlay while measuring`,
  async ({ page, largeFileLab: lab }) => {
    lab.setConditions({ delayMs: DELAY_MS, jitterMs: 0, rateBps: RATE_MBPS * 1e6 });
    // A returning user, as openHome does on the shared lab.
    await page.addInitScript(() => localStorage.setItem('Store', JSON.stringify({ introductionDone: true })));
    await page.goto(lab.appUrl);
    await expect(page.getByTestId('tab-Main')).toBeVisible({ timeout: 15_000 });
    await toSpeedTest(page);
    for (const name of ['loss', 'ping', 'score'] as const) await expect(tile(page, name)).toHaveText('--');
    await expect(page.getByTestId('speed-number')).toHaveText('0.00');
    await shot(page, 'speed-test-idle');

    await page.getByTestId('speed-measure').click();
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await expect(page.getByTestId('speed-measure')).toHaveCount(0);
    await expect(page.getByTestId('speed-number')).toHaveText('0.00');
    if (SHOTS) await overlayInPlace(page, 'loading-overlay');
    await shot(page, 'speed-test-measuring');

    await expect(tile(page, 'loss')).toHaveText('0%', { timeout: 20_000 });
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // One uncounted warm-up, then the five probes on its connection.
    expect(lab.log.probe).toMatchObject({ count: 6, failed: 0 });
    // One uncounted HEAD of the download address, then the download.
    expect(lab.log.download).toMatchObject({ count: 2, failed: 0 });
    expect(lab.log.download.requests.map((r) => r.method)).toEqual(['HEAD', 'GET']);
    // They ran in the HTTP worker: the page's own timeline holds none of them.
    expect(page.workers().map((worker) => new URL(worker.url()).pathname)).toEqual(['/http-worker.js']);
    const measuredInPage = await page.evaluate(
      () =>
        performance.getEntriesByType('resource').filter((entry) => /\/lab\/probe|\/file-download\//.test(entry.name))
          .length,
    );
    expect(measuredInPage).toBe(0);

    const pingText = (await tile(page, 'ping').textContent()) ?? '';
    expect(pingText).toMatch(/^\d+\.\d\d ms$/);
    const pingMs = Number.parseFloat(pingText);
    const speedText = (await page.getByTestId('speed-number').textContent()) ?? '';
    expect(speedText).toMatch(/^\d+\.\d\d$/);
    const mbps = Number.parseFloat(speedText);
    console.log(`speed test: lab ${DELAY_MS} ms, ${RATE_MBPS} Mbit/s → ping "${pingText}", speed ${speedText} Mbps`);
    expect(Math.abs(pingMs - DELAY_MS)).toBeLessThanOrEqual(2 + 0.05 * DELAY_MS);
    expect(mbps / RATE_MBPS).toBeGreaterThanOrEqual(0.9);
    expect(mbps / RATE_MBPS).toBeLessThanOrEqual(1.02);
    // speed × 0.6 − latency × 0.2 − loss × 0.2, from the unrounded figures: within rounding of the shown ones.
    const score = Number.parseFloat((await tile(page, 'score').textContent()) ?? '');
    expect(Math.abs(score - (mbps * 0.6 - pingMs * 0.2))).toBeLessThanOrEqual(0.01);

    // The button stays away for 4 s after the result, then the next run can start. Half-way it is
    // still away: the page shows nothing in between, so half the time is waited out.
    await page.waitForTimeout(2000);
    await shot(page, 'speed-test-result');
    await expect(page.getByTestId('speed-measure')).toHaveCount(0);
    await expect(page.getByTestId('speed-measure')).toBeVisible({ timeout: 4000 });
  },
);

largeFileTest(
  "a probe host without Timing-Allow-Origin and a download whose first byte comes 300 ms late still show the lab's figures",
  async ({ page, largeFileLab: lab }) => {
    // As many public hosts: CORS but no timing phases for the probes, and a file made on demand
    // whose GET waits 300 ms more than its HEAD.
    lab.setConditions({
      delayMs: DELAY_MS,
      jitterMs: 0,
      rateBps: RATE_MBPS * 1e6,
      probe: { timingAllowOrigin: false },
      download: { getDelayMs: 300 },
    });
    await page.addInitScript(() => localStorage.setItem('Store', JSON.stringify({ introductionDone: true })));
    await page.goto(lab.appUrl);
    await expect(page.getByTestId('tab-Main')).toBeVisible({ timeout: 15_000 });
    await toSpeedTest(page);
    await page.getByTestId('speed-measure').click();
    await expect(tile(page, 'loss')).toHaveText('0%', { timeout: 20_000 });
    expect(lab.log.probe).toMatchObject({ count: 6, failed: 0 });
    expect(lab.log.download.requests.map((r) => r.method)).toEqual(['HEAD', 'GET']);

    const pingText = (await tile(page, 'ping').textContent()) ?? '';
    const speedText = (await page.getByTestId('speed-number').textContent()) ?? '';
    console.log(`speed test, no timing phases, first byte 300 ms late → ping "${pingText}", speed ${speedText} Mbps`);
    expect(Math.abs(Number.parseFloat(pingText) - DELAY_MS)).toBeLessThanOrEqual(2 + 0.05 * DELAY_MS);
    // The 300 ms before the first byte are not transfer time: counted, they would cost a tenth.
    const ratio = Number.parseFloat(speedText) / RATE_MBPS;
    expect(ratio).toBeGreaterThanOrEqual(0.95);
    expect(ratio).toBeLessThanOrEqual(1.02);
  },
);

test('with every download failing the run ends with the failure text and the button back', async ({
  page,
  app,
  lab,
}) => {
  // The uncounted HEAD and the three attempts.
  lab.setConditions({ download: { failNext: 4 } });
  await openSpeedTest(page, app);
  await page.getByTestId('speed-measure').click();
  await expect(page.getByTestId('loading-overlay')).toBeVisible();

  await expect(page.getByTestId('speed-failed')).toHaveText(tr.measureFailed, { timeout: 20_000 });
  expect(lab.log.download).toMatchObject({ count: 4, failed: 4 });
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page.getByTestId('speed-measure')).toBeVisible();
  for (const name of ['loss', 'ping', 'score'] as const) await expect(tile(page, name)).toHaveText('--');
  await expect(page.getByTestId('speed-number')).toHaveText('0.00');
  if (SHOTS) await settled(page);
  await shot(page, 'speed-test-failed');
});

/** Opens the speed test behind probes slow enough to keep the busy overlay up for about 3 s. */
async function openSpeedTestOnSlowProbes(page: Page, app: Parameters<typeof openHome>[0], lab: Lab) {
  lab.setConditions({ delayMs: 300 });
  await openSpeedTest(page, app);
}

test('the back key during a run closes the busy overlay only, and the result still arrives', async ({
  page,
  app,
  lab,
}) => {
  await openSpeedTestOnSlowProbes(page, app, lab);
  await page.getByTestId('speed-measure').click();
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  await overlayInPlace(page, 'loading-overlay');

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page.getByTestId('speed-test')).toBeVisible();
  await expect(tile(page, 'loss')).toHaveText('0%', { timeout: 20_000 });
  await expect(tile(page, 'ping')).toHaveText(/^\d+\.\d\d ms$/);
  // The uncounted HEAD that opens the download's connection, then the one timed download.
  expect(lab.log.download).toMatchObject({ count: 2, failed: 0 });
  expect(lab.log.download.requests.map((r) => r.method)).toEqual(['HEAD', 'GET']);
});

test("at 4× CPU a press on the busy overlay's backdrop as soon as it is drawn closes it at once, mid-run", async ({
  page,
  app,
  lab,
}) => {
  await openSpeedTestOnSlowProbes(page, app, lab);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The page notes when the backdrop is put in and when the press on it goes down.
  await page.evaluate(() => {
    const w = window as Window & { __drawnAt?: number; __downAt?: number };
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector('[data-testid="loading-overlay-backdrop"]')) return;
      w.__drawnAt = performance.now();
      observer.disconnect();
    }).observe(document.body, { childList: true, subtree: true });
    window.addEventListener(
      'pointerdown',
      (event) => {
        if (w.__drawnAt !== undefined) w.__downAt ??= event.timeStamp;
      },
      { capture: true },
    );
  });
  await page.getByTestId('speed-measure').click();
  const backdrop = page.getByTestId('loading-overlay-backdrop');
  await backdrop.waitFor();
  const pressedAt = Date.now();
  // Beside the logo, in the top corner.
  await backdrop.click({ position: { x: 20, y: 60 } });
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 1_500 });
  const goneAfterMs = Date.now() - pressedAt;
  // Gone by the press: the run is still under way.
  await expect(tile(page, 'loss')).toHaveText('--');
  const { drawnAt, downAt } = await page.evaluate(() => {
    const w = window as Window & { __drawnAt?: number; __downAt?: number };
    return { drawnAt: w.__drawnAt ?? Number.NaN, downAt: w.__downAt ?? Number.NaN };
  });
  console.log(
    `4× CPU: backdrop pressed ${Math.round(downAt - drawnAt)} ms after it was drawn, overlay gone ${goneAfterMs} ms after the press`,
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await expect(tile(page, 'loss')).toHaveText('0%', { timeout: 20_000 });
});

test('leaving with the back key mid-download: the first press lowers the overlay, the second leaves; a new visit starts empty', async ({
  page,
  app,
  lab,
}) => {
  // The body stops after its first bytes: the download is under way and never ends by itself.
  lab.setConditions({ download: { stallAfterBytes: 64 << 10 } });
  await openSpeedTest(page, app);
  await page.getByTestId('speed-measure').click();
  // The uncounted HEAD, then the download.
  await expect.poll(() => lab.log.download.count, { timeout: 10_000 }).toBe(2);
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  // The pulsing logo sits in the middle of the window (it pulses about its own centre).
  await overlayInPlace(page, 'loading-overlay');
  const logo = await page.getByTestId('loading-logo').boundingBox();
  const viewport = page.viewportSize()!;
  expect(Math.abs(logo!.x + logo!.width / 2 - viewport.width / 2)).toBeLessThan(0.5);
  expect(Math.abs(logo!.y + logo!.height / 2 - viewport.height / 2)).toBeLessThan(0.5);

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page.getByTestId('speed-test')).toBeVisible();
  // Until its closing step ends (400 ms after the press) a back press is still the overlay's own.
  // The production build shows nothing when it ends (the overlay's flag is cleared unseen), so its
  // length is waited out.
  await page.waitForTimeout(500);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('speed-test')).toHaveCount(0);
  await expect(page.getByTestId('tab-Main')).toBeVisible();

  lab.setConditions({ download: { stallAfterBytes: 0 } });
  await page.getByTestId('main-speed-test').click();
  await expect(page.getByTestId('speed-measure')).toBeVisible();
  await expect(tile(page, 'ping')).toHaveText('--');
  // The abandoned run started nothing more: a request it started would show at the lab only
  // later, so the lab is asked again a moment later.
  await page.waitForTimeout(500);
  expect(lab.log.download.count).toBe(2);
});

test('a download that stalls fails each attempt after 10 s without a byte: the overlay is down in about 30 s', async ({
  page,
  app,
  lab,
}) => {
  lab.setConditions({ download: { stallAfterBytes: 256 << 10 } });
  await openSpeedTest(page, app);
  const pressedAt = Date.now();
  await page.getByTestId('speed-measure').click();
  await expect(page.getByTestId('loading-overlay')).toBeVisible();

  await expect(page.getByTestId('speed-failed')).toHaveText(tr.measureFailed, { timeout: 45_000 });
  const endedAfterMs = Date.now() - pressedAt;
  console.log(`stalled downloads: the run ended ${endedAfterMs} ms after the press`);
  // 1.5 s pause, the probes, then three attempts that each stop 10 s after their last byte.
  expect(endedAfterMs).toBeGreaterThanOrEqual(31_000);
  expect(endedAfterMs).toBeLessThan(38_000);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // The uncounted HEAD and three attempts, none of them failed by the lab: they stalled.
  expect(lab.log.download).toMatchObject({ count: 4, failed: 0 });
});
