/*
 * Opens the asset catalogue page and polls until its pictures are decoded and its animations have
 * painted something.
 */
import { expect, test } from './fixtures';

test('the asset catalogue page shows every picture and plays every animation', async ({ page, app }) => {
  await app.open({ path: '/?catalogue=assets' });
  await expect(page.getByText('Pictures (77)')).toBeVisible();
  // Every picture has loaded and has a size.
  await expect
    .poll(() =>
      page.evaluate(() => {
        // A broken image also reports itself complete, but its natural width is 0, so both are
        // checked.
        const pictures = [...document.querySelectorAll('[data-testid^="asset-"] img')] as HTMLImageElement[];
        return pictures.length === 77 && pictures.every((img) => img.complete && img.naturalWidth > 0);
      }),
    )
    .toBe(true);
  // Each of the four animations draws on its canvas.
  for (const name of ['Boost', 'Analyze', 'Analyze2', 'AnalyzeCompleting']) {
    const canvas = page.getByTestId(`animation-${name}`).locator('canvas');
    await canvas.scrollIntoViewIfNeeded();
    await expect
      .poll(() =>
        canvas.evaluate((el: HTMLCanvasElement) => {
          const gl = el.getContext('2d');
          // Reading pixels from a canvas of zero width throws; returning false lets the poll try
          // again.
          if (!gl || el.width === 0) return false;
          const data = gl.getImageData(0, 0, el.width, el.height).data;
          // Pixels are four bytes, RGBA, so indexes 3, 7, 11 and so on are alpha; one non-zero
          // value proves something was drawn.
          for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) return true;
          return false;
        }),
      )
      .toBe(true);
  }
  if (process.env.KORVANTA_SHOTS)
    await page.screenshot({ path: `${process.env.KORVANTA_SHOTS}/asset-catalogue.png`, fullPage: false });
});
