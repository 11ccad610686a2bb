import type { Locator, Page } from '@playwright/test';

import { expect, holdFonts, openHome, test } from './fixtures';
import { canvasAlpha, framesDrawn, overlayInPlace } from './waits';

// The browser asks for less motion (prefers-reduced-motion: reduce): nothing on any screen moves
// by itself, while the timings the app keeps (the 5 s boost run) stay as they are.
test.use({ reducedMotion: 'reduce' });

/** Animations now running on the page that move something (opacity fades move nothing). */
async function movingAnimations(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    document
      .getAnimations()
      .filter((animation) => animation.playState === 'running')
      .filter((animation) => {
        const effect = animation.effect as KeyframeEffect | null;
        const frames = effect?.getKeyframes?.() ?? [];
        const transition = (animation as CSSTransition).transitionProperty;
        if (transition) return transition !== 'opacity';
        return frames.some((frame) =>
          Object.keys(frame).some(
            (key) => !['offset', 'easing', 'composite', 'computedOffset', 'opacity'].includes(key),
          ),
        );
      })
      .map((animation) => {
        const target = (animation.effect as KeyframeEffect | null)?.target as HTMLElement | null;
        return `${animation.constructor.name} on ${target?.dataset.testid ?? target?.tagName ?? '?'}`;
      }),
  );
}

/**
 * Two pictures of the element some time apart are the same: it does not move. Standing still is
 * nothing the page marks, so the time between the pictures is waited out (here and below).
 */
async function standsStill(locator: Locator, page: Page, ms = 700) {
  const first = await locator.screenshot();
  await page.waitForTimeout(ms);
  const second = await locator.screenshot();
  expect(second.equals(first), 'the element changed between two pictures').toBe(true);
}

/**
 * Like `standsStill`, with the pictures taken by the browser's own capture, which (unlike
 * Playwright's) does not wait for the page's fonts: for a screen shown while they are held.
 */
async function standsStillWhileFontsLoad(locator: Locator, page: Page, ms: number) {
  const box = await locator.boundingBox();
  expect(box, 'the element has a box').not.toBeNull();
  const cdp = await page.context().newCDPSession(page);
  const picture = async () =>
    (await cdp.send('Page.captureScreenshot', { format: 'png', clip: { ...box!, scale: 1 } })).data;
  try {
    const first = await picture();
    await page.waitForTimeout(ms);
    expect((await picture()) === first, 'the element changed between two pictures').toBe(true);
  } finally {
    await cdp.detach();
  }
}

/** Resolves once a Lottie player has drawn a frame: its canvas has painted pixels. */
async function frameDrawn(locator: Locator) {
  await expect.poll(() => canvasAlpha(locator.locator('canvas'))).toBeGreaterThan(0);
}

/** A Lottie player's canvas holds the same frame some time apart (what lies over it does not count). */
async function frameHolds(locator: Locator, page: Page, ms = 700) {
  const frame = () => locator.locator('canvas').evaluate((canvas: HTMLCanvasElement) => canvas.toDataURL());
  const first = await frame();
  await page.waitForTimeout(ms);
  expect((await frame()) === first, 'the animation drew another frame').toBe(true);
}

/** The top of an element's box in each of `frames` animation frames. */
async function topsOver(locator: Locator, frames: number): Promise<number[]> {
  return locator.evaluate(
    (element, count) =>
      new Promise<number[]>((resolve) => {
        const tops: number[] = [];
        const step = () => {
          tops.push(Math.round(element.getBoundingClientRect().top));
          if (tops.length >= count) resolve(tops);
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    frames,
  );
}

test('splash, carousel and overlays stand still; the boost run keeps its 5 s', async ({ page, app }) => {
  // The splash stays in front while the fonts are held (it waits for them), and both pictures
  // are taken once the page's own splash has handed over to the app's, so they show the same one.
  const releaseFonts = await holdFonts(page);
  // The page's clock is faked (and runs on as usual), so the carousel's periods can be run forward.
  await page.clock.install();
  await app.open({ storeRecord: { introductionDone: true }, installed: ['com.tencent.ig'] });
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  expect(await movingAnimations(page)).toEqual([]);
  await standsStillWhileFontsLoad(page.getByTestId('splash-logo'), page, 300);
  releaseFonts();

  await expect(page.getByTestId('tab-Main')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-Boost').click();
  const pages = page.getByTestId('carousel-pages');
  await expect(pages).toBeVisible();
  // Two of the carousel's 4 s periods, run forward on the page's clock: it stays on its first slide.
  await page.clock.runFor(8_500);
  await framesDrawn(page);
  expect(await pages.evaluate((node) => node.scrollLeft)).toBe(0);
  expect(await movingAnimations(page)).toEqual([]);

  await page.getByTestId('tab-Main').click();
  await page.getByTestId('boost-card-10-button').click();
  await expect(page.getByTestId('boost-detail')).toBeVisible();
  await page.getByTestId('boost-control').click();
  // The sheet is in place from its first frames on: no slide up from below the window.
  const content = page.getByTestId('resolution-modal-content');
  await expect(content).toBeVisible();
  const tops = await topsOver(content, 10);
  expect(new Set(tops).size, `the sheet moved: ${tops.join(', ')}`).toBe(1);
  expect(tops[0]).toBeLessThan(page.viewportSize()!.height / 2);
  expect(await movingAnimations(page)).toEqual([]);

  const confirmedAt = Date.now();
  await page.getByTestId('resolution-continue').click();
  await expect(page.getByTestId('resolution-overlay')).toHaveCount(0);
  const animation = page.getByTestId('boost-animation');
  await expect(animation).toBeVisible();
  // The Lottie player shows one frame and holds it.
  await frameDrawn(animation);
  await frameHolds(animation, page);
  await expect(page.getByTestId('boost-start')).toBeVisible({ timeout: 10_000 });
  const took = Date.now() - confirmedAt;
  expect(took).toBeGreaterThanOrEqual(5_000);
  expect(took).toBeLessThan(6_500);
  expect(await movingAnimations(page)).toEqual([]);
});

test('the busy overlay and the gauge change in place; the analysis animations hold a frame', async ({ page, app }) => {
  await openHome(app, page);
  await page.getByTestId('main-speed-test').click();
  await page.getByTestId('speed-measure').click();
  const logo = page.getByTestId('loading-logo');
  await expect(logo).toBeVisible();
  const tops = await topsOver(logo, 8);
  expect(new Set(tops).size, `the busy overlay moved: ${tops.join(', ')}`).toBe(1);
  expect(await movingAnimations(page)).toEqual([]);
  // Once the backdrop has faded in, the logo does not pulse.
  await overlayInPlace(page, 'loading-overlay');
  await standsStill(logo, page, 400);
  const fill = page.getByTestId('speed-gauge-fill');
  expect(await fill.evaluate((node) => getComputedStyle(node).transitionDuration)).toBe('0s');
  await expect(page.getByTestId('speed-measure')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('speed-close').click();

  await page.getByTestId('tab-Statistics').click();
  await page.getByTestId('statistic-card-4-button').click();
  const first = page.getByTestId('analyze-animation-Analyze');
  await expect(first).toBeVisible();
  await frameDrawn(first);
  await frameHolds(first, page);
  expect(await movingAnimations(page)).toEqual([]);
  await expect(page.getByTestId('statistic-detail')).toBeVisible({ timeout: 20_000 });
});

test('with motion allowed the same parts do move (the checks above can tell)', async ({ page, app }) => {
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await openHome(app, page);
  await page.getByTestId('main-speed-test').click();
  await page.getByTestId('speed-measure').click();
  await expect(page.getByTestId('loading-logo')).toBeVisible();
  expect(await movingAnimations(page)).not.toEqual([]);
  await expect(page.getByTestId('speed-measure')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('speed-close').click();
  await page.getByTestId('boost-card-10-button').click();
  await page.getByTestId('boost-control').click();
  await page.getByTestId('resolution-continue').click();
  const animation = page.getByTestId('boost-animation');
  await expect(animation).toBeVisible();
  await frameDrawn(animation);
  await expect(frameHolds(animation, page)).rejects.toThrow('another frame');
});

test('an overlay open while the window grows goes out below the new bottom edge', async ({ page, app }) => {
  await openHome(app, page, { installed: ['com.tencent.ig'] });
  await page.getByTestId('boost-card-10-button').click();
  await page.getByTestId('boost-control').click();
  const overlay = page.getByTestId('resolution-overlay');
  await expect(overlay).toBeVisible();
  const { width, height } = page.viewportSize()!;
  const grown = height + 160;
  await page.setViewportSize({ width, height: grown });
  // The open overlay takes the new height at once.
  await expect.poll(async () => (await overlay.boundingBox())?.height).toBeCloseTo(grown, 0);

  // Its top in every frame from the close until it is gone: it jumps out at once and waits there,
  // unseen, while the backdrop fades.
  const tops = overlay.evaluate(
    (element) =>
      new Promise<number[]>((resolve) => {
        const seen: number[] = [];
        const step = () => {
          if (!element.isConnected) return resolve(seen);
          seen.push(Math.round(element.getBoundingClientRect().top));
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
  await page.getByTestId('resolution-close').click();
  const seen = await tops;
  expect(seen.at(-1), `tops: ${seen.join(', ')}`).toBeGreaterThanOrEqual(grown);
  expect(seen.filter((top) => top > 0 && top < grown)).toEqual([]);
});
