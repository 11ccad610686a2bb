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

// The interface's families; black sets only the legal texts' headings, thin and light no text at all.
const INTERFACE_LATIN = ['Regular', 'Medium', 'SemiBold', 'Bold'].map((w) => `Hellix-${w}-Latin`);

test('the start fetches the Latin parts only; a Cyrillic search fetches the other part of the field font and draws in it', async ({
  page,
  app,
}) => {
  const { fetched, urls } = watchFonts(page);
  await openHome(app, page, { installed: [] });
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // Every interface text is Latin: the start fetched the interface families' Latin parts and nothing else.
  expect([...fetched].sort()).toEqual([...INTERFACE_LATIN].sort());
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

test("a legal text's heading family is fetched once that text is drawn; thin and light, which no text uses, never are", async ({
  page,
  app,
}) => {
  const { fetched } = watchFonts(page);
  await openHome(app, page);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  expect(fetched).not.toContain('Hellix-Black-Latin');
  await page.getByTestId('tab-Profil').click();
  await page.getByTestId('settings-privacy').click();
  await expect(page.getByTestId('privacy-screen')).toBeVisible();
  await expect.poll(() => fetched.filter((name) => name === 'Hellix-Black-Latin')).toHaveLength(1);
  await expect
    .poll(() => faces(page, 'Hellix-Black'))
    .toEqual([
      { status: 'loaded', latin: true },
      { status: 'unloaded', latin: false },
    ]);
  expect(fetched.filter((name) => /Thin|Light/.test(name))).toEqual([]);
});
