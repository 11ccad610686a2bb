import type { Page } from '@playwright/test';

import { expect, openHome, test } from './fixtures';

const SHOTS = process.env.KORVANTA_SHOTS;

/** Names of the cards in the grid, scrolling it to the end so every row is drawn. */
async function shownNames(page: Page): Promise<string[]> {
  const grid = page.getByTestId('all-games-grid');
  const names = new Set<string>();
  for (let i = 0; i < 20; i += 1) {
    for (const name of await page.getByTestId(/^boost-card-\d+-name$/).allTextContents()) names.add(name);
    // The names are read before each scroll, so a scroll that no longer moves means the last rows
    // were already read. Either the grid or its first inner div may be what scrolls; the taller
    // content decides.
    const atEnd = await grid.evaluate((el) => {
      const box = el.querySelector('div') ?? el;
      const scroller = box.scrollHeight > el.scrollHeight ? box : el;
      const before = scroller.scrollTop;
      scroller.scrollTop += scroller.clientHeight;
      return scroller.scrollTop === before;
    });
    // The grid draws the rows scrolled into view in batches on a timer of its own, and nothing in
    // the page marks a batch as done: a moment is waited out.
    await page.waitForTimeout(100);
    if (atEnd) break;
  }
  return [...names];
}

async function openAllGames(page: Page, app: Parameters<typeof openHome>[0]) {
  await openHome(app, page, { installed: [] });
  // The Boost tab's "More" links lead here.
  await page.getByTestId('tab-Boost').click();
  await page.getByTestId('more-popular').click();
  await expect(page.getByTestId('all-games-screen')).toBeVisible();
}

test('typing "pokemon" leaves exactly the two Pokemon games; a nonsense query shows all 25', async ({ page, app }) => {
  await openAllGames(page, app);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/all-games.png` });
  expect(await shownNames(page)).toHaveLength(25);

  const search = page.getByTestId('all-games-search');
  await search.fill('pokemon');
  await expect(page.getByTestId(/^boost-card-\d+-name$/)).toHaveText(['Pokemon GO', 'Pokemon Unite']);

  await search.fill('xqzvw');
  expect(await shownNames(page)).toHaveLength(25);
});

test('a card opens the boost route with its game', async ({ page, app }) => {
  await openAllGames(page, app);
  await page.getByTestId('all-games-search').fill('unite');
  await page.getByTestId('boost-card-18-button').click();
  await expect(page.getByTestId('boost-game-name')).toHaveText('Pokemon Unite');
});
