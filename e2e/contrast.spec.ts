import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, openHome, test } from './fixtures';
import { examineEveryScreen, settled, TOUR_SETTINGS } from './screenTour';
import { measureTextContrast } from '../scripts/lib/textContrast.mjs';

// The browser asks for more contrast (prefers-contrast: more): on every screen and overlay, in
// English and in German at 360 and 390 px, every text reaches its contrast bar, both as axe-core
// judges it and as measured against the pixels actually drawn behind its glyphs (pictures,
// gradients and animations included, which axe leaves undecided). Nothing is exempt.
// KORVANTA_CONTRAST=default runs the same tour at the default setting and only prints its findings.

const BASELINE = process.env.KORVANTA_CONTRAST === 'default';
/** A text with fewer glyph pixels than this (a stray dot of a moving frame) is not judged by pixels. */
const MIN_GLYPH_PIXELS = 12;

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number; fontSize?: string };
type Reading = { axe: Map<string, string>; incomplete: number; pixels: Map<string, string> };

/** Every text that falls short now, by axe-core and by the pixels behind it, keyed by where it is. */
async function read(page: Page): Promise<Reading> {
  await settled(page);
  // A transition in its slow last stretch moves less than a pixel a frame, which settled() takes for
  // rest; axe judges a turning part (the gauge's fill) by its box, unclipped. Wait for every
  // animation with an end to reach it (the endless ones, a pulse or a spinner, go on).
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || !Number.isFinite(animation.effect?.getComputedTiming().endTime),
      ),
  );
  const result = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  const axe = new Map<string, string>();
  for (const node of result.violations.flatMap((violation) => violation.nodes)) {
    const data = (node.any[0]?.data ?? {}) as ContrastData;
    const where = node.target.join(' ');
    axe.set(where, `axe ${where}: ${data.fgColor} on ${data.bgColor} = ${data.contrastRatio} (${data.fontSize})`);
  }
  const incomplete = result.incomplete.reduce((sum, check) => sum + check.nodes.length, 0);
  const pixels = new Map<string, string>();
  // While the tour holds the fonts back (the splash), a screenshot would wait for them: axe alone
  // judges that screen.
  const fontsHeld = await page.evaluate(() => document.fonts.status !== 'loaded');
  for (const text of fontsHeld ? [] : await measureTextContrast(page)) {
    if (text.pixels < MIN_GLYPH_PIXELS || text.p10 >= text.required) continue;
    pixels.set(
      `${text.id}|${text.text}`,
      `pixels ${text.id || '-'} "${text.text}": ${text.colour}, worst tenth ${text.p10.toFixed(2)}, median ` +
        `${text.median.toFixed(2)} < ${text.required} (${text.fontSize} px)`,
    );
  }
  return { axe, incomplete, pixels };
}

const both = (a: Map<string, string>, b: Map<string, string>) =>
  new Map([...a].filter(([key]) => b.has(key)).map(([key]) => [key, b.get(key) ?? '']));

type Finding = { screen: string; axe: string[]; incomplete: number; pixels: string[] };

/**
 * A shortfall caught in passing (a gauge turning, a frame of an animation, a backdrop fading) is
 * not what the screen shows at rest: a shortfall counts when a second reading finds it again.
 */
async function examine(page: Page, screen: string, found: Finding[]) {
  let reading = await read(page);
  if (reading.axe.size + reading.pixels.size > 0) {
    const again = await read(page);
    reading = {
      axe: both(reading.axe, again.axe),
      incomplete: again.incomplete,
      pixels: both(reading.pixels, again.pixels),
    };
  }
  found.push({
    screen,
    axe: [...reading.axe.values()],
    incomplete: reading.incomplete,
    pixels: [...reading.pixels.values()],
  });
}

for (const { code, width, height, context } of TOUR_SETTINGS) {
  test(`${code} at ${width} × ${height}, more contrast: every text reaches its contrast bar`, async ({
    browser,
    lab,
  }) => {
    test.setTimeout(300_000);
    const { found, problems } = await examineEveryScreen(
      browser,
      lab,
      {
        ...context,
        contrast: BASELINE ? 'no-preference' : 'more',
      },
      examine,
    );
    const report = found.map(
      (f) =>
        `  ${f.screen}: axe ${f.axe.length}, axe undecided ${f.incomplete}, pixels ${f.pixels.length}` +
        [...f.axe, ...f.pixels].map((line) => `\n      ${line}`).join(''),
    );
    console.log(
      `contrast ${BASELINE ? 'default' : 'more'} ${code} ${width} px, ${found.length} screens:\n${report.join('\n')}`,
    );
    expect(problems, 'console errors or warnings').toEqual([]);
    if (BASELINE) return;
    expect(found.flatMap((f) => [...f.axe, ...f.pixels].map((line) => `${f.screen}: ${line}`))).toEqual([]);
  });
}

test('the colours follow the setting while the app runs, and are the default ones without it', async ({
  app,
  page,
}) => {
  await openHome(app, page);
  const idleLabel = page.getByTestId('tab-Boost').getByText(/\S/).first();
  const colour = () => idleLabel.evaluate((node) => getComputedStyle(node).color);
  const shortfalls = async () =>
    (await new AxeBuilder({ page }).withRules(['color-contrast']).analyze()).violations.flatMap((v) => v.nodes).length;

  const prescribed = await colour();
  expect(prescribed).toBe('rgb(108, 108, 108)');
  expect(await shortfalls()).toBeGreaterThan(0);

  await page.emulateMedia({ contrast: 'more' });
  await expect.poll(colour).not.toBe(prescribed);
  await settled(page);
  expect(await shortfalls()).toBe(0);

  await page.emulateMedia({ contrast: 'no-preference' });
  await expect.poll(colour).toBe(prescribed);
});
