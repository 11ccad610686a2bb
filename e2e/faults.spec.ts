import type { Locator, Page } from '@playwright/test';

import { DEV_BUILD, JOURNEY_CONDITIONS, expect, openHome, storedField, test } from './fixtures';
import { framesDrawn, overlayInPlace, overlaysAtRest } from './waits';
import { en } from '../src/i18n/en';
import { tr } from '../src/i18n/tr';
import type { DevHook } from '../src/state/devHook';

// The phone of these journeys is set to Turkish, so the app starts in Turkish.
test.use({ locale: 'tr-TR' });

// Faults and bad input: a shaky or missing network, broken storage, hammered controls, screens
// left in the middle of their work, junk in the page address and a window that changes size.
// Each test shows that nothing is lost and the app keeps working.

const PUBG = 'com.tencent.ig';
/**
 * The number is the one the installed-list cases further down expect for this id (`cards: [10]`),
 * so the two have to change together.
 */
const PUBG_CARD = 'boost-card-10';

const byId = (page: Page, id: string) => page.getByTestId(id);
const metric = (page: Page, name: 'packetLoss' | 'ping' | 'score') => byId(page, `metric-${name}-value`);
/**
 * Reads the leading number of a text, so "162.35 ms" gives 162.35. A text without one, such as
 * "N/A" or "--", gives NaN, which fails the numeric comparisons made on it. The text is read once
 * and not retried, so wait for the expected format first.
 */
const number = async (locator: Locator) => Number.parseFloat((await locator.textContent()) ?? '');

/** Five presses in quick succession at the middle of `target`, wherever the screen has moved meanwhile. */
async function hammer(page: Page, target: Locator, times = 5) {
  // The place is measured once and pressed by coordinates. A locator's own click would wait until
  // the target can take the press, and so would stall as soon as a new screen covers it; raw mouse
  // presses land on whatever is there, which is what these tests want.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  for (let i = 0; i < times; i += 1) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * The list hangs on the page's `window`, the only place that both the init script and a later
 * `evaluate` can reach. It is optional because it exists only after `recordOpenedAddresses` has
 * been set up and a page has loaded.
 */
type Opened = Window & { __opened?: string[] };

/** Before the app loads: addresses handed to a new tab (store pages, mail links) are recorded, not opened. */
async function recordOpenedAddresses(page: Page) {
  // Init scripts run at the start of each page load, ahead of the page's own scripts. Call this
  // before `openHome`; a reload would start again with an empty list.
  await page.addInitScript(() => {
    const w = window as Opened;
    w.__opened = [];
    window.open = (url?: string | URL) => {
      w.__opened?.push(String(url));
      // A browser also returns null from `window.open` when it opens no window, so callers get a
      // result the platform can really produce.
      return null;
    };
  });
}

/**
 * Gives an empty list when no recorder is planted too, so an expectation of "nothing opened" only
 * means something after `recordOpenedAddresses`.
 */
const openedAddresses = (page: Page) => page.evaluate(() => (window as Opened).__opened ?? []);

/**
 * Starts on the home screen with PUBG installed and no resolution confirmed yet: game card, boost
 * control, then the resolution overlay's continue button. It returns once the stop control shows,
 * so callers know that the run is under way.
 */
async function startBoostRun(page: Page) {
  await byId(page, `${PUBG_CARD}-button`).click();
  await byId(page, 'boost-control').click();
  await byId(page, 'resolution-continue').click();
  await expect(byId(page, 'boost-stop')).toBeVisible();
}

async function openSpeedTest(page: Page) {
  await byId(page, 'main-speed-test').click();
  await expect(byId(page, 'speed-measure')).toBeVisible();
}

/**
 * `at` is in milliseconds on the page's own `performance.now()` clock, the same one `pageNow`
 * reads. Comparing the two needs no agreement between the clocks of the page and the test process.
 */
type Change = { field: string; value: unknown; at: number };
type Probed = Window & { __changes?: Change[]; __timers?: () => { kind: string; ms: number }[] };

/**
 * From now on records every change of a Store field (name, primitive value, page clock), through
 * the hook a development build exposes (`src/state/devHook.ts`); a production build has none.
 */
async function recordStoreChanges(page: Page) {
  // Runs in the page that is already loaded, so it belongs after `openHome`; changes made before
  // the call are not in the list, and calling it again starts a new one.
  await page.evaluate(() => {
    const hook = (window as unknown as { __korvanta?: DevHook }).__korvanta;
    if (!hook) throw new Error('no development hook: this journey needs the development build');
    const changes: Change[] = [];
    (window as Probed).__changes = changes;
    hook.observeStore(({ name, newValue }) => {
      // Null is tested first because `typeof null` is also 'object'. Objects shrink to a marker,
      // which keeps the entries easy to carry out of the page and to compare with `toEqual`.
      const value = newValue === null || typeof newValue !== 'object' ? newValue : '[object]';
      changes.push({ field: name, value, at: performance.now() });
    });
  });
}

// What a screen writes into the Store is read through the development build's hook.
const STORE_HOOK_ONLY = "reads the Store through the development build's hook";

/**
 * Take this before the action under test, so that writes caused by the action itself are included
 * in `changesSince`.
 */
const pageNow = (page: Page) => page.evaluate(() => performance.now());
/**
 * Filters inside the page and drops the time stamp, which differs from run to run, so that callers
 * can compare the whole list exactly. A `since` of 0 returns everything recorded so far.
 */
const changesSince = (page: Page, since: number) =>
  page.evaluate(
    (t) => ((window as Probed).__changes ?? []).filter((c) => c.at >= t).map(({ field, value }) => ({ field, value })),
    since,
  );

/** Before the app loads: keeps a census of the timers that are pending (time-outs not yet fired, intervals not cleared). */
async function countTimers(page: Page) {
  // Must be set up before `openHome`: a timer started before the wrappers are in place would be
  // missing from the census.
  await page.addInitScript(() => {
    const pending = new Map<unknown, { kind: string; ms: number }>();
    // The real functions are taken out before the properties are replaced. The wrappers below call
    // these copies; going through `window` they would call themselves without end.
    const { setTimeout: later, clearTimeout: cancel, setInterval: every, clearInterval: stop } = window;
    window.setTimeout = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
      const id = later(() => {
        // The entry goes before the handler runs. A handler that sets the next time-out with the
        // same delay therefore leaves one entry, not two, and one that throws leaves none behind.
        pending.delete(id);
        if (typeof handler === 'function') (handler as (...a: unknown[]) => void)(...args);
      }, ms);
      // The handler above can use `id` although it is assigned only here, because a time-out never
      // fires before the current code has finished. A missing delay is counted as 0.
      pending.set(id, { kind: 'timeout', ms: ms ?? 0 });
      return id;
    }) as typeof window.setTimeout;
    // Clearing an unknown or undefined id does nothing, in the map as in the browser. Both kinds
    // of timer share one map, as browsers share one pool of ids, so either clear function removes
    // either kind.
    window.clearTimeout = ((id?: number) => {
      pending.delete(id);
      cancel(id);
    }) as typeof window.clearTimeout;
    window.setInterval = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
      const id = every(handler, ms, ...args);
      // Unlike a time-out, an interval does not remove itself when it fires; it stays in the
      // census until it is cleared.
      pending.set(id, { kind: 'interval', ms: ms ?? 0 });
      return id;
    }) as typeof window.setInterval;
    window.clearInterval = ((id?: number) => {
      pending.delete(id);
      stop(id);
    }) as typeof window.clearInterval;
    // Hands out a fresh array on each call, so a reader gets a snapshot and cannot disturb the
    // census.
    (window as Probed).__timers = () => [...pending.values()];
  });
}

/**
 * Matches the exact delay a timer was set with, not the time it has left. A 3000 ms time-out still
 * counts as 3000 after a second, and timers with other delays do not blur the result.
 */
const pendingTimers = (page: Page, kind: 'timeout' | 'interval', ms: number) =>
  page.evaluate(
    ([k, m]) => ((window as Probed).__timers?.() ?? []).filter((timer) => timer.kind === k && timer.ms === m).length,
    [kind, ms] as const,
  );

test.describe('a shaky or missing network', () => {
  test('probes that hang, fail and crawl during a boost run: the run still ends on time and the last measurement shows its loss', async ({
    page,
    app,
    lab,
  }) => {
    // Every answer takes 150 ms. The first probe of the first measurement hangs into its 5 s
    // time-out, the first probe of the second fails; the hung measurement ends last. Each fault is
    // set once the measurement's warm-up has arrived (its answer takes 300 ms), so it hits a probe.
    lab.setConditions({ probe: { delayMs: 150 } });
    await openHome(app, page, { installed: [PUBG] });
    await startBoostRun(page);
    const startedAt = Date.now();
    await expect.poll(() => lab.log.probe.count, { timeout: 4_000, intervals: [20] }).toBe(1);
    lab.setConditions({ probe: { hangNext: 1 } });
    // The second measurement's warm-up, while the first waits on its hung probe.
    await expect.poll(() => lab.log.probe.count, { timeout: 4_000, intervals: [20] }).toBe(3);
    lab.setConditions({ probe: { failNext: 1 } });

    await expect(byId(page, 'boost-start')).toHaveText(tr.startGame, { timeout: 8_000 });
    expect(Date.now() - startedAt).toBeLessThan(6_500);
    // 7 + 7 + 6: a lost probe is followed by a new warm-up.
    await expect.poll(() => lab.log.probe, { timeout: 15_000 }).toMatchObject({ count: 20, hung: 1, failed: 1 });
    await expect(metric(page, 'packetLoss')).toHaveText('20.00%');
    await expect(metric(page, 'ping')).toHaveText(/^\d+\.\d\d ms$/);
    const ping = await number(metric(page, 'ping'));
    expect(ping).toBeGreaterThanOrEqual(150);
    expect(ping).toBeLessThan(150 * 1.8);
    // The score is rounded to two decimals from the unrounded mean, and the ping shown is rounded
    // too: the two roundings together leave up to 0.005 + 0.2 × 0.005.
    const score = await number(metric(page, 'score'));
    expect(Math.abs(score - (198 - 0.2 * ping - 0.2 * 20))).toBeLessThanOrEqual(0.0061);
    await expect(byId(page, 'loading-logo')).toHaveCount(0);
  });

  test('a speed test with a hung and a failed probe and a failed first download: loss 40%, the retry measures, the overlay comes down', async ({
    page,
    app,
    lab,
  }) => {
    lab.setConditions({ probe: { delayMs: 100 }, download: { failNext: 2, rateBps: 20_000_000 } });
    await openHome(app, page, { installed: [PUBG] });
    await openSpeedTest(page);
    await byId(page, 'speed-measure').click();
    await expect(byId(page, 'loading-logo')).toBeVisible();
    // Once the warm-up has arrived (its answer takes 200 ms), the first probe hangs; once the warm-up
    // after it has arrived, the next probe fails.
    await expect.poll(() => lab.log.probe.count, { timeout: 4_000, intervals: [20] }).toBe(1);
    lab.setConditions({ probe: { hangNext: 1 } });
    await expect.poll(() => lab.log.probe.count, { timeout: 8_000, intervals: [20] }).toBe(3);
    lab.setConditions({ probe: { failNext: 1 } });

    await expect(byId(page, 'speed-tile-loss-value')).toHaveText('40%', { timeout: 15_000 });
    await expect(byId(page, 'loading-logo')).toHaveCount(0);
    // Warm-up, hung probe, warm-up, failed probe, warm-up, three probes.
    expect(lab.log.probe).toMatchObject({ count: 8, hung: 1, failed: 1 });
    // The uncounted HEAD (failed, which changes nothing), the failed first attempt, the retry.
    expect(lab.log.download).toMatchObject({ count: 3, failed: 2 });
    expect(await number(byId(page, 'speed-tile-ping-value'))).toBeGreaterThanOrEqual(100);
    const mbps = await number(byId(page, 'speed-number'));
    expect(mbps).toBeGreaterThan(10);
    expect(mbps).toBeLessThanOrEqual(20 * 1.02);
    await expect(byId(page, 'speed-tile-score-value')).toHaveText(/^-?\d+\.\d\d$/);
    await expect(byId(page, 'speed-failed')).toHaveCount(0);
    await expect(byId(page, 'speed-measure')).toBeVisible({ timeout: 6_000 });
  });

  test('no network at all: home ping "-- ms", boost metrics 100.00% / N/A / N/A, the speed test says it failed', async ({
    page,
    app,
    lab,
  }) => {
    const refused: string[] = [];
    for (const pattern of ['**/lab/**', '**/file-download/**']) {
      await page.route(pattern, (route) => {
        refused.push(route.request().url());
        return route.abort();
      });
    }
    await openHome(app, page, { installed: [PUBG] });
    // The home's ping has been refused and its failure drawn.
    await expect.poll(() => refused.filter((url) => url.includes('/lab/ping')).length).toBeGreaterThan(0);
    await framesDrawn(page);
    await expect(byId(page, 'tile-ping-value')).toHaveText('-- ms');

    await openSpeedTest(page);
    await byId(page, 'speed-measure').click();
    await expect(byId(page, 'speed-failed')).toHaveText(tr.measureFailed, { timeout: 10_000 });
    await expect(byId(page, 'loading-logo')).toHaveCount(0);
    await expect(byId(page, 'speed-measure')).toBeVisible();
    for (const tile of ['loss', 'ping', 'score']) await expect(byId(page, `speed-tile-${tile}-value`)).toHaveText('--');
    await expect(byId(page, 'speed-number')).toHaveText('0.00');
    await page.keyboard.press('Escape');

    await startBoostRun(page);
    await expect(metric(page, 'packetLoss')).toHaveText('100.00%', { timeout: 10_000 });
    await expect(metric(page, 'ping')).toHaveText('N/A');
    await expect(metric(page, 'score')).toHaveText('N/A');
    await expect(byId(page, 'boost-start')).toHaveText(tr.startGame);
    expect(lab.log.probe.count + lab.log.ping.count + lab.log.download.count).toBe(0);
  });
});

test.describe('broken storage', () => {
  const STORAGE_CASES: {
    name: string;
    record?: string;
    breaks?: 'getItem' | 'setItem';
    opensOn: 'onboarding' | 'tabs';
    kept: boolean;
  }[] = [
    { name: 'a record that is not JSON', record: '{"introductionDone":tru', opensOn: 'onboarding', kept: true },
    {
      name: 'a record with wrong types',
      record: '{"introductionDone":"true","__mps__":7}',
      opensOn: 'onboarding',
      kept: true,
    },
    { name: 'a record that is a JSON list', record: '[true]', opensOn: 'onboarding', kept: true },
    {
      name: 'an expired record',
      record: '{"introductionDone":true,"__mps__":{"expireInTimestamp":1}}',
      opensOn: 'tabs',
      kept: true,
    },
    { name: 'storage that throws on read', breaks: 'getItem', opensOn: 'onboarding', kept: false },
    { name: 'storage that throws on write', breaks: 'setItem', opensOn: 'onboarding', kept: false },
  ];

  for (const { name, record, breaks, opensOn, kept } of STORAGE_CASES) {
    test(`${name}: the app starts, the onboarding works, a restart remembers what could be stored`, async ({
      page,
      app,
    }) => {
      if (breaks) {
        await page.addInitScript((method) => {
          Storage.prototype[method] = () => {
            throw new Error(`storage ${method} is broken`);
          };
        }, breaks);
      }
      // Every record the app hands to storage (stored or not) is noted, so the journey knows when the
      // app has tried to store the finished onboarding.
      await page.addInitScript(() => {
        const set = Storage.prototype.setItem;
        Storage.prototype.setItem = function (key: string, value: string) {
          if (key === 'Store') (window as Window & { __storeWrites?: string[] }).__storeWrites?.push(value);
          return set.call(this, key, value);
        };
        (window as Window & { __storeWrites?: string[] }).__storeWrites = [];
      });
      await app.open({ installed: [PUBG], storeRecord: record ?? null });
      if (opensOn === 'onboarding') {
        await expect(byId(page, 'onboarding-title')).toHaveText(tr.onBoardingTitle, { timeout: 15_000 });
        for (let i = 0; i < 3; i += 1) await byId(page, 'onboarding-next').click();
      }
      await expect(byId(page, 'tab-Main')).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
      await byId(page, 'tab-Profil').click();
      await expect(byId(page, 'profile-screen')).toBeVisible();

      if (kept) {
        await expect.poll(() => storedField(page, 'introductionDone')).toBe(true);
      } else {
        // Nothing could be stored: the next start shows the onboarding again, and it still works.
        // The app has tried to store the finished onboarding before the page goes.
        await expect
          .poll(() =>
            page.evaluate(() =>
              ((window as Window & { __storeWrites?: string[] }).__storeWrites ?? []).some((value) =>
                value.includes('"introductionDone":true'),
              ),
            ),
          )
          .toBe(true);
      }
      await page.reload();
      await expect(byId(page, kept ? 'tab-Main' : 'onboarding-screen')).toBeVisible({ timeout: 15_000 });
    });
  }
});

test.describe('repeated and rapid presses', () => {
  test('boost control pressed five times and confirm double-clicked: one overlay, one run of three measurements', async ({
    page,
    app,
    lab,
  }) => {
    await openHome(app, page, { installed: [PUBG] });
    await byId(page, `${PUBG_CARD}-button`).click();
    await hammer(page, byId(page, 'boost-control'));
    // The later presses land on the rising overlay, which ignores them until it has risen.
    await framesDrawn(page);
    await overlaysAtRest(page);
    expect(await byId(page, 'resolution-overlay').count()).toBeLessThanOrEqual(1);
    if ((await byId(page, 'resolution-overlay').count()) === 0) await byId(page, 'boost-control').click();
    await expect(byId(page, 'resolution-overlay')).toHaveCount(1);
    await overlayInPlace(page, 'resolution-modal');
    await byId(page, 'resolution-continue').dblclick();
    await expect(byId(page, 'resolution-overlay')).toHaveCount(0);
    await expect(byId(page, 'boost-start')).toBeVisible({ timeout: 8_000 });
    // Three measurements of one warm-up and five probes each.
    await expect.poll(() => lab.log.probe.count, { timeout: 15_000 }).toBe(18);
    // No fourth measurement follows: nothing in the page shows that none is coming, so the lab is
    // asked again after a measurement's length (a warm-up, five probes and their pauses).
    await page.waitForTimeout(1_200);
    expect(lab.log.probe.count).toBe(18);
    await expect(metric(page, 'packetLoss')).toHaveText('0.00%');

    // One boost screen on the stack: one back step returns home.
    await page.keyboard.press('Escape');
    await expect(byId(page, 'boost-detail')).toHaveCount(0);
    await expect(byId(page, 'main-screen')).toBeVisible();
  });

  test('the measure button pressed five times: one speed test; pressed twice later: one more', async ({
    page,
    app,
    lab,
  }) => {
    await openHome(app, page, { installed: [PUBG] });
    await hammer(page, byId(page, 'main-speed-test'));
    await expect(byId(page, 'speed-test')).toHaveCount(1);
    await expect(byId(page, 'speed-measure')).toBeVisible();
    await hammer(page, byId(page, 'speed-measure'));
    await expect(byId(page, 'speed-tile-loss-value')).toHaveText('0%', { timeout: 10_000 });
    await expect(byId(page, 'loading-logo')).toHaveCount(0);
    // Each run: one warm-up and five probes; one HEAD and one download.
    expect([lab.log.probe.count, lab.log.download.count]).toEqual([6, 2]);

    await expect(byId(page, 'speed-measure')).toBeVisible({ timeout: 6_000 });
    await byId(page, 'speed-measure').dblclick();
    await expect.poll(() => lab.log.download.count, { timeout: 10_000 }).toBe(4);
    await expect(byId(page, 'loading-logo')).toHaveCount(0);
    // No third run follows the double click: nothing in the page would show one coming before its
    // first request, so the lab is asked again a moment later.
    await page.waitForTimeout(500);
    expect([lab.log.probe.count, lab.log.download.count]).toEqual([12, 4]);

    await page.keyboard.press('Escape');
    await expect(byId(page, 'speed-test')).toHaveCount(0);
    await expect(byId(page, 'main-screen')).toBeVisible();
  });

  test('the onboarding button: a double click takes two steps, five clicks on the last page open the tabs once', async ({
    page,
    app,
    lab,
  }) => {
    await app.open({ installed: [] });
    await expect(byId(page, 'onboarding-title')).toHaveText(tr.onBoardingTitle, { timeout: 15_000 });
    await byId(page, 'onboarding-next').dblclick();
    await expect(byId(page, 'onboarding-title')).toHaveText(tr.onBoardingTitle2);
    await byId(page, 'onboarding-next').click({ clickCount: 5 });
    await expect(byId(page, 'tab-Main')).toHaveAttribute('aria-selected', 'true');
    await expect(byId(page, 'onboarding-screen')).toBeHidden();
    await expect(byId(page, 'main-screen')).toHaveCount(1);
    // One ping: its warm-up and the timed request; its figure drawn, no second home pings.
    await expect.poll(() => lab.log.ping.count).toBe(2);
    await expect(byId(page, 'tile-ping-value')).toHaveText(/^\d+ ms$/);
    await framesDrawn(page);
    expect(lab.log.ping.count).toBe(2);
    await expect.poll(() => storedField(page, 'introductionDone')).toBe(true);
  });

  test('tab buttons hammered and double-clicked: each tab drawn once, the highlight follows, the stack stays one deep', async ({
    page,
    app,
    lab,
  }) => {
    await openHome(app, page, { installed: [PUBG] });
    const screens = { Main: 'main-screen', Boost: 'boost-tab', Statistics: 'statistics-tab', Profil: 'profile-screen' };
    for (const [tab, screen] of Object.entries(screens)) {
      await hammer(page, byId(page, `tab-${tab}`));
      await expect(byId(page, `tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
      await expect(byId(page, screen)).toBeVisible();
      await byId(page, `tab-${tab}`).dblclick();
      await expect(byId(page, screen)).toHaveCount(1);
    }
    await hammer(page, byId(page, 'tab-Boost'));
    await expect(page.locator('[aria-selected="true"][data-testid^="tab-"]')).toHaveCount(1);
    // One ping: its warm-up and the timed request.
    expect(lab.log.ping.count).toBe(2);

    await byId(page, 'more-popular').dblclick();
    await expect(byId(page, 'all-games-screen')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(byId(page, 'all-games-screen')).toHaveCount(0);
    await expect(byId(page, 'boost-tab')).toBeVisible();
    await expect(byId(page, 'tab-Boost')).toHaveAttribute('aria-selected', 'true');
  });

  test('settings entries pressed repeatedly: one legal screen each, one mail, one back step; the language sheet never sticks', async ({
    page,
    app,
  }) => {
    await recordOpenedAddresses(page);
    await openHome(app, page, { installed: [PUBG] });
    await byId(page, 'tab-Profil').click();
    for (const [entry, screen] of [
      ['settings-privacy', 'privacy-screen'],
      ['settings-terms', 'terms-screen'],
    ]) {
      await hammer(page, byId(page, entry));
      await expect(byId(page, screen)).toHaveCount(1);
      await page.keyboard.press('Escape');
      await expect(byId(page, screen)).toHaveCount(0);
      await expect(byId(page, 'profile-screen')).toBeVisible();
      await byId(page, entry).dblclick();
      await expect(byId(page, screen)).toHaveCount(1);
      await byId(page, 'legal-close').click();
      await expect(byId(page, 'profile-screen')).toBeVisible();
    }

    await expect(byId(page, 'device-id')).toHaveText(/^Device ID : \S+$/);
    await hammer(page, byId(page, 'settings-support'));
    await expect.poll(() => openedAddresses(page)).not.toEqual([]);
    await framesDrawn(page);
    const opened = await openedAddresses(page);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(/^mailto:[^?]+\?subject=Support&body=%0A%0A/);

    // Later presses land on the sheet as it rises, which ignores them; at most one sheet, closable.
    await hammer(page, byId(page, 'settings-language'));
    await framesDrawn(page);
    await overlaysAtRest(page);
    expect(await byId(page, 'language-overlay').count()).toBeLessThanOrEqual(1);
    await page.keyboard.press('Escape');
    await expect(byId(page, 'language-overlay')).toHaveCount(0);
    await byId(page, 'settings-language').click();
    await expect(byId(page, 'language-overlay')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(byId(page, 'language-overlay')).toHaveCount(0);
    await expect(byId(page, 'profile-screen')).toBeVisible();
  });

  test('a double tap on a control that raises an overlay leaves the overlay open: boost control, "Language"', async ({
    page,
    app,
  }) => {
    // Two presses under 150 ms apart as the page sees them: the development build takes longer
    // over the first (about 195 ms here), so the double tap cannot be made there.
    test.skip(DEV_BUILD, 'needs presses closer together than the development build can take them');
    /** Two presses at the middle of `target`, the second under 150 ms after the first, as the page sees them. */
    const doubleTap = async (target: Locator) => {
      const box = await target.boundingBox();
      if (!box) throw new Error('nothing to press');
      await page.evaluate(() => {
        const w = window as Window & { __downs?: number[] };
        if (!w.__downs) {
          window.addEventListener('pointerdown', (event) => w.__downs?.push(event.timeStamp), { capture: true });
        }
        w.__downs = [];
      });
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const downs = await page.evaluate(() => (window as Window & { __downs?: number[] }).__downs ?? []);
      expect(downs).toHaveLength(2);
      expect(downs[1] - downs[0]).toBeLessThan(150);
    };

    await openHome(app, page, { installed: [PUBG] });
    await byId(page, `${PUBG_CARD}-button`).click();
    await doubleTap(byId(page, 'boost-control'));
    // Had the second tap closed the sheet, it would never come to rest in place.
    await overlayInPlace(page, 'resolution-modal');
    await expect(byId(page, 'resolution-overlay')).toBeVisible();
    await expect(byId(page, 'resolution-good-line-1')).toBeVisible();
    await expect(byId(page, 'boost-counter')).toHaveText('%0');
    await page.keyboard.press('Escape');
    await expect(byId(page, 'resolution-overlay')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(byId(page, 'main-screen')).toBeVisible();

    await byId(page, 'tab-Profil').click();
    await doubleTap(byId(page, 'settings-language'));
    await overlayInPlace(page, 'language-modal');
    await expect(byId(page, 'language-overlay')).toBeVisible();
    await expect(byId(page, 'language-tr-check')).toBeVisible();
    // Risen, the sheet takes presses: its backdrop closes it.
    await page.mouse.click(195, 60);
    await expect(byId(page, 'language-overlay')).toHaveCount(0);
    await expect(byId(page, 'profile-screen')).toBeVisible();
  });

  test('"Start Game" double-clicked and hammered: one store page; a press after a second opens it again', async ({
    page,
    app,
  }) => {
    await recordOpenedAddresses(page);
    // The page's clock is faked (and runs on as usual), so the second can be run forward.
    await page.clock.install();
    await openHome(app, page, { installed: [PUBG] });
    await startBoostRun(page);
    await expect(byId(page, 'boost-start')).toBeVisible({ timeout: 8_000 });
    await byId(page, 'boost-start').dblclick();
    await hammer(page, byId(page, 'boost-start'));
    await expect.poll(() => openedAddresses(page)).not.toEqual([]);
    await framesDrawn(page);
    const opened = await openedAddresses(page);
    expect(opened).toHaveLength(1);
    expect(new URL(opened[0]).searchParams.get('id')).toBe(PUBG);
    await page.clock.runFor(1_000);
    await byId(page, 'boost-start').click();
    await expect.poll(() => openedAddresses(page)).toHaveLength(2);
  });

  test('a language row pressed five times: one restart, in that language, and the page beneath takes none of the presses', async ({
    page,
    app,
    lab,
  }) => {
    await recordOpenedAddresses(page);
    await openHome(app, page, { installed: [PUBG] });
    // A ping is its warm-up and the timed request.
    await expect.poll(() => lab.log.ping.count).toBe(2);
    await byId(page, 'tab-Profil').click();
    await byId(page, 'settings-language').click();
    await overlayInPlace(page, 'language-modal');
    await hammer(page, byId(page, 'language-en'));
    await expect(byId(page, 'tab-Main')).toHaveText(en.main, { timeout: 10_000 });
    await expect(byId(page, 'tab-Main')).toHaveAttribute('aria-selected', 'true');
    // Each home that is drawn pings once: the first start and exactly one restart.
    await expect.poll(() => lab.log.ping.count).toBe(4);
    await expect(byId(page, 'tile-ping-value')).toHaveText(/^\d+ ms$/);
    await framesDrawn(page);
    expect(lab.log.ping.count).toBe(4);
    await expect(byId(page, 'main-screen')).toHaveCount(1);
    await expect(byId(page, 'language-overlay')).toHaveCount(0);
    await expect(byId(page, 'privacy-screen')).toHaveCount(0);
    await expect(byId(page, 'terms-screen')).toHaveCount(0);
    // The English row lies over the profile's Support entry: no mail may have been opened.
    expect(await openedAddresses(page)).toEqual([]);
  });

  test('game buttons, speed-test buttons and "View" double-clicked: one screen each, one back step home', async ({
    page,
    app,
  }) => {
    await openHome(app, page, { installed: [PUBG] });
    const ways: [string, string, string, string][] = [
      ['tab-Main', `${PUBG_CARD}-button`, 'boost-detail', 'main-screen'],
      ['tab-Main', 'main-speed-test', 'speed-test', 'main-screen'],
      ['tab-Statistics', 'statistic-card-4-button', 'analyze-screen', 'statistics-tab'],
      ['tab-Boost', 'popular-game-1-button', 'boost-detail', 'boost-tab'],
    ];
    for (const [tab, button, screen, below] of ways) {
      await byId(page, tab).click();
      await byId(page, button).dblclick();
      await expect(byId(page, screen)).toHaveCount(1);
      // The second click lands on the new screen; where that is its boost control, it raises the
      // resolution overlay, which back closes first.
      await framesDrawn(page);
      await overlaysAtRest(page);
      if ((await byId(page, 'resolution-overlay').count()) > 0) {
        await page.keyboard.press('Escape');
        await expect(byId(page, 'resolution-overlay')).toHaveCount(0);
      }
      await page.keyboard.press('Escape');
      await expect(byId(page, screen)).toHaveCount(0);
      await expect(byId(page, below)).toBeVisible();
    }
    // From the boost screen the speed test opens once, and back returns to the boost screen.
    await byId(page, 'tab-Main').click();
    await byId(page, `${PUBG_CARD}-button`).click();
    await hammer(page, byId(page, 'boost-speedtest'));
    await expect(byId(page, 'speed-test')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(byId(page, 'boost-detail')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(byId(page, 'main-screen')).toBeVisible();
  });
});

test.describe('leaving screens in the middle of their work', () => {
  test('the boost screen left by back mid-run: its ticks and probes stop and it writes nothing more', async ({
    page,
    app,
    lab,
  }) => {
    test.skip(!DEV_BUILD, STORE_HOOK_ONLY);
    await openHome(app, page, { installed: [PUBG] });
    await recordStoreChanges(page);
    await startBoostRun(page);
    await expect.poll(() => lab.log.probe.count, { timeout: 4_000, intervals: [20] }).toBeGreaterThanOrEqual(1);
    const leftAt = await pageNow(page);
    await page.keyboard.press('Escape');
    await expect(byId(page, 'main-screen')).toBeVisible();
    const probesAtLeave = lab.log.probe.count;

    // Past the end the run would have had (5 s) and two more probe pauses. Real time, not the page's
    // clock run forward: a probe still on its way when the screen went would only show at the lab later.
    await page.waitForTimeout(4_500);
    expect(lab.log.probe.count).toBe(probesAtLeave);
    expect(await changesSince(page, leftAt)).toEqual([]);

    // The back key keeps the confirmed resolution, so the next boost screen runs at once; its
    // close control ends that and leaves nothing running either.
    await byId(page, `${PUBG_CARD}-button`).click();
    await expect(byId(page, 'boost-stop')).toBeVisible();
    const closedAt = await pageNow(page);
    await byId(page, 'boost-close').click();
    await expect(byId(page, 'main-screen')).toBeVisible();
    const probesAtClose = lab.log.probe.count;
    // As above: real time, for any probe still on its way.
    await page.waitForTimeout(2_500);
    expect(lab.log.probe.count).toBe(probesAtClose);
    expect(await changesSince(page, closedAt)).toEqual([{ field: 'isResulation', value: false }]);
  });

  test('the speed test left while it probes: back lowers the overlay, back again leaves; no further request, no other write', async ({
    page,
    app,
    lab,
  }) => {
    test.skip(!DEV_BUILD, STORE_HOOK_ONLY);
    lab.setConditions({ probe: { delayMs: 200 } });
    await openHome(app, page, { installed: [PUBG] });
    await openSpeedTest(page);
    await recordStoreChanges(page);
    await byId(page, 'speed-measure').click();
    await expect(byId(page, 'loading-logo')).toBeVisible();
    await expect.poll(() => lab.log.probe.count, { timeout: 4_000, intervals: [20] }).toBeGreaterThanOrEqual(1);
    const leftAt = await pageNow(page);
    // The back key takes the overlay down first (its 400 ms closing step), and the screen the next time.
    await page.keyboard.press('Escape');
    await expect(byId(page, 'loading-logo')).toHaveCount(0, { timeout: 600 });
    await expect(byId(page, 'speed-test')).toBeVisible();
    // The closing step has ended once it has cleared the overlay's flag.
    await expect.poll(() => changesSince(page, leftAt)).toContainEqual({ field: 'loading', value: false });
    await page.keyboard.press('Escape');
    await expect(byId(page, 'main-screen')).toBeVisible();
    const probesAtLeave = lab.log.probe.count;
    // Real time, not the page's clock run forward: a probe still on its way would only show at the lab later.
    await page.waitForTimeout(1_500);
    expect(lab.log.probe.count).toBe(probesAtLeave);
    expect(lab.log.download.count).toBe(0);
    expect(await changesSince(page, leftAt)).toEqual([{ field: 'loading', value: false }]);

    // A new visit measures from scratch.
    lab.setConditions({ probe: { delayMs: JOURNEY_CONDITIONS.delayMs } });
    await openSpeedTest(page);
    await expect(byId(page, 'speed-tile-loss-value')).toHaveText('--');
    await byId(page, 'speed-measure').click();
    await expect(byId(page, 'speed-tile-loss-value')).toHaveText('0%', { timeout: 10_000 });
    await expect(byId(page, 'loading-logo')).toHaveCount(0);
  });

  test('the analysis left after a second: its phase timer is gone and the statistics page never opens', async ({
    page,
    app,
  }) => {
    // The page's clock is faked (and runs on as usual) before the census wraps its timers, so the
    // second and the time after leaving are run forward.
    await page.clock.install();
    await countTimers(page);
    await openHome(app, page, { installed: [PUBG] });
    await byId(page, 'tab-Statistics').click();
    await byId(page, 'statistic-card-1-button').click();
    await expect(byId(page, 'analyze-phase-0')).toBeVisible();
    expect(await pendingTimers(page, 'timeout', 3000)).toBe(1);
    await page.clock.runFor(1_000);
    await byId(page, 'analyze-close').click();
    await expect(byId(page, 'statistics-tab')).toBeVisible();
    expect(await pendingTimers(page, 'timeout', 3000)).toBe(0);
    expect(await pendingTimers(page, 'timeout', 6000)).toBe(0);
    // Past the phase that was running and the next: any screen they opened would be drawn.
    await page.clock.runFor(6_000);
    await framesDrawn(page);
    await expect(byId(page, 'analyze-screen')).toHaveCount(0);
    await expect(byId(page, 'statistic-detail')).toHaveCount(0);
  });

  test('a restart in another language: the old home and carousel timers go with their screens', async ({
    page,
    app,
  }) => {
    await countTimers(page);
    await openHome(app, page, { installed: [PUBG] });
    await byId(page, 'tab-Boost').click();
    await expect(byId(page, 'carousel')).toBeVisible();
    // The home's memory (5 s) and temperature (7 s) timers and the carousel's 4 s slide timer.
    expect(await pendingTimers(page, 'interval', 5000)).toBe(1);
    expect(await pendingTimers(page, 'interval', 7000)).toBe(1);
    expect(await pendingTimers(page, 'timeout', 4000)).toBe(1);

    await byId(page, 'tab-Profil').click();
    await byId(page, 'settings-language').click();
    await overlayInPlace(page, 'language-modal');
    await byId(page, 'language-de').click();
    await expect(byId(page, 'tab-Main')).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
    await expect(byId(page, 'main-speed-test')).toBeVisible();
    expect(await pendingTimers(page, 'interval', 5000)).toBe(1);
    expect(await pendingTimers(page, 'interval', 7000)).toBe(1);
    expect(await pendingTimers(page, 'timeout', 4000)).toBe(0);
  });

  test('the resolution overlay: back during its exit is still its own, the flag clears, the next press opens it again', async ({
    page,
    app,
  }) => {
    test.skip(!DEV_BUILD, STORE_HOOK_ONLY);
    await openHome(app, page, { installed: [PUBG] });
    await byId(page, `${PUBG_CARD}-button`).click();
    await byId(page, 'boost-control').click();
    await expect(byId(page, 'resolution-overlay')).toBeVisible();
    await recordStoreChanges(page);
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await expect(byId(page, 'resolution-overlay')).toHaveCount(0);
    await expect(byId(page, 'boost-detail')).toBeVisible();
    expect(await changesSince(page, 0)).toEqual([{ field: 'selectResulationModal', value: false }]);
    await expect(byId(page, 'boost-counter')).toHaveText('%0');

    await byId(page, 'boost-control').click();
    await expect(byId(page, 'resolution-overlay')).toBeVisible();
    await overlayInPlace(page, 'resolution-modal');
    await byId(page, 'resolution-continue').click();
    await page.keyboard.press('Escape');
    await expect(byId(page, 'resolution-overlay')).toHaveCount(0);
    await expect(byId(page, 'boost-start')).toBeVisible({ timeout: 8_000 });
  });
});

test.describe('junk in the installed list', () => {
  // `query` is the text of the `installed` parameter before encoding, and `cards` holds the card
  // numbers expected in screen order. The first case names PUBG (10) before the other game (9) but
  // expects [9, 10], so the order on screen does not follow the address.
  const INSTALLED_CASES: { name: string; query: string; cards: number[] }[] = [
    { name: 'empty entries and spaces around ids', query: `,, , ${PUBG} , ,com.kiloo.subwaysurf,,`, cards: [9, 10] },
    { name: 'nothing but separators and spaces', query: ' , ,, ', cards: [] },
    {
      name: 'case variants, prefixes, extensions and inner spaces',
      query: 'COM.TENCENT.IG,Com.Kiloo.SubwaySurf,com.tencent,com.tencent.ig.beta,com. tencent.ig,com.tencent.ig;',
      cards: [],
    },
    {
      name: 'non-ASCII look-alikes and invisible characters',
      query: 'com.tencent.ıg,ｃom.tencent.ig,com.tencent.ig\u200b,🎮,ç',
      cards: [],
    },
    { name: 'a very long entry before a real id', query: `${'x'.repeat(3_000)},${PUBG}`, cards: [10] },
    { name: 'a text far over the limit after a real id', query: `${PUBG},${'y'.repeat(12_000)}`, cards: [10] },
  ];

  for (const { name, query, cards } of INSTALLED_CASES) {
    test(`${name}: only exact catalogue ids count`, async ({ page, app }) => {
      // `URLSearchParams` encodes spaces, commas and non-ASCII characters, so the app decodes
      // exactly the text given in the case.
      await openHome(app, page, { path: `/?${new URLSearchParams({ installed: query })}` });
      await expect(byId(page, 'main-screen')).toBeVisible();
      if (cards.length === 0) await expect(byId(page, 'main-empty')).toBeVisible();
      // The pattern is anchored at both ends; otherwise a card's inner parts, such as
      // `boost-card-10-button`, would be counted as cards.
      const shown = page.getByTestId(/^boost-card-\d+$/);
      await expect(shown).toHaveCount(cards.length);
      // `boost-card-` has 11 characters, so cutting them from `boost-card-10` leaves 10.
      const ids = await shown.evaluateAll((nodes) =>
        nodes.map((node) => Number(node.getAttribute('data-testid')?.slice(11))),
      );
      expect(ids).toEqual(cards);
    });
  }

  test('broken percent escapes in the address: the start still routes and the real id counts', async ({
    page,
    app,
  }) => {
    // Written by hand because `URLSearchParams` would encode the broken escapes into valid ones.
    // `decodeURIComponent` throws on such text, so a start that relied on it would fail. The
    // parameter also appears twice, and the single card expected below shows that the second one
    // adds nothing.
    await openHome(app, page, { path: `/?installed=%E0%A4%A,%ZZ,%,${PUBG}&installed=com.kiloo.subwaysurf` });
    await expect(page.getByTestId(/^boost-card-\d+$/)).toHaveCount(1);
    await expect(byId(page, `${PUBG_CARD}-name`)).toHaveText('PUBG Mobile');
  });
});

test('a window resized from phone to desktop width and back: the frame follows and nothing overlaps', async ({
  page,
  app,
}) => {
  await openHome(app, page, { installed: [PUBG] });
  const boxOf = async (id: string) => {
    const box = await byId(page, id).boundingBox();
    if (!box) throw new Error(`${id} is not shown`);
    return { left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height, width: box.width };
  };
  const checkLayout = async (viewport: { width: number; height: number }, frameWidth: number) => {
    await page.setViewportSize(viewport);
    const frameLeft = (viewport.width - frameWidth) / 2;
    await expect.poll(async () => (await boxOf('app-frame')).width).toBeCloseTo(frameWidth, 0);
    const frame = await boxOf('app-frame');
    expect(frame.left).toBeCloseTo(frameLeft, 0);
    expect(frame.bottom).toBeCloseTo(viewport.height, 0);
    // The boxes from top to bottom; each lies inside the frame and below the one before.
    const column = [
      await boxOf('main-speed-test'),
      await boxOf('device-card'),
      await boxOf(PUBG_CARD),
      await boxOf('bottom-bar'),
    ];
    for (const [index, box] of column.entries()) {
      expect(box.left).toBeGreaterThanOrEqual(frame.left - 1);
      expect(box.right).toBeLessThanOrEqual(frame.right + 1);
      if (index > 0) expect(box.top).toBeGreaterThanOrEqual(column[index - 1].bottom - 1);
    }
    // The bar is as wide as the frame and sits on its bottom edge (reaching a little below it).
    const bar = column[3];
    expect(bar.width).toBeCloseTo(frameWidth, 0);
    expect(bar.top).toBeLessThan(viewport.height);
    expect(bar.bottom).toBeGreaterThanOrEqual(viewport.height);
    expect(bar.top).toBeGreaterThan(viewport.height * 0.85);
  };

  await checkLayout({ width: 390, height: 844 }, 390);
  await checkLayout({ width: 1280, height: 800 }, 430);
  // A tab drawn after the resize and the carousel on it take the frame's width too.
  await byId(page, 'tab-Boost').click();
  // The tab comes in the frame after the press.
  await expect(byId(page, 'carousel-slide-0')).toBeVisible();
  const slide = await boxOf('carousel-slide-0');
  expect(slide.left).toBeCloseTo((1280 - 430) / 2, 0);
  expect(slide.width).toBeCloseTo(430, 0);
  // The overlays sit over the frame too, not at the window's edge.
  await byId(page, 'tab-Profil').click();
  await byId(page, 'settings-language').click();
  await expect(byId(page, 'language-overlay')).toBeVisible();
  const sheet = await boxOf('language-overlay');
  expect(sheet.left).toBeCloseTo((1280 - 430) / 2, 0);
  expect(sheet.width).toBeCloseTo(430, 0);
  await page.keyboard.press('Escape');
  await expect(byId(page, 'language-overlay')).toHaveCount(0);
  await byId(page, 'tab-Main').click();
  await checkLayout({ width: 390, height: 844 }, 390);
  await byId(page, 'tab-Boost').click();
  expect((await boxOf('carousel-slide-0')).left).toBeCloseTo(0, 0);
});
