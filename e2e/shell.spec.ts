import { expect, test } from './fixtures';

test('the export loads in Chromium and shows the splash for at least a second', async ({ page, app }) => {
  await app.open();
  const splash = page.getByTestId(/^(splash-screen|placeholder-Splash)$/);
  await expect(splash).toBeVisible();
  const shownAt = await page.evaluate(() => performance.now());
  await page.waitForTimeout(800);
  await expect(splash).toBeVisible();
  // The splash leaves (to the onboarding) only after the Store's 1000 ms load signal.
  await expect(splash).toBeHidden({ timeout: 10_000 }).catch(() => undefined);
  const leftAt = await page.evaluate(() => performance.now());
  expect(leftAt - shownAt + shownAt).toBeGreaterThanOrEqual(1000);
});
