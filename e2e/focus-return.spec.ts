import type { Page } from '@playwright/test';

import { expect, openHome, test } from './fixtures';
import { PUBG } from './screenTour';

// The focus is never left on the page's body: a screen opened by a press or a key takes it on its
// first control, going back gives it to the control that opened the screen, closing the busy
// overlay leaves it on the speed test, and a language choice puts it on the restarted screen.

const byId = (page: Page, id: string) => page.getByTestId(id);

/** The test id of the focused element (or its tag), 'body' when the focus is on the page's body. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return 'body';
    return el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName;
  });

/** Whether the focused element shows the keyboard's focus ring (the page's :focus-visible rule). */
const ringShown = (page: Page) => page.evaluate(() => document.activeElement?.matches(':focus-visible') ?? false);

/** Puts the focus on `id` and presses Enter there, as a keyboard user does. */
async function enterOn(page: Page, id: string) {
  // Once it shows: a tab or screen a press opens comes in the frame after that press.
  await expect(byId(page, id)).toBeVisible();
  await byId(page, id).focus();
  await page.keyboard.press('Enter');
}

/** Waits until the focus is on `id`; a focus left on the body fails with that said. */
async function expectFocusOn(page: Page, id: string | RegExp, step: string) {
  await expect.poll(() => focused(page), { message: `focus after ${step}` }).toMatch(id);
}

test('a screen opened by a click takes the focus, without a ring; back, the opener has it again', async ({
  app,
  page,
}) => {
  await openHome(app, page, { installed: [PUBG] });
  await byId(page, 'main-speed-test').click();
  await expect(byId(page, 'speed-measure')).toBeVisible();
  await expectFocusOn(page, 'speed-close', 'the speed test opened by a click');
  expect(await ringShown(page), 'a press shows no focus ring').toBe(false);
  await byId(page, 'speed-close').click();
  await expect(byId(page, 'speed-test')).toHaveCount(0);
  await expectFocusOn(page, 'main-speed-test', 'back from the speed test by a click');
  expect(await ringShown(page)).toBe(false);

  // A game's page opened from its card, left with the back key (Escape).
  await byId(page, 'boost-card-10-button').click();
  await expect(byId(page, 'boost-detail')).toBeVisible();
  await expectFocusOn(page, 'boost-close', 'the boost page opened by a click');
  await page.keyboard.press('Escape');
  await expect(byId(page, 'boost-detail')).toHaveCount(0);
  await expectFocusOn(page, 'boost-card-10-button', 'back from the boost page with Escape');
});

test('from the keyboard: back from a screen to its opener, with the ring', async ({ app, page }) => {
  await openHome(app, page, { installed: [PUBG] });
  // A card further down the page than the page's first control, so going back to it is no chance.
  await enterOn(page, 'boost-card-10-button');
  await expectFocusOn(page, 'boost-close', 'the boost page opened with Enter');
  await page.keyboard.press('Enter');
  await expect(byId(page, 'boost-detail')).toHaveCount(0);
  await expectFocusOn(page, 'boost-card-10-button', 'back from the boost page with Enter on Close');
  expect(await ringShown(page), 'the keyboard keeps its focus ring').toBe(true);
});

test('Escape on the busy overlay leaves the focus on the speed test, through to its result', async ({ app, page }) => {
  await openHome(app, page, { installed: [PUBG] });
  await enterOn(page, 'main-speed-test');
  await enterOn(page, 'speed-measure');
  await expect(byId(page, 'loading-logo')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(byId(page, 'loading-overlay')).toHaveCount(0);
  await expectFocusOn(page, /^speed-/, 'Escape on the busy overlay');
  // The measurement goes on beneath and ends; the focus is still on the screen.
  await expect(byId(page, 'speed-measure')).toBeVisible({ timeout: 20_000 });
  await expectFocusOn(page, /^speed-/, 'the result');
});

test('a language chosen with Enter: the focus lands on the restarted screen', async ({ app, page }) => {
  await openHome(app, page, { installed: [PUBG] });
  await enterOn(page, 'tab-Profil');
  await enterOn(page, 'settings-language');
  await expect(byId(page, 'language-de')).toBeVisible();
  await enterOn(page, 'language-de');
  // Through the splash to the first tab, in German: the profile tab is no longer shown.
  await expect(byId(page, 'settings-language')).toBeHidden({ timeout: 15_000 });
  await expect(byId(page, 'main-speed-test')).toBeVisible({ timeout: 15_000 });
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
  // On a control of the screen in front: drawn, outside every covered part.
  const onFront = () =>
    page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return 'body';
      if (el.closest('[inert]') || !el.checkVisibility()) return 'hidden or covered';
      return el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName;
    });
  await expect.poll(onFront, { message: 'focus after the restart' }).toMatch(/^(?!body$|hidden or covered$)/);
  console.log(`focus after the restart: ${await focused(page)}`);
  expect(await ringShown(page)).toBe(true);
});
