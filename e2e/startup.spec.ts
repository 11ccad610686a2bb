import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, openHome, storedField, test } from './fixtures';
import { framesDrawn, overlayInPlace } from './waits';
import { de } from '../src/i18n/de';
import { en } from '../src/i18n/en';
import type { StringTable } from '../src/i18n/keys';
import { tr } from '../src/i18n/tr';

// The phone of these journeys is set to Turkish, so the app starts in Turkish.
test.use({ locale: 'tr-TR' });

const SHOTS = process.env.KORVANTA_SHOTS;
if (SHOTS) mkdirSync(SHOTS, { recursive: true });

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

type Seen = Record<string, { inserted: number; painted?: number }>;
type WatchedWindow = Window & { __firstSeen?: Seen };

/**
 * Records, from the page's own clock (0 = navigation start), when each watched element first
 * enters the document and the next frame after that, which is when it is first painted.
 */
async function watchFirstAppearance(page: Page, testIds: string[]) {
  await page.addInitScript((ids) => {
    const seen: Seen = {};
    (window as WatchedWindow).__firstSeen = seen;
    const check = () => {
      for (const id of ids) {
        if (seen[id] || !document.querySelector(`[data-testid="${id}"]`)) continue;
        const entry: Seen[string] = { inserted: performance.now() };
        seen[id] = entry;
        requestAnimationFrame(() => requestAnimationFrame(() => (entry.painted = performance.now())));
      }
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true });
  }, testIds);
}

const firstSeen = (page: Page) => page.evaluate(() => (window as WatchedWindow).__firstSeen ?? {});

/** Waits until every picture of the page has arrived, so screenshots show the real screen. */
async function picturesLoaded(page: Page) {
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
  );
}

const title = (page: Page) => page.getByTestId('onboarding-title');
const next = (page: Page) => page.getByTestId('onboarding-next');

test('first start: splash, Turkish onboarding in three steps, then the tabs on "Main"; a reload goes straight to the tabs', async ({
  page,
  app,
}) => {
  await watchFirstAppearance(page, ['splash-screen', 'onboarding-screen', 'tab-Main']);
  await app.open();

  const splash = page.getByTestId('splash-screen');
  await expect(splash).toBeVisible();
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  await shot(page, 'splash');

  await expect(page.getByTestId('onboarding-screen')).toBeVisible({ timeout: 10_000 });
  const times = await firstSeen(page);
  const splashAt = times['splash-screen'];
  const onboardingAt = times['onboarding-screen'];
  expect(splashAt?.painted).toBeDefined();
  // The splash's picture stays at least a second from its first showing, which is the page's own
  // splash at the first contentful paint (and past the Store's 1000 ms load signal).
  const paint = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null);
  expect(paint).not.toBeNull();
  expect(paint!).toBeLessThanOrEqual(splashAt.inserted);
  expect(onboardingAt.inserted).toBeGreaterThanOrEqual(1000);
  expect(onboardingAt.inserted - paint!).toBeGreaterThanOrEqual(1000);
  console.log(
    `startup timing (ms from navigation start): splash in DOM ${splashAt.inserted.toFixed(0)}, ` +
      `splash painted ${splashAt.painted?.toFixed(0)}, first contentful paint ${paint?.toFixed(0)}, ` +
      `onboarding in DOM ${onboardingAt.inserted.toFixed(0)}; splash picture shown ${(onboardingAt.inserted - paint!).toFixed(0)} ms`,
  );

  // A phone set to Turkish starts in Turkish.
  const pages = [
    [tr.onBoardingTitle, tr.onBoardingSmallTitle],
    [tr.onBoardingTitle1, tr.onBoardingSmallTitle1],
    [tr.onBoardingTitle2, tr.onBoardingSmallTitle2],
  ];
  for (const [index, [heading, description]] of pages.entries()) {
    await expect(title(page)).toHaveText(heading);
    await expect(page.getByTestId('onboarding-description')).toHaveText(description);
    await expect(next(page)).toHaveText(tr.continue);
    await picturesLoaded(page);
    await shot(page, `onboarding-${index + 1}`);
    await next(page).click();
  }

  const home = page.getByTestId('tab-Main');
  await expect(home).toBeVisible();
  await expect(home).toHaveAttribute('aria-selected', 'true');
  for (const other of ['Boost', 'Statistics', 'Profil']) {
    await expect(page.getByTestId(`tab-${other}`)).toHaveAttribute('aria-selected', 'false');
  }
  await expect(page.getByTestId('tab-Main-indicator')).toBeVisible();
  // The finished onboarding is written about 100 ms after the change.
  await expect.poll(() => storedField(page, 'introductionDone')).toBe(true);
  await picturesLoaded(page);
  await shot(page, 'tabs');

  // A second tab press moves the highlight.
  await page.getByTestId('tab-Profil').click();
  await expect(page.getByTestId('tab-Profil')).toHaveAttribute('aria-selected', 'true');
  await expect(home).toHaveAttribute('aria-selected', 'false');

  await page.reload();
  await expect(page.getByTestId('tab-Main')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('tab-Main')).toHaveAttribute('aria-selected', 'true');
  const afterReload = await firstSeen(page);
  expect(afterReload['onboarding-screen']).toBeUndefined();
});

type SplashFrames = {
  gaps: number;
  order: string[];
  early?: string[];
  screen?: string[];
  earlyHidden?: boolean;
  earlyPointer?: string;
};

test("the early splash comes first, out of a screen reader's and the pointer's reach, and the splash screen takes over in place with no empty frame", async ({
  page,
  app,
}) => {
  // Every frame from the first app picture on: which splash layers have all their pictures loaded,
  // and where each picture of each layer is drawn.
  await page.addInitScript(() => {
    const frames: SplashFrames = { gaps: 0, order: [] };
    (window as Window & { __splash?: SplashFrames }).__splash = frames;
    const drawn = (id: string) => {
      const images = Array.from(document.querySelectorAll<HTMLImageElement>(`[data-testid="${id}"] img`));
      if (images.length < 2 || !images.every((image) => image.complete && image.naturalWidth > 0)) return null;
      return images.map((image) => `${JSON.stringify(image.getBoundingClientRect())} ${image.src}`);
    };
    const frame = () => {
      const early = drawn('early-splash');
      const screen = drawn('splash-screen');
      if (early && !frames.early) {
        frames.order.push('early-splash');
        frames.early = early;
        const layer = document.querySelector('[data-testid="early-splash"]')!;
        frames.earlyHidden = layer.closest('[aria-hidden="true"]') !== null;
        frames.earlyPointer = getComputedStyle(layer.parentElement!).pointerEvents;
      }
      if (screen && !frames.screen) {
        frames.order.push('splash-screen');
        frames.screen = screen;
      }
      if ((frames.early || frames.screen) && !early && !screen) frames.gaps += 1;
      if (!screen) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await app.open();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('early-splash')).toHaveCount(0);
  const frames = await page.evaluate(() => (window as Window & { __splash?: SplashFrames }).__splash!);
  expect(frames.order).toEqual(['early-splash', 'splash-screen']);
  expect(frames.earlyHidden).toBe(true);
  expect(frames.earlyPointer).toBe('none');
  // The same pictures in the same places: nothing moves at the hand-over, and no frame is empty.
  expect(frames.screen).toEqual(frames.early);
  expect(frames.gaps).toBe(0);
});

test('Escape on the onboarding does nothing', async ({ page, app }) => {
  await app.open();
  await expect(title(page)).toHaveText(tr.onBoardingTitle, { timeout: 10_000 });
  await next(page).click();
  await expect(title(page)).toHaveText(tr.onBoardingTitle1);
  const address = page.url();

  for (let i = 0; i < 3; i += 1) await page.keyboard.press('Escape');
  // What the keys had done would be drawn by now.
  await framesDrawn(page);
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await expect(title(page)).toHaveText(tr.onBoardingTitle1);
  expect(page.url()).toBe(address);
  await expect(page.getByTestId('splash-screen')).toBeHidden();
});

test('the installed parameter decides which catalogue games are installed', async ({ page, app }) => {
  await openHome(app, page, { installed: ['com.tencent.ig', 'com.kiloo.subwaysurf'] });
  const cards = page.locator('[data-testid^="boost-card-"]').filter({ has: page.locator('[data-testid$="-name"]') });
  await expect(cards).toHaveCount(2);
  // Catalogue order: Subway Surfers (id 9), then PUBG Mobile (id 10).
  const ids = await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(ids).toEqual(['boost-card-9', 'boost-card-10']);
  await expect(page.getByTestId('boost-card-9-name')).toHaveText('Subway Surfers');
  await expect(page.getByTestId('boost-card-10-name')).toHaveText('PUBG Mobile');
});

test('an installed list with no catalogue game leaves the home grid empty and the start still routes', async ({
  page,
  app,
}) => {
  await openHome(app, page, { installed: ['org.example.mail', 'COM.TENCENT.IG'] });
  await expect(page.getByTestId('main-empty')).toBeVisible();
  await expect(page.locator('[data-testid^="boost-card-"]')).toHaveCount(0);
});

type StoreHandle = { update(field: string, value: unknown): void; loading: unknown; bottomCheck: unknown };
type BundleWindow = Window & { __r?: (id: number) => unknown; __store?: StoreHandle };

/**
 * Test-only reach into the running bundle: finds the app's Store among the bundler's modules, so
 * a journey can raise what another screen would raise (nothing in the app exposes it).
 */
async function store<T>(page: Page, action: 'update' | 'read', field: string, value?: unknown): Promise<T> {
  return page.evaluate(
    ([act, name, next]) => {
      const w = window as BundleWindow;
      if (!w.__store && w.__r) {
        for (let id = 0; id < 10_000 && !w.__store; id += 1) {
          try {
            const candidate = (w.__r(id) as { Store?: StoreHandle } | undefined)?.Store;
            if (candidate && typeof candidate.update === 'function' && 'loading' in candidate) w.__store = candidate;
          } catch {
            // Not a module id.
          }
        }
      }
      if (!w.__store) throw new Error('Store not found in the bundle');
      if (act === 'update') w.__store.update(name as string, next);
      return (w.__store as unknown as Record<string, unknown>)[name as string] as T;
    },
    [action, field, value] as const,
  );
}

test('the busy overlay covers the tabs, takes the touches and closes 400 ms after a backdrop press', async ({
  page,
  app,
}) => {
  await openHome(app, page);
  await page.getByTestId('tab-Profil').click();
  await expect(page.getByTestId('tab-Profil')).toHaveAttribute('aria-selected', 'true');

  await store(page, 'update', 'loading', true);
  const logo = page.getByTestId('loading-logo');
  await expect(logo).toBeVisible();
  // The logo pulses: its transform keeps changing.
  const transforms = new Set<string>();
  await expect
    .poll(async () => transforms.add(await logo.evaluate((node) => getComputedStyle(node).transform)).size)
    .toBeGreaterThan(1);
  await picturesLoaded(page);
  await shot(page, 'loading');

  // A tap where the Home tab is lands on the overlay's backdrop, not on the tab; the backdrop takes
  // it once the overlay has risen.
  await overlayInPlace(page, 'loading-overlay');
  const box = (await page.getByTestId('tab-Main').boundingBox())!;
  const pressedAt = Date.now();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(() => store<boolean>(page, 'read', 'loading'), { intervals: [50] }).toBe(false);
  const clearedAfter = Date.now() - pressedAt;
  expect(clearedAfter).toBeGreaterThanOrEqual(380);
  await expect(logo).toBeHidden();
  await expect(page.getByTestId('tab-Profil')).toHaveAttribute('aria-selected', 'true');
  expect(await store<string>(page, 'read', 'bottomCheck')).toBe('Profil');

  // Cleared by whoever raised it: gone at once.
  await store(page, 'update', 'loading', true);
  await expect(logo).toBeVisible();
  await store(page, 'update', 'loading', false);
  await expect(logo).toBeHidden({ timeout: 200 });
});

// The first start of a run speaks the phone's language when the app has it, English otherwise.
for (const [locale, table, name] of [
  ['de-DE', de, 'German'],
  ['ja-JP', en, 'English'],
] as [string, StringTable, string][]) {
  test.describe(`a phone set to ${locale}`, () => {
    test.use({ locale });

    test(`starts in ${name}: onboarding and tabs`, async ({ page, app }) => {
      await app.open();
      await expect(title(page)).toHaveText(table.onBoardingTitle, { timeout: 10_000 });
      await expect(next(page)).toHaveText(table.continue);
      for (let step = 0; step < 3; step += 1) await next(page).click();
      await expect(page.getByTestId('tab-Main')).toHaveText(table.main);
      await expect(page.getByTestId('tab-Statistics')).toHaveText(table.statistic);
    });
  });
}
