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
  // The page carries its Content-Security-Policy before any script.
  await expect(page.locator('head > meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
    'content',
    /script-src 'self';.*connect-src 'self'/,
  );
  await expect(page.getByTestId('splash-screen')).toBeHidden({ timeout: 10_000 });
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
});
