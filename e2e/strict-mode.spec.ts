import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { DEV_BUILD, expect, openHome, test } from './fixtures';

// What the development build adds and the production build must not: StrictMode running every
// effect twice (set up, torn down, set up again) and the journeys' hook on the Store. The other
// journeys run on both builds; these check that the doubled effects really happen in one, leave
// each screen with exactly one of each of its timers, and that the other has none of it.

type Census = {
  created: Record<string, number>;
  cleared: Record<string, number>;
  pending: Map<unknown, string>;
};
type Counted = Window & { __census?: Census };

/** Before the app loads: counts the intervals and time-outs set and cleared, by kind and period. */
async function takeTimerCensus(page: Page) {
  await page.addInitScript(() => {
    const census: Census = { created: {}, cleared: {}, pending: new Map() };
    (window as Counted).__census = census;
    const { setTimeout: later, clearTimeout: cancel, setInterval: every, clearInterval: stop } = window;
    const note = (book: Record<string, number>, key: string) => (book[key] = (book[key] ?? 0) + 1);
    const clear = (id: unknown) => {
      const key = census.pending.get(id);
      if (key === undefined) return;
      census.pending.delete(id);
      note(census.cleared, key);
    };
    window.setInterval = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
      const id = every(handler, ms, ...args);
      const key = `interval ${ms ?? 0}`;
      note(census.created, key);
      census.pending.set(id, key);
      return id;
    }) as typeof window.setInterval;
    window.clearInterval = ((id?: number) => {
      clear(id);
      stop(id);
    }) as typeof window.clearInterval;
    window.setTimeout = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
      const key = `timeout ${ms ?? 0}`;
      const id = later(() => {
        census.pending.delete(id);
        if (typeof handler === 'function') (handler as (...a: unknown[]) => void)(...args);
      }, ms);
      note(census.created, key);
      census.pending.set(id, key);
      return id;
    }) as typeof window.setTimeout;
    window.clearTimeout = ((id?: number) => {
      clear(id);
      cancel(id);
    }) as typeof window.clearTimeout;
  });
}

/** How many timers of `key` ("interval 5000") were set, cleared and are still pending. */
const timers = (page: Page, key: string) =>
  page.evaluate((k) => {
    const census = (window as Counted).__census;
    if (!census) throw new Error('no timer census');
    const pending = [...census.pending.values()].filter((each) => each === k).length;
    return { created: census.created[k] ?? 0, cleared: census.cleared[k] ?? 0, pending };
  }, key);

// The home's memory reading (every 5 s) and temperature figure (every 7 s), the analysis screen's
// first phase (3 s).
const MEMORY = 'interval 5000';
const TEMPERATURE = 'interval 7000';
const ANALYSIS_PHASE = 'timeout 3000';

test.describe('development build', () => {
  test.skip(!DEV_BUILD, 'StrictMode acts only in the development build');

  test('effects run twice, and each screen keeps exactly one of its timers; the readings, the analysis and a boost run still finish', async ({
    page,
    app,
  }) => {
    await takeTimerCensus(page);
    // The memory in use grows by 1 % of 8 GB with every reading, so each reading shows.
    await page.addInitScript(() => {
      let readings = 0;
      Object.defineProperty(navigator, 'deviceMemory', { value: 8 });
      Object.defineProperty(performance, 'memory', {
        get: () => ({ usedJSHeapSize: 8 * 2 ** 30 * (0.2 + 0.01 * readings++) }),
      });
    });
    await openHome(app, page, { installed: ['com.tencent.ig'] });

    // The home's readings start when it is first shown (it may be built earlier, under the
    // splash), not in an effect, so each timer is made once and left running.
    for (const key of [MEMORY, TEMPERATURE]) {
      expect(await timers(page, key), key).toEqual({ created: 1, cleared: 0, pending: 1 });
    }
    // The one left is the one that reads: the figure moves with each reading.
    const figure = page.getByTestId('memory-ring-figure');
    const first = await figure.textContent();
    await expect(figure).not.toHaveText(first ?? '', { timeout: 12_000 });
    const second = await figure.textContent();
    await expect(figure).not.toHaveText(second ?? '', { timeout: 12_000 });

    // The analysis: its phase timer set twice, one left, and the statistics page opens on time.
    // (The splash may have set a 3 s time-out of its own: counted from here on.)
    await page.getByTestId('tab-Statistics').click();
    const before = await timers(page, ANALYSIS_PHASE);
    await page.getByTestId('statistic-card-4-button').click();
    await expect(page.getByTestId('analyze-phase-0')).toBeVisible();
    const after = await timers(page, ANALYSIS_PHASE);
    expect({
      created: after.created - before.created,
      cleared: after.cleared - before.cleared,
      pending: after.pending - before.pending,
    }).toEqual({ created: 2, cleared: 1, pending: 1 });
    await expect(page.getByTestId('statistic-detail')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('statistic-close').click();
    await expect(page.getByTestId('statistics-tab')).toBeVisible();
    // The home stayed mounted under the tabs: still one of each of its timers.
    for (const key of [MEMORY, TEMPERATURE]) expect((await timers(page, key)).pending, key).toBe(1);

    // A boost run from the home card: the run's controller, set up twice, still runs to its end.
    await page.getByTestId('tab-Main').click();
    await page.getByTestId('boost-card-10-button').click();
    await page.getByTestId('boost-control').click();
    await page.getByTestId('resolution-continue').click();
    const started = Date.now();
    await expect(page.getByTestId('boost-start')).toBeVisible({ timeout: 10_000 });
    expect(Date.now() - started).toBeLessThan(7_000);
    await expect(page.getByTestId('metric-packetLoss-value')).toHaveText('0.00%', { timeout: 10_000 });
  });

  test('the journeys reach the Store through the development hook', async ({ page, app }) => {
    await openHome(app, page);
    const hook = await page.evaluate(() => {
      const found = (window as unknown as { __korvanta?: { store: { introductionDone: unknown } } }).__korvanta;
      return found ? { introductionDone: found.store.introductionDone } : null;
    });
    expect(hook).toEqual({ introductionDone: true });
  });
});

test.describe('production build', () => {
  test.skip(DEV_BUILD, 'checks the production build');

  test('effects run once, and neither the page nor any bundle carries the development hook', async ({ page, app }) => {
    await takeTimerCensus(page);
    await openHome(app, page);
    for (const key of [MEMORY, TEMPERATURE]) {
      expect(await timers(page, key), key).toEqual({ created: 1, cleared: 0, pending: 1 });
    }
    expect(await page.evaluate(() => '__korvanta' in window)).toBe(false);
    const bundles = join(process.env.KORVANTA_DIST || 'dist', '_expo', 'static', 'js', 'web');
    const files = readdirSync(bundles).filter((file) => file.endsWith('.js'));
    expect(files.length).toBeGreaterThan(1);
    const withHook = files.filter((file) => readFileSync(join(bundles, file), 'utf8').includes('__korvanta'));
    expect(withHook).toEqual([]);
  });
});
