import type { Page } from '@playwright/test';

import { axFacts, axTree } from './axNode';
import { expect, openHome, test } from './fixtures';
import { PUBG } from './screenTour';
import { en } from '../src/i18n/en';
import { tr } from '../src/i18n/tr';

// What a screen reader's outline of the page holds: the boost bar's value as it runs, headings
// with their levels, the tab list's name, and no unnamed picture.
test.use({ viewport: { width: 390, height: 844 } });

/** The headings of the page, in order, as "level name". */
const headings = async (page: Page) =>
  (await axTree(page)).filter((node) => node.role === 'heading').map((node) => `${node.level} ${node.name}`);

test.describe('in English', () => {
  test.use({ locale: 'en-US' });

  test('screen titles are level 1 and section heads level 2; the tab list is named; no unnamed picture', async ({
    app,
    page,
  }) => {
    await openHome(app, page, { installed: [PUBG] });
    const tablist = await axFacts(page, '[role="tablist"]');
    expect([tablist.role, tablist.name]).toEqual(['tablist', en.a11yTabBar]);
    // Home: its title alone; the memory ring's drawing is not read as an image.
    await expect(page.getByTestId('main-speed-test')).toBeVisible();
    expect(await headings(page)).toEqual([`1 ${en.boost}`]);
    const unnamedPictures = (await axTree(page)).filter(
      (node) => ['image', 'img', 'graphics-document'].includes(node.role) && node.name === '',
    );
    expect(unnamedPictures).toEqual([]);
    // Only the drawing: the page's other SVGs hold react-native-web's tint filters and draw nothing.
    const svgs = await page
      .locator('[data-testid="memory-ring"] svg:has(path)')
      .evaluateAll((all) => all.map((svg) => svg.closest('[aria-hidden="true"]') !== null));
    expect(svgs.length).toBeGreaterThan(0);
    expect(svgs.every(Boolean)).toBe(true);

    // The boost tab: its title at level 1, the section heads under it at level 2.
    await page.getByTestId('tab-Boost').click();
    await expect(page.getByTestId('boost-title')).toBeVisible();
    const boostTab = await headings(page);
    expect(boostTab[0]).toBe(`1 ${en.games}`);
    expect(boostTab.filter((line) => line.startsWith('1 '))).toHaveLength(1);
    expect(boostTab.slice(1).length).toBeGreaterThan(0);
    expect(boostTab.slice(1).every((line) => line.startsWith('2 '))).toBe(true);
  });
});

test.describe('in English, a legal text', () => {
  test.use({ locale: 'en-US' });

  test("the screen's title is level 1, the document's heading and its sections level 2", async ({ app, page }) => {
    await openHome(app, page);
    await page.getByTestId('tab-Profil').click();
    await page.getByTestId('settings-privacy').click();
    await expect(page.getByTestId('legal-title')).toBeVisible();
    const legal = await headings(page);
    expect(legal[0]).toBe(`1 ${en.setPriv}`);
    expect(legal.length).toBeGreaterThan(2);
    expect(legal.slice(1).every((line) => line.startsWith('2 '))).toBe(true);
  });
});

test.describe('in Turkish', () => {
  test.use({ locale: 'tr-TR' });

  test('the boost bar reads its value as it rises, in the interface language', async ({ app, page }) => {
    await openHome(app, page, { installed: [PUBG] });
    await page.getByTestId('boost-card-10-button').click();
    await page.getByTestId('boost-control').click();
    await expect(page.getByTestId('resolution-overlay')).toBeVisible();
    // Every value the bar shows a screen reader, as it changes.
    await page.evaluate(() => {
      const w = window as unknown as { __values: string[] };
      w.__values = [];
      const read = () => {
        const bar = document.querySelector('[data-testid="boost-progress"]');
        if (!bar) return;
        const value = ['aria-valuemin', 'aria-valuemax', 'aria-valuenow', 'aria-valuetext']
          .map((name) => bar.getAttribute(name))
          .join(' ');
        if (w.__values.at(-1) !== value) w.__values.push(value);
      };
      read();
      new MutationObserver(read).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    await page.getByTestId('resolution-continue').click();
    await expect(page.getByTestId('boost-start')).toHaveText(tr.startGame, { timeout: 10_000 });

    const values = await page.evaluate(() => (window as unknown as { __values: string[] }).__values);
    const readings = values.map((line) => line.split(' '));
    expect(readings.every(([min, max]) => min === '0' && max === '100')).toBe(true);
    const nows = readings.map(([, , now]) => Number(now));
    // It rises, step by step, from the start to the end of the run.
    expect(nows[0]).toBe(0);
    expect(nows.at(-1)).toBeGreaterThanOrEqual(95);
    expect(nows.every((now, i) => i === 0 || now > nows[i - 1])).toBe(true);
    expect(nows.length).toBeGreaterThan(10);
    // Its text is the percentage as Turkish writes it.
    expect(readings.every(([, , now, text]) => text === `%${now}`)).toBe(true);
    const bar = await axFacts(page, '[data-testid="boost-progress"]').catch(() => null);
    // The bar is gone once the run has ended.
    expect(bar).toBeNull();
  });
});
