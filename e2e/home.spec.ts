import { expect, openHome, test } from './fixtures';

const PUBG = 'com.tencent.ig';
const BRAWL = 'com.supercell.brawlstars';
const PING_DELAY_MS = 80;
const SHOTS = process.env.KORVANTA_SHOTS;

test('with two installed games the home shows their two cards and a ping figure from the lab', async ({
  page,
  app,
  lab,
}) => {
  lab.setConditions({ ping: { delayMs: PING_DELAY_MS } });
  await openHome(app, page, { installed: [PUBG, BRAWL] });

  const cards = page.getByTestId(/^boost-card-\d+$/);
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('PUBG Mobile');
  await expect(cards.nth(1)).toContainText('Brawl Stars');

  const ping = page.getByTestId('tile-ping-value');
  await expect(ping).toHaveText(/^\d+ ms$/);
  const ms = Number((await ping.textContent())?.replace(' ms', ''));
  console.log(`home ping figure: ${ms} ms against an emulated delay of ${PING_DELAY_MS} ms`);
  // One uncounted request opens the connection; the timed one is then a single round trip on it (a
  // new connection would cost a second one). The margin
  // covers the lab's own timer running late while other journeys share the machine.
  expect(lab.log.ping.count).toBe(2);
  expect(ms).toBeGreaterThanOrEqual(PING_DELAY_MS);
  expect(ms).toBeLessThanOrEqual(PING_DELAY_MS * 1.05 + 10);

  await expect(page.getByTestId('tile-temperature-value')).toHaveText('30°C');
  await expect(page.getByTestId('tile-memory-value')).toHaveText(/^(\d+\.\d\d|--) GB \/ (\d+\.\d\d|--) GB$/);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/home.png` });
});

test('a failed ping leaves "-- ms"', async ({ page, app, lab }) => {
  // The warm-up fails in both of its forms (a network error looks like a CORS refusal to the
  // page), then the timed request fails.
  lab.setConditions({ ping: { failNext: 3 } });
  await openHome(app, page, { installed: [PUBG] });
  await expect.poll(() => lab.log.ping.failed).toBe(3);
  // "-- ms" is also what shows before any answer: the failed answer is given a moment to arrive
  // and be drawn, which nothing on the page marks.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('tile-ping-value')).toHaveText('-- ms');
});

test('with no installed game the home invites to install one from the store', async ({ page, app }) => {
  await openHome(app, page, { installed: [] });
  await expect(page.getByTestId(/^boost-card-\d+$/)).toHaveCount(0);
  const empty = page.getByTestId('main-empty');
  await expect(empty).toBeVisible();
  await expect(empty).toContainText('?');
  const install = page.getByTestId('main-install');
  await expect(install).toBeVisible();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/home-empty.png` });

  // The store's games page opens in a new tab; stop it there so no outside address is loaded.
  await page.context().route(/\/store\/games/, (route) => route.fulfill({ status: 200, body: 'store' }));
  const [popup] = await Promise.all([page.waitForEvent('popup'), install.click()]);
  expect(new URL(popup.url()).pathname).toBe('/store/games');
  await popup.close();
});

test('a card opens the boost route with that game', async ({ page, app }) => {
  await openHome(app, page, { installed: [PUBG, BRAWL] });
  await page.getByTestId('boost-card-11-button').click();
  await expect(page.getByTestId('boost-game-name')).toHaveText('Brawl Stars');
});
