import type { Page } from '@playwright/test';

import { expect, openHome, test, type OpenOptions } from './fixtures';

// Every control the user can reach on a screen must offer a touch area of at least 44 × 44 CSS px
// (the drawing may be smaller: the pressable box grows around it). Checked on every screen and
// overlay, in English on a 390 px phone and in German, whose labels run longest, on a 360 px one.

const MIN_SIDE = 44;
const REPORT = process.env.KORVANTA_TARGETS_REPORT;

type Control = { screen: string; role: string; name: string; id: string; width: number; height: number };

/**
 * The controls of what is shown now: elements with an interactive role, or focusable, that are
 * drawn, lie in the window and are the topmost thing under their own centre (so not covered by
 * another screen or an overlay).
 */
async function controls(page: Page, screen: string): Promise<Control[]> {
  const found = await page.evaluate(() => {
    const selector = [
      '[role="button"]',
      '[role="link"]',
      '[role="tab"]',
      '[role="radio"]',
      '[role="checkbox"]',
      '[role="switch"]',
      '[role="menuitem"]',
      'a[href]',
      'button',
      'input',
      'textarea',
      '[tabindex]:not([tabindex="-1"])',
    ].join(',');
    const list: Omit<Control, 'screen'>[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      if (top === null || !(top === element || element.contains(top))) continue;
      const name =
        element.getAttribute('aria-label') || element.textContent?.trim() || element.getAttribute('placeholder') || '';
      list.push({
        role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
        name: name.slice(0, 40),
        id: element.dataset.testid ?? '',
        width: Math.round(box.width * 10) / 10,
        height: Math.round(box.height * 10) / 10,
      });
    }
    return list;
  });
  return found.map((control) => ({ screen, ...control }));
}

/** Collects the controls of the screen as it stands, and again after scrolling its content to the end. */
async function audit(page: Page, seen: Control[], screen: string, { scroll = false } = {}) {
  await page.waitForTimeout(400);
  seen.push(...(await controls(page, screen)));
  if (!scroll) return;
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(400);
  seen.push(...(await controls(page, `${screen} (scrolled)`)));
  await page.mouse.wheel(0, -4000);
  await page.waitForTimeout(300);
}

function verdict(seen: Control[]) {
  if (REPORT) {
    console.log(seen.map((c) => `${c.screen}\t${c.role}\t${c.id || c.name}\t${c.width} × ${c.height}`).join('\n'));
  }
  const small = seen.filter((c) => c.width < MIN_SIDE || c.height < MIN_SIDE);
  expect(seen.length, 'controls found').toBeGreaterThan(0);
  expect(
    small.map((c) => `${c.screen}: ${c.role} "${c.name}" (${c.id}) ${c.width} × ${c.height}`),
    `controls under ${MIN_SIDE} × ${MIN_SIDE} CSS px`,
  ).toEqual([]);
}

const INSTALLED = ['com.tencent.ig', 'com.supercell.brawlstars', 'com.kiloo.subwaysurf'];
const PHONES = [
  { label: '390 px, English', locale: 'en-US', viewport: { width: 390, height: 844 } },
  { label: '360 px, German', locale: 'de-DE', viewport: { width: 360, height: 740 } },
];

for (const phone of PHONES) {
  test.describe(phone.label, () => {
    test.use({ locale: phone.locale, viewport: phone.viewport });
    const home = (app: Parameters<typeof openHome>[0], page: Page, options: OpenOptions = {}) =>
      openHome(app, page, { installed: INSTALLED, ...options });

    test('touch targets: onboarding, home, boost tab, search and all games', async ({ page, app }) => {
      const seen: Control[] = [];
      await app.open({ installed: INSTALLED });
      for (const index of [0, 1, 2]) {
        await expect(page.getByTestId(`onboarding-image-${index}`)).toBeVisible({ timeout: 15_000 });
        await audit(page, seen, `onboarding ${index + 1}`);
        await page.getByTestId('onboarding-next').click();
      }
      await expect(page.getByTestId('main-screen')).toBeVisible();
      await audit(page, seen, 'home', { scroll: true });
      await page.getByTestId('tab-Boost').click();
      await expect(page.getByTestId('carousel')).toBeVisible();
      await audit(page, seen, 'boost tab', { scroll: true });
      await page.getByTestId('search-input').click();
      await page.getByTestId('search-input').fill('an');
      await expect(page.getByTestId('search-results')).toBeVisible();
      await audit(page, seen, 'boost tab search');
      await page.getByTestId('search-goback').click();
      await page.getByTestId('more-popular').click();
      await expect(page.getByTestId('all-games-screen')).toBeVisible();
      await audit(page, seen, 'all games', { scroll: true });
      verdict(seen);
    });

    test('touch targets: home without games, boost run and resolution overlay', async ({ page, app }) => {
      const seen: Control[] = [];
      await home(app, page, { installed: [] });
      await expect(page.getByTestId('main-empty')).toBeVisible();
      await audit(page, seen, 'home without games');
      await page.goto(page.url().replace(/installed=[^&]*/, `installed=${INSTALLED.join(',')}`));
      await expect(page.getByTestId('boost-card-10-button')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('boost-card-10-button').click();
      await expect(page.getByTestId('boost-detail')).toBeVisible();
      await audit(page, seen, 'boost run, ready');
      await page.getByTestId('boost-control').click();
      await expect(page.getByTestId('resolution-overlay')).toBeVisible();
      await page.waitForTimeout(900);
      await audit(page, seen, 'resolution overlay');
      await page.getByTestId('resolution-continue').click();
      await expect(page.getByTestId('boost-stop')).toBeVisible();
      await audit(page, seen, 'boost run, running');
      await expect(page.getByTestId('boost-start')).toBeVisible({ timeout: 10_000 });
      await audit(page, seen, 'boost run, finished');
      verdict(seen);
    });

    test('touch targets: speed test, statistics, analysis and statistic detail', async ({ page, app, lab }) => {
      const seen: Control[] = [];
      await home(app, page);
      await page.getByTestId('main-speed-test').click();
      await expect(page.getByTestId('speed-measure')).toBeVisible();
      await audit(page, seen, 'speed test, idle');
      await page.getByTestId('speed-measure').click();
      await expect(page.getByTestId('loading-logo')).toBeVisible();
      await audit(page, seen, 'speed test, measuring');
      await expect(page.getByTestId('speed-measure')).toBeVisible({ timeout: 20_000 });
      await audit(page, seen, 'speed test, result');
      lab.setConditions({ download: { failNext: 4 } });
      await page.getByTestId('speed-measure').click();
      await expect(page.getByTestId('speed-failed')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('loading-logo')).toHaveCount(0);
      await audit(page, seen, 'speed test, failed');
      await page.getByTestId('speed-close').click();
      await page.getByTestId('tab-Statistics').click();
      await expect(page.getByTestId('statistics-tab')).toBeVisible();
      await audit(page, seen, 'statistics', { scroll: true });
      await page.getByTestId('statistic-card-4-button').click();
      await expect(page.getByTestId('analyze-phase-0')).toBeVisible();
      await audit(page, seen, 'analysis');
      await expect(page.getByTestId('statistic-detail')).toBeVisible({ timeout: 20_000 });
      await audit(page, seen, 'statistic detail', { scroll: true });
      verdict(seen);
    });

    test('touch targets: profile, language overlay and the legal screens', async ({ page, app }) => {
      const seen: Control[] = [];
      await home(app, page);
      await page.getByTestId('tab-Profil').click();
      await expect(page.getByTestId('profile-screen')).toBeVisible();
      await audit(page, seen, 'profile', { scroll: true });
      await page.getByTestId('settings-language').click();
      await expect(page.getByTestId('language-overlay')).toBeVisible();
      await page.waitForTimeout(900);
      await audit(page, seen, 'language overlay', { scroll: true });
      await page.getByTestId('language-close').click();
      await expect(page.getByTestId('language-overlay')).toHaveCount(0);
      await page.getByTestId('settings-privacy').click();
      await expect(page.getByTestId('privacy-screen')).toBeVisible();
      await audit(page, seen, 'privacy policy');
      await page.getByTestId('legal-close').click();
      await page.getByTestId('settings-terms').click();
      await expect(page.getByTestId('terms-screen')).toBeVisible();
      await audit(page, seen, 'terms of use');
      verdict(seen);
    });
  });
}
