import type { Page } from '@playwright/test';

import { expect, openHome, test } from './fixtures';
import { PUBG, settled, tourEveryScreen, type Look } from './screenTour';
import { framesDrawn } from './waits';

// A Tab walk over every screen and overlay: each stop is a named, visible control of the screen in
// front (nothing under an overlay or a covering screen), shows a focus ring, and the focus never
// falls to the page's body; in a dialog the walk goes round inside it.

const MAX_STOPS = 60;

type Stop = { id: string; describe: string; fault: string | null };

/** Presses Tab until the focus comes back to a stop seen before (or MAX_STOPS), and reports each stop. */
async function walk(page: Page, screen: string, faults: string[], log: string[]) {
  await settled(page);
  const stops: Stop[] = [];
  for (let i = 0; i < MAX_STOPS; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      // Past the last control the focus leaves the page (in a headless browser: to the body) and
      // comes back at the first; a dialog keeps it inside.
      if (!el || el === document.body) {
        const fault = document.querySelector('[role="dialog"]') ? 'left the dialog' : null;
        return { id: 'body', describe: 'the page body', fault };
      }
      el.dataset.walkId ??= String(Math.random());
      const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40);
      const testId = el.dataset.testid ? ` [${el.dataset.testid}]` : '';
      const describe = `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${name}"${testId}`;
      const style = getComputedStyle(el);
      const ring = (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) || style.boxShadow !== 'none';
      const rect = el.getBoundingClientRect();
      const x = Math.min(Math.max(rect.left + rect.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(rect.top + rect.height / 2, 0), innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      const dialog = el.closest('[aria-modal="true"]');
      // In a dialog without a control of its own (the busy overlay) the dialog holds the focus.
      const holder = dialog !== null && el.matches(':not(button, a, input, [role])');
      // A dialog lies over everything; its content takes no pointer until it has slid in.
      const onTop = dialog !== null || (hit !== null && (el.contains(hit) || hit.contains(el)));
      let fault: string | null = null;
      if (el.closest('[inert]')) fault = 'inside an inert part';
      else if (holder) fault = null;
      else if (!el.checkVisibility() || rect.width === 0 || rect.height === 0) fault = 'not visible';
      else if (!onTop)
        fault = `covered by ${hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName}`;
      else if (!ring) fault = 'no focus ring';
      else if (name === '') fault = 'no name';
      return { id: el.dataset.walkId, describe, fault };
    });
    if (stops.some((seen) => seen.id === stop.id)) break;
    stops.push(stop);
    if (stop.fault) faults.push(`${screen}: stop ${i + 1}, ${stop.describe}: ${stop.fault}`);
  }
  log.push(`  ${screen}: ${stops.length} stops: ${stops.map((s) => s.describe).join(', ')}`);
  // Leave the focus where a pointer user would have it, so the tour's clicks go on as before.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
}

test('Tab walk over every screen and overlay', async ({ browser, lab }) => {
  const problems: string[] = [];
  const faults: string[] = [];
  const log: string[] = [];
  const look: Look = (page, screen) => walk(page, screen, faults, log);
  await tourEveryScreen(browser, lab, problems, look, { locale: 'en-US', viewport: { width: 390, height: 844 } });
  console.log(`Tab walk, ${log.length} screens:\n${log.join('\n')}`);
  expect(faults).toEqual([]);
  expect(problems, 'console errors or warnings').toEqual([]);
});

/** The test id of the focused element, or what it is when it has none. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return 'body';
    return el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName;
  });

test('keyboard: screens and dialogs take the focus and give it back; the search waits for typing', async ({
  app,
  page,
}) => {
  await openHome(app, page, { installed: [PUBG] });
  const byId = (id: string) => page.getByTestId(id);

  // A screen opened from the keyboard takes the focus on its first control.
  await byId('boost-card-10-button').focus();
  await page.keyboard.press('Enter');
  await expect(byId('boost-detail')).toBeVisible();
  await expect.poll(() => focused(page)).toBe('boost-close');

  // A dialog: its first control, not the backdrop; Tab stays inside; Escape gives the focus back.
  await byId('boost-control').focus();
  await page.keyboard.press('Enter');
  await expect(byId('resolution-overlay')).toBeVisible();
  await expect.poll(() => focused(page)).toBe('resolution-close');
  const inside = new Set<string>();
  for (let i = 0; i < 8; i += 1) {
    await page.keyboard.press('Tab');
    inside.add(await focused(page));
  }
  expect([...inside].every((id) => id.startsWith('resolution-'))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(byId('resolution-overlay')).toHaveCount(0);
  await expect.poll(() => focused(page)).toBe('boost-control');

  // The boost tab: Tab onto the search field keeps carousel and lists; typing searches; "Go Back"
  // returns the focus to the field.
  await page.keyboard.press('Escape');
  await expect(byId('boost-detail')).toHaveCount(0);
  await byId('tab-Boost').focus();
  await page.keyboard.press('Enter');
  await expect(byId('carousel')).toBeVisible();
  for (let i = 0; i < 10 && (await focused(page)) !== 'search-input'; i += 1) await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('search-input');
  // Had the focus alone opened the search, it would be drawn by now.
  await framesDrawn(page);
  await expect(byId('carousel')).toBeVisible();
  await page.keyboard.type('hay');
  await expect(byId('search-results')).toBeVisible();
  await expect(byId('carousel')).toHaveCount(0);
  await byId('search-goback').focus();
  await page.keyboard.press('Enter');
  await expect(byId('carousel')).toBeVisible();
  await expect.poll(() => focused(page)).toBe('search-input');

  // The speed test: the busy overlay holds the focus; when it and the Measure button go, the focus
  // stays on the screen.
  await byId('tab-Main').focus();
  await page.keyboard.press('Enter');
  // The tab shows in the frame after the press (its button's highlight is painted first).
  await expect(byId('main-screen')).toBeVisible();
  await byId('main-speed-test').focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => focused(page)).toBe('speed-close');
  await byId('speed-measure').focus();
  await page.keyboard.press('Enter');
  await expect(byId('loading-logo')).toBeVisible();
  expect(await page.evaluate(() => document.activeElement?.closest('[aria-modal="true"]') !== null)).toBe(true);
  await expect(byId('loading-logo')).toHaveCount(0, { timeout: 20_000 });
  await expect(byId('speed-measure')).toHaveCount(0);
  await expect.poll(() => focused(page)).toBe('speed-close');
});
