import type { Page } from '@playwright/test';

import { expect, openHome, test } from './fixtures';

/** The font files the page has fetched so far, by file name without its content hash (and their URLs). */
function watchFonts(page: Page): { fetched: string[]; urls: Map<string, string> } {
  const fetched: string[] = [];
  const urls = new Map<string, string>();
  page.on('request', (request) => {
    const name = /\/(Hellix-[A-Za-z]+-(?:Latin|Other))(?:\.[0-9a-f]+)?\.woff2$/.exec(new URL(request.url()).pathname);
    if (!name) return;
    fetched.push(name[1]);
    urls.set(name[1], request.url());
  });
  return { fetched, urls };
}

/** How the page's registered faces of one family stand: their unicode range and load status. */
function faces(page: Page, family: string) {
  return page.evaluate(
    (name) =>
      [...document.fonts]
        .filter((face) => face.family.replace(/"/g, '') === name)
        .map((face) => ({ status: face.status, latin: face.unicodeRange.toUpperCase().includes('U+20-7E') })),
    family,
  );
}

const ALL_LATIN = ['Thin', 'Light', 'Regular', 'Medium', 'SemiBold', 'Bold', 'Black'].map((w) => `Hellix-${w}-Latin`);

test('the start fetches the Latin parts only; a Cyrillic search fetches the other part of the field font and draws in it', async ({
  page,
  app,
}) => {
  const { fetched, urls } = watchFonts(page);
  await openHome(app, page, { installed: [] });
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // Every interface text is Latin: the start fetched the seven Latin parts and nothing else.
  expect([...fetched].sort()).toEqual([...ALL_LATIN].sort());
  expect(await faces(page, 'Hellix-Medium')).toEqual([
    { status: 'loaded', latin: true },
    { status: 'unloaded', latin: false },
  ]);

  await page.getByTestId('tab-Boost').click();
  await page.getByTestId('more-popular').click();
  const search = page.getByTestId('all-games-search');
  await expect(search).toBeVisible();
  expect(fetched.filter((name) => name.endsWith('-Other'))).toEqual([]);

  // A name from outside the app, in Cyrillic, typed into the search field (drawn in Hellix-Medium):
  // none of its letters is among the few Cyrillic ones the Latin part keeps for the hinter.
  await search.fill('Людмила');
  await expect.poll(() => fetched.filter((name) => name.endsWith('-Other'))).toEqual(['Hellix-Medium-Other']);
  await expect
    .poll(() => faces(page, 'Hellix-Medium'))
    .toEqual([
      { status: 'loaded', latin: true },
      { status: 'loaded', latin: false },
    ]);
  // The name is drawn by that part's glyphs: measured in the field's font it is as wide as in the
  // part loaded on its own, and not as wide as in the browser's fallback font.
  const widths = await search.evaluate(async (input: HTMLInputElement, url) => {
    const style = getComputedStyle(input);
    const probe = await new FontFace('Probe-Other', `url(${JSON.stringify(url)})`).load();
    document.fonts.add(probe);
    const context = document.createElement('canvas').getContext('2d')!;
    const width = (family: string) => {
      context.font = `${style.fontSize} ${family}`;
      return context.measureText(input.value).width;
    };
    const result = {
      family: style.fontFamily,
      app: width(style.fontFamily),
      part: width('Probe-Other'),
      fallback: width('serif'),
    };
    document.fonts.delete(probe);
    return result;
  }, urls.get('Hellix-Medium-Other')!);
  expect(widths.family).toContain('Hellix-Medium');
  expect(widths.app).toBeCloseTo(widths.part, 3);
  expect(Math.abs(widths.app - widths.fallback)).toBeGreaterThan(1);
  expect(await page.evaluate(() => document.fonts.check('16px "Hellix-Medium"', 'Людмила'))).toBe(true);
  // The other families' other parts stay where they are: no text has needed them.
  expect(fetched.filter((name) => name.endsWith('-Other'))).toEqual(['Hellix-Medium-Other']);
});
