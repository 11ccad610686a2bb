import type { Page } from '@playwright/test';

import { expect, openHome, test } from './fixtures';
import { readingOrder } from './readingOrder';
import { PUBG, settled, statisticsSide } from './screenTour';

// One reading per fact: a tile, a carousel page or the gauge that carries its fact in its name
// keeps its texts from the screen reader, and a figure not known yet is read as words, not dashes.

const byId = (page: Page, id: string) => page.getByTestId(id);

async function expectOneReadingPerFact(page: Page, screen: string) {
  await settled(page);
  const { stops, doubled } = await readingOrder(page);
  console.log(`${screen}: ${stops.length} stops, ${doubled.length} read twice`);
  expect.soft(doubled, `${screen}: texts that repeat a name read just before`).toEqual([]);
  expect
    .soft(
      stops.filter((stop) => /^-+$/.test(stop.name) || /, -+$/.test(stop.name)),
      `${screen}: dashes read aloud`,
    )
    .toEqual([]);
  return stops;
}

test('home, the speed test and the statistics read each fact once', async ({ app, page }) => {
  await openHome(app, page, { installed: [PUBG] });
  const home = await expectOneReadingPerFact(page, 'home');
  // The tiles still say their facts, in their names.
  expect.soft(home.some((stop) => stop.role === 'group' && stop.name.startsWith('Ping, '))).toBe(true);

  await byId(page, 'main-speed-test').click();
  await expect(byId(page, 'speed-measure')).toBeVisible();
  const idle = await expectOneReadingPerFact(page, 'speed test, idle');
  expect.soft(idle.map((stop) => stop.name)).toContain('Packet Loss, no value');
  await byId(page, 'speed-measure').click();
  await expect(byId(page, 'speed-tile-loss-value')).toHaveText('0%', { timeout: 20_000 });
  await expect(byId(page, 'speed-measure')).toBeVisible({ timeout: 10_000 });
  const result = await expectOneReadingPerFact(page, 'speed test, result');
  expect.soft(result.some((stop) => /^Download speed, \d+\.\d\d Mbps$/.test(stop.name))).toBe(true);
  await byId(page, 'speed-close').click();

  // The statistics tab, the analysis and a game's page, as the screen tours reach them.
  await statisticsSide(page, async (shown, screen) => {
    await expectOneReadingPerFact(shown, screen);
  });
});

test('the boost tab carousel reads each page once', async ({ app, page }) => {
  await openHome(app, page, { installed: [PUBG] });
  await byId(page, 'tab-Boost').click();
  await expect(byId(page, 'carousel')).toBeVisible();
  await expectOneReadingPerFact(page, 'boost tab');
});
