import type { Page } from '@playwright/test';

import { axFacts } from './axNode';
import { expect, openHome, test } from './fixtures';
import { PUBG } from './screenTour';
import { openLanguageSheet, overlayInPlace } from './waits';
import { en } from '../src/i18n/en';
import { id } from '../src/i18n/id';

// The radios of the resolution and language sheets as a keyboard and a screen reader meet them:
// each group is one Tab stop, the arrows move round it, Space checks, Enter presses.
test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

/** The test id of the focused element. */
const focused = (page: Page) =>
  page.evaluate(() =>
    (document.activeElement as HTMLElement | null)?.closest('[data-testid]')?.getAttribute('data-testid'),
  );

/** The test ids of the radios of `group` that are checked. */
const checked = (page: Page, group: string) =>
  page
    .locator(`[data-testid="${group}"] [role="radio"][aria-checked="true"]`)
    .evaluateAll((radios) => radios.map((radio) => radio.getAttribute('data-testid')));

/** Tab from the focused control round the dialog once: the test ids of its stops, in order. */
async function tabCycle(page: Page): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < 20; i += 1) {
    await page.keyboard.press('Tab');
    const id = (await focused(page)) ?? 'none';
    if (stops.includes(id)) break;
    stops.push(id);
  }
  return stops;
}

test('resolution sheet: one Tab stop, arrows check as they move, Space and Enter check, the lines describe', async ({
  app,
  page,
}) => {
  await openHome(app, page, { installed: [PUBG] });
  await page.getByTestId('boost-card-10-button').click();
  await page.getByTestId('boost-control').click();
  await expect(page.getByTestId('resolution-overlay')).toBeVisible();
  await overlayInPlace(page, 'resolution-modal');

  const group = await axFacts(page, '[data-testid="resolution-group"]');
  expect([group.role, group.name]).toEqual(['radiogroup', en.resulationHeaderText]);
  // The explanation lines are the radio's description, the checked card's and the other's alike.
  const good = await axFacts(page, '[data-testid="resolution-good"]');
  expect([good.role, good.name, good.description]).toEqual([
    'radio',
    en.goodResulation,
    [en.resulationGood1, en.resulationGood2, en.resulationGood3, en.resulationGood4].join(' '),
  ]);
  expect((await axFacts(page, '[data-testid="resolution-bad"]')).description).toContain(en.resulationBad4);

  // Tab reaches the group once, on its checked radio.
  const stops = await tabCycle(page);
  expect(stops.filter((id) => id.startsWith('resolution-good') || id.startsWith('resolution-bad'))).toEqual([
    'resolution-good',
  ]);
  await page.getByTestId('resolution-good').focus();

  const steps: [string, string][] = [
    ['ArrowDown', 'resolution-bad'],
    ['ArrowDown', 'resolution-good'],
    ['ArrowUp', 'resolution-bad'],
    ['ArrowLeft', 'resolution-good'],
    ['ArrowRight', 'resolution-bad'],
  ];
  for (const [key, to] of steps) {
    await page.keyboard.press(key);
    await expect.poll(() => focused(page)).toBe(to);
    await expect.poll(() => checked(page, 'resolution-group')).toEqual([to]);
  }
  // The low card, now checked, lists its lines; the page did not scroll under the arrows.
  await expect(page.getByTestId('resolution-bad-line-4')).toHaveText(`4-${en.resulationBad4}`);
  // The Tab stop followed the choice.
  expect(await page.getByTestId('resolution-bad').getAttribute('tabindex')).toBe('0');
  expect(await page.getByTestId('resolution-good').getAttribute('tabindex')).toBe('-1');

  // Space on an unchecked radio checks it; Enter too.
  await page.getByTestId('resolution-good').focus();
  await page.keyboard.press('Space');
  await expect.poll(() => checked(page, 'resolution-group')).toEqual(['resolution-good']);
  await page.getByTestId('resolution-bad').focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => checked(page, 'resolution-group')).toEqual(['resolution-bad']);

  // From the group Tab goes on to the confirm button, which runs the boost on the low choice.
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('resolution-continue');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('resolution-overlay')).toHaveCount(0);
  await expect(page.getByTestId('boost-stop')).toBeVisible();
});

async function openLanguages(page: Page) {
  await page.getByTestId('tab-Profil').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await openLanguageSheet(page);
}

test('language sheet: one Tab stop; arrows move the focus; Enter and Space choose; it opens on its checked last row', async ({
  app,
  page,
}) => {
  await openHome(app, page);
  await openLanguages(page);
  expect(await checked(page, 'language-group')).toEqual(['language-en']);

  const group = await axFacts(page, '[data-testid="language-group"]');
  expect([group.role, group.name]).toEqual(['radiogroup', en.setLang]);
  // Each row carries the language its name is written in.
  const langs = await page
    .locator('[data-testid="language-group"] [role="radio"]')
    .evaluateAll((rows) => rows.map((row) => [row.getAttribute('aria-label'), row.getAttribute('lang')]));
  expect(langs).toHaveLength(9);
  expect(langs[0]).toEqual(['Türkçe', 'tr']);
  expect(langs.slice(1).every(([, lang]) => lang === 'en')).toBe(true);

  const stops = await tabCycle(page);
  expect(stops.filter((id) => /^language-[a-z]{2}$/.test(id))).toEqual(['language-en']);
  await page.getByTestId('language-en').focus();

  // A choice restarts the app: the arrows move the focus round the list and check nothing.
  for (const [key, to] of [
    ['ArrowUp', 'language-tr'],
    ['ArrowUp', 'language-id'],
    ['ArrowDown', 'language-tr'],
    ['ArrowRight', 'language-en'],
    ['ArrowLeft', 'language-tr'],
    ['ArrowLeft', 'language-id'],
  ] as const) {
    await page.keyboard.press(key);
    await expect.poll(() => focused(page)).toBe(to);
  }
  expect(await checked(page, 'language-group')).toEqual(['language-en']);
  await expect(page.getByTestId('language-overlay')).toBeVisible();
  // The focus brought the last row wholly into the window, clear of the sheet's edge below it.
  await expect(page.getByTestId('language-id')).toBeInViewport({ ratio: 1 });

  // Enter chooses the focused row, Indonesian, the last of nine: the app restarts in it.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('language-overlay')).toHaveCount(0);
  await expect(page.getByTestId('tab-Main')).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
  await expect(page.getByTestId('tab-Main')).toHaveAccessibleName(id.main);

  // At 390 × 844 that row lies below the list's fold: the sheet opens scrolled to it.
  await openLanguages(page);
  await expect(page.getByTestId('language-id')).toBeInViewport({ ratio: 1 });
  expect(await checked(page, 'language-group')).toEqual(['language-id']);
  expect((await tabCycle(page)).filter((stop) => /^language-[a-z]{2}$/.test(stop))).toEqual(['language-id']);

  // Space chooses too: round to Türkçe, Space.
  await page.getByTestId('language-id').focus();
  await page.keyboard.press('ArrowDown');
  await expect.poll(() => focused(page)).toBe('language-tr');
  await page.keyboard.press('Space');
  await expect(page.getByTestId('language-overlay')).toHaveCount(0);
  await expect(page.getByTestId('tab-Main')).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
  await openLanguages(page);
  expect(await checked(page, 'language-group')).toEqual(['language-tr']);
});
