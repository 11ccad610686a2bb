import { expect, test, watchConsole } from './fixtures';
import { DEVICE_SCALE_FACTOR, PHONE_SIZES } from '../scripts/bench/phones.mjs';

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

test("the page's own splash is drawn without any script and gives way to the app's splash with the same picture", async ({
  browser,
  lab,
}) => {
  // Without scripts: the page's splash alone, the background and the logo from the export.
  const still = await browser.newContext({ viewport: { width: 390, height: 844 }, javaScriptEnabled: false });
  const shellPage = await still.newPage();
  await shellPage.goto(lab.url);
  await shellPage.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')).every((link) =>
      performance.getEntriesByName(link.href).some((entry) => (entry as PerformanceResourceTiming).responseEnd > 0),
    ),
  );
  const pictures = await shellPage.evaluate(() =>
    ['#launch-screen > div', '#launch-screen > div > div'].map(
      (selector) => getComputedStyle(document.querySelector(selector)!).backgroundImage,
    ),
  );
  expect(pictures[0]).toMatch(/mainBg\.[0-9a-f]{32}\.\w+/);
  expect(pictures[1]).toMatch(/logo\.[0-9a-f]{32}\.\w+/);
  // Loaded is not yet painted, and this page runs no script that could tell when its pictures are
  // drawn: a moment is waited out before the picture.
  await shellPage.waitForTimeout(300);
  const shell = await shellPage.screenshot();
  await still.close();

  // With scripts: the page's splash goes once the app's splash has drawn its picture, and the
  // frame then shows the same pixels outside the pulsing logo.
  const live = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await live.newPage();
  await page.goto(lab.url);
  await page.waitForFunction(() => performance.getEntriesByName('korvanta:splash-picture').length === 1);
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  const app = await page.screenshot();
  const differing = await page.evaluate(
    async ([a, b]) => {
      const pixels = async (base64: string) => {
        const image = new Image();
        image.src = `data:image/png;base64,${base64}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return { data: context.getImageData(0, 0, image.width, image.height).data, width: image.width };
      };
      const [x, y] = await Promise.all([pixels(a), pixels(b)]);
      // The logo (a quarter of the width, centred) pulses; everything else must match.
      const side = x.width / 4 + 8;
      const [cx, cy] = [x.width / 2, x.data.length / 4 / x.width / 2];
      let count = 0;
      for (let i = 0; i < x.data.length; i += 4) {
        const [px, py] = [(i / 4) % x.width, Math.floor(i / 4 / x.width)];
        if (Math.abs(px - cx) < side / 2 && Math.abs(py - cy) < side / 2) continue;
        if (Math.max(...[0, 1, 2].map((c) => Math.abs(x.data[i + c] - y.data[i + c]))) > 2) count += 1;
      }
      return count;
    },
    [shell.toString('base64'), app.toString('base64')],
  );
  expect(differing).toBe(0);
  await live.close();
});

// The launch screen's logo is the page's largest paint, painted before the bundle starts, and the
// app's splash takes over without a larger paint: at the phone width of the journeys, and at each
// phone Lighthouse measures at its 1.75 device pixels (at 412 × 823 a logo a beat larger showed once).
for (const phone of [
  { viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 },
  ...PHONE_SIZES.map((size) => ({ viewport: { ...size }, deviceScaleFactor: DEVICE_SCALE_FACTOR })),
]) {
  const { width, height } = phone.viewport;
  test(`at ${width} × ${height} (×${phone.deviceScaleFactor}) the launch screen's logo is painted before the bundle starts and stays the largest paint of the splash`, async ({
    browser,
    lab,
  }) => {
    const context = await browser.newContext(phone);
    await context.addInitScript(() => {
      const seen = { paints: [] as { size: number; at: number }[], bundleAt: -1 };
      (window as unknown as { __seen: typeof seen }).__seen = seen;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          seen.paints.push({ size: (entry as LargestContentfulPaint).size, at: entry.startTime });
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true });
      new MutationObserver((changes, observer) => {
        const added = changes.flatMap((change) => Array.from(change.addedNodes));
        if (
          added.some((node) => node instanceof HTMLScriptElement && node.src.includes('/_expo/static/js/web/index-'))
        ) {
          seen.bundleAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    await page.goto(lab.url);
    await page.waitForFunction(() => performance.getEntriesByName('korvanta:splash-picture').length === 1);
    // Two frames after the hand-over, so that any paint of the app's splash has been reported.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const seen = await page.evaluate(
      () => (window as unknown as { __seen: { paints: { size: number; at: number }[]; bundleAt: number } }).__seen,
    );
    // The logo: a quarter of the width square (its paint is counted in whole pixels).
    expect(seen.paints).toHaveLength(1);
    expect(Math.abs(Math.sqrt(seen.paints[0]!.size) - phone.viewport.width / 4)).toBeLessThanOrEqual(1);
    expect(seen.bundleAt).toBeGreaterThanOrEqual(seen.paints[0]!.at);
    await context.close();
  });
}

type HomeLoad = {
  paints: { size: number; url: string }[];
  homeShownAt: number;
  splashPictureAt: number;
  scripts: { path: string; start: number }[];
  glow: { natural: number; drawn: number } | null;
};

// A returning visitor lands on the home screen. Its largest paint stays the launch screen's logo at
// every size: the home card's glow, larger than the logo on the taller phones, is drawn from a
// picture smaller than it is drawn, which Chrome counts by its own pixels. And before the app's
// splash picture is drawn no script is fetched but the bundle and its launcher.
for (const size of PHONE_SIZES) {
  test(`at ${size.width} × ${size.height} a returning visitor's largest paint stays the launch logo, and only the bundle comes before the splash picture`, async ({
    browser,
    lab,
  }) => {
    const context = await browser.newContext({ viewport: { ...size }, deviceScaleFactor: DEVICE_SCALE_FACTOR });
    await context.addInitScript(() => {
      localStorage.setItem('Store', JSON.stringify({ introductionDone: true }));
      const seen: HomeLoad = { paints: [], homeShownAt: -1, splashPictureAt: -1, scripts: [], glow: null };
      (window as unknown as { __seen: HomeLoad }).__seen = seen;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as LargestContentfulPaint[]) {
          seen.paints.push({ size: entry.size, url: entry.url });
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true });
      const watch = () => {
        if (document.querySelector('[data-testid="main-screen"]')?.checkVisibility()) {
          seen.homeShownAt = performance.now();
        } else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    const page = await context.newPage();
    const problems: string[] = [];
    watchConsole(page, problems);
    await page.goto(new URL('/?installed=com.tencent.ig', lab.url).toString());
    await expect(page.getByTestId('device-card')).toBeVisible({ timeout: 15_000 });
    await page.waitForFunction(() => (window as unknown as { __seen: HomeLoad }).__seen.homeShownAt >= 0);
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll<HTMLImageElement>('[data-testid="device-card"] img')).every(
        (image) => image.complete && image.naturalWidth > 0,
      ),
    );
    // Two frames after home shows and its pictures have arrived, so that their paints have been reported.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const seen = await page.evaluate(() => {
      const found = (window as unknown as { __seen: HomeLoad }).__seen;
      found.splashPictureAt = performance.getEntriesByName('korvanta:splash-picture')[0]?.startTime ?? -1;
      found.scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => /\.js$/.test(new URL(entry.name).pathname))
        .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime }));
      const glow = Array.from(document.querySelectorAll<HTMLImageElement>('[data-testid="device-card"] img')).find(
        (image) => /\/blurSmall\./.test(image.src),
      );
      found.glow = glow
        ? { natural: glow.naturalWidth, drawn: glow.parentElement!.getBoundingClientRect().width }
        : null;
      return found;
    });
    expect(seen.paints).toHaveLength(1);
    expect(seen.paints[0]!.url).toMatch(/\/logo\.[0-9a-f]{32}\.\w+$/);
    expect(Math.abs(Math.sqrt(seen.paints[0]!.size) - size.width / 4)).toBeLessThanOrEqual(1);
    // No larger than drawn, in layout pixels, and so never outweighing the logo.
    expect(seen.glow).not.toBeNull();
    expect(seen.glow!.natural).toBeLessThanOrEqual(Math.min(seen.glow!.drawn, size.width / 4));
    expect(seen.splashPictureAt).toBeGreaterThan(0);
    const before = seen.scripts.filter((script) => script.start < seen.splashPictureAt).map((script) => script.path);
    expect(before.map((path) => path.replace(/-[0-9a-f]{32}\.js$/, '.js')).sort()).toEqual([
      '/_expo/static/js/web/index.js',
      '/launch.js',
    ]);
    expect(problems).toEqual([]);
    await context.close();
  });
}
