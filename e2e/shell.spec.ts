import { expect, test } from './fixtures';

test('the export loads offline from the lab: title, favicon, the splash with its logo, then the onboarding', async ({
  page,
  app,
  lab,
}) => {
  await app.open();
  await expect(page).toHaveTitle('Korvanta');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  const favicon = await page.request.get(new URL('/favicon.ico', lab.url).toString());
  expect(favicon.ok()).toBe(true);
  // The Lottie player's WebAssembly ships with the export; nothing is fetched from elsewhere.
  const wasm = await page.request.get(new URL('/dotlottie-player.wasm', lab.url).toString());
  expect(wasm.headers()['content-type']).toBe('application/wasm');
  await expect(page.getByTestId('splash-screen')).toBeHidden({ timeout: 10_000 });
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
});
