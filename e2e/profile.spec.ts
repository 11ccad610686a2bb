/*
 * Drives the profile tab from a Turkish start through language choice, legal texts, Escape, the
 * support message and sheet dragging. Each test begins with `openProfile`, so it starts from a
 * selected, visible profile. Language changes go through `choose`, which arms recorders inside the
 * page before clicking; `marks` reads the recorded times back afterwards. Facts gathered in the
 * page travel through two window fields, `__marks` and `__opened`, which last only as long as the
 * loaded document. Pictures are a side product and leave the assertions unchanged.
 */
import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, openHome, test } from './fixtures';
import { settled } from './screenTour';
import { framesDrawn, openLanguageSheet } from './waits';
import { de } from '../src/i18n/de';
import { en } from '../src/i18n/en';
import { tr } from '../src/i18n/tr';

// The phone of these journeys is set to Turkish, so the app starts in Turkish.
test.use({ locale: 'tr-TR' });

/**
 * Names the folder for the pictures. When it is unset or empty, `shot` returns at once and the
 * `settled` waits before the legal pictures are skipped too.
 */
const SHOTS = process.env.KORVANTA_SHOTS;
if (SHOTS) mkdirSync(SHOTS, { recursive: true });

async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  // A failed image also reports `complete`, but with a natural width of 0. Testing both makes a
  // broken image time out here instead of ending up in a picture.
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
  );
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Times are in milliseconds on the page's own clock. A field stays undefined until its event
 * happens and is written once.
 */
type Marks = { splashAt?: number; overlayGoneAt?: number; pressedAt?: number };
type MarkedWindow = Window & { __marks?: Marks; __opened?: string[] };

/** From the next click on, records (page clock) when the language overlay leaves and a new splash appears. */
async function watchRestart(page: Page) {
  // Must run while the overlay is still open: with no overlay present, the first DOM change would
  // already count as its leaving. The callbacks and `__marks` share one object, so later writes
  // show up in later reads.
  await page.evaluate(() => {
    const marks: Marks = {};
    (window as MarkedWindow).__marks = marks;
    // The first splash stays mounted (hidden) under the tabs; the restart mounts a new one.
    const oldSplash = document.querySelector('[data-testid="splash-screen"]');
    // The capture phase records the press before the row's own handler can react to it.
    // `event.timeStamp` counts from the same origin as `performance.now()`, so the marks can be
    // subtracted.
    document.addEventListener('click', (event) => (marks.pressedAt ??= event.timeStamp), { capture: true, once: true });
    // The observer stays connected and runs on later changes as well; the `undefined` checks keep
    // the first time of each event.
    new MutationObserver(() => {
      if (marks.overlayGoneAt === undefined && !document.querySelector('[data-testid="language-overlay"]')) {
        marks.overlayGoneAt = performance.now();
      }
      const splash = document.querySelector('[data-testid="splash-screen"]');
      // Compares the node itself, since mere presence would match the splash left over from the
      // start.
      if (marks.splashAt === undefined && splash !== null && splash !== oldSplash) {
        marks.splashAt = performance.now();
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/**
 * `evaluate` returns a serialised snapshot, so call it after the events of interest. Without
 * `watchRestart` in this document the result is an empty object.
 */
const marks = (page: Page) => page.evaluate(() => (window as MarkedWindow).__marks ?? {});

async function openProfile(page: Page, app: Parameters<typeof openHome>[0]) {
  await openHome(app, page);
  await page.getByTestId('tab-Profil').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page.getByTestId('tab-Profil')).toHaveAttribute('aria-selected', 'true');
}

/**
 * The recorders have to be in place before the click, or the press goes unrecorded. Returns once
 * the home tab is selected again, which leaves the profile closed: a test that needs it must press
 * its tab again.
 */
async function choose(page: Page, code: string) {
  await watchRestart(page);
  await page.getByTestId(`language-${code}`).click();
  await expect(page.getByTestId('language-overlay')).toHaveCount(0);
  await expect(page.getByTestId('tab-Main')).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
}

/**
 * `Promise.all` keeps the order of the input, whichever read finishes first. `innerText` reads
 * once without retrying the comparison, so wait for the expected language before calling.
 */
const entryLabels = (page: Page) =>
  Promise.all(
    ['language', 'privacy', 'terms', 'support'].map((entry) => page.getByTestId(`settings-${entry}`).innerText()),
  );

test('Profile → Language → English: the overlay closes at once, the splash shows, the home returns in English on "Home"', async ({
  page,
  app,
}) => {
  await openProfile(page, app);
  await expect(page.getByTestId('device-id')).toHaveText(/^Device ID : \S+$/);
  await shot(page, 'profile');

  await openLanguageSheet(page);
  await expect(page.getByTestId('language-tr-check')).toBeVisible();
  // Counts test ids by their ending, so a second checked row in whatever language would fail here.
  await expect(page.locator('[data-testid$="-check"]')).toHaveCount(1);
  await shot(page, 'language-tr');

  await choose(page, 'en');
  const { pressedAt, overlayGoneAt, splashAt } = await marks(page);
  expect(pressedAt).toBeDefined();
  // With a press at 1000, the overlay gone at 1120 and the splash at 1540, the differences are 120
  // and 540, and all three bounds hold. A missing mark gives NaN, which fails the comparison.
  expect(overlayGoneAt! - pressedAt!).toBeLessThan(300);
  // The restart waits for the choice's 500 ms; the splash then appears on the way back to the tabs.
  expect(splashAt! - pressedAt!).toBeGreaterThanOrEqual(480);
  expect(splashAt! - pressedAt!).toBeLessThan(1500);

  await expect(page.getByTestId('tab-Main')).toContainText(en.main);
  // The literal pins the wording; a comparison with `en.main` alone would follow any edit of the
  // table.
  await expect(page.getByTestId('tab-Main')).toContainText('Home');
  await expect(page.getByTestId('tab-Profil')).toHaveAttribute('aria-selected', 'false');
});

test('German: the profile entries read "Sprache", "Datenschutzerklärung", "EULA", "Support"; the device line stays English', async ({
  page,
  app,
}) => {
  await openProfile(page, app);
  expect(await entryLabels(page)).toEqual([tr.setLang, tr.setPriv, tr.setEula, tr.setSupport]);
  await openLanguageSheet(page);
  await choose(page, 'de');

  await page.getByTestId('tab-Profil').click();
  // This retrying check holds the test until the German screen is up, before the labels are read
  // once.
  await expect(page.getByTestId('profile-title')).toHaveText(de.profile);
  expect(await entryLabels(page)).toEqual(['Sprache', 'Datenschutzerklärung', 'EULA', 'Support']);
  await expect(page.getByTestId('device-id')).toHaveText(/^Device ID : \S+$/);

  await openLanguageSheet(page);
  await expect(page.getByTestId('language-overlay')).toContainText('Sprache');
  await expect(page.getByTestId('language-de-check')).toBeVisible();
  await expect(page.locator('[data-testid$="-check"]')).toHaveCount(1);
  await shot(page, 'language-de');

  // The list scrolls inside the swipeable sheet: the last row comes into view.
  const last = page.getByTestId('language-id');
  // Shows that the row starts at least partly out of view, so the check after the wheel proves the
  // scrolling.
  await expect(last).not.toBeInViewport({ ratio: 1 });
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
  // first.
  await page.getByTestId('language-list').hover();
  await page.mouse.wheel(0, 600);
  await expect(last).toBeInViewport({ ratio: 1 });
  await shot(page, 'language-de-end');

  // Closing without a choice: gone after the exit animation, nothing else changes.
  await page.getByTestId('language-close').click();
  await expect(page.getByTestId('language-overlay')).toHaveCount(0);
  await expect(page.getByTestId('profile-title')).toHaveText(de.profile);
  await expect(page.getByTestId('tab-Profil')).toHaveAttribute('aria-selected', 'true');
});

test('Privacy Policy opens in English and its close returns to the profile with "Profil" highlighted; so does EULA', async ({
  page,
  app,
}) => {
  await openProfile(page, app);

  await page.getByTestId('settings-privacy').click();
  const privacy = page.getByTestId('privacy-screen');
  await expect(privacy).toBeVisible();
  await expect(page.getByTestId('legal-title')).toHaveText('Privacy Policy');
  await expect(page.getByTestId('legal-date')).toHaveText(/^Last Updated: \d{4}-\d{2}-\d{2} ?$/);
  const headings = page.getByTestId('legal-section-heading');
  await expect(headings).toHaveCount(15);
  await expect(headings.first()).toHaveText('The basics');
  await expect(page.getByTestId('legal-section-paragraph').first()).toHaveText(/^Korvanta /);
  if (SHOTS) await settled(page);
  await shot(page, 'privacy-top');

  await page.getByTestId('legal-close').click();
  await expect(privacy).toHaveCount(0);
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page.getByTestId('tab-Profil')).toHaveAttribute('aria-selected', 'true');

  await page.getByTestId('settings-terms').click();
  await expect(page.getByTestId('terms-screen')).toBeVisible();
  await expect(page.getByTestId('legal-title')).toHaveText('Terms of Usage');
  await expect(page.getByTestId('legal-heading')).toHaveText('Terms of Use for Korvanta');
  if (SHOTS) await settled(page);
  await shot(page, 'terms-top');

  // The end of the text scrolls up to leave a quarter of the window empty below it.
  const scroll = page.getByTestId('legal-scroll');
  // The browser clamps this to the largest possible offset, so the full height is a sure way to
  // reach the end.
  await scroll.evaluate((node) => (node.scrollTop = node.scrollHeight));
  await framesDrawn(page);
  const last = await page.getByTestId('legal-section-paragraph').last().boundingBox();
  const box = await scroll.boundingBox();
  // Distance from the paragraph's bottom to the scroll area's bottom. A quarter of 844 is 211, so
  // 209 to 213 passes: an area ending at 844 needs the text to end near 633. The 844 has to match
  // the window height in use.
  const gap = box!.y + box!.height - (last!.y + last!.height);
  expect(gap).toBeGreaterThanOrEqual(844 * 0.25 - 2);
  expect(gap).toBeLessThanOrEqual(844 * 0.25 + 2);
  await shot(page, 'terms-end');

  // Escape is the back key: one step back, to the profile.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('terms-screen')).toHaveCount(0);
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page.getByTestId('tab-Profil')).toHaveAttribute('aria-selected', 'true');
});

test('Escape on the profile does nothing; Escape on the language overlay closes only the overlay', async ({
  page,
  app,
}) => {
  await openProfile(page, app);
  const address = page.url();
  for (let i = 0; i < 3; i += 1) await page.keyboard.press('Escape');
  // What the keys had done would be drawn by now.
  await framesDrawn(page);
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page.getByTestId('tab-Profil')).toHaveAttribute('aria-selected', 'true');
  // Checks for hidden, not absent, because the first splash may still be mounted under the tabs.
  await expect(page.getByTestId('splash-screen')).toBeHidden();
  expect(page.url()).toBe(address);

  await openLanguageSheet(page);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('language-overlay')).toHaveCount(0);
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page.getByTestId('tab-Profil')).toHaveAttribute('aria-selected', 'true');
});

test('Support hands the mail application a percent-encoded message carrying the identifier shown', async ({
  page,
  app,
}) => {
  // Init scripts run in documents loaded after they are registered, so this must come before
  // `openProfile`.
  await page.addInitScript(() => {
    const w = window as MarkedWindow;
    w.__opened = [];
    window.open = (url?: string | URL) => {
      w.__opened!.push(String(url));
      return null;
    };
  });
  await openProfile(page, app);
  const line = page.getByTestId('device-id');
  await expect(line).toHaveText(/^Device ID : \S+$/);
  const id = (await line.innerText()).replace('Device ID : ', '');

  await page.getByTestId('settings-support').click();
  // Polls because the call may come after the click has returned; a length of exactly one also
  // rejects a double opening.
  await expect.poll(() => page.evaluate(() => (window as MarkedWindow).__opened ?? [])).toHaveLength(1);
  const [link] = await page.evaluate(() => (window as MarkedWindow).__opened ?? []);
  expect(link).toMatch(/^mailto:[^?]+@[^?]+\?subject=Support&body=%0A%0A/);
  // Checks the raw encoding, while the parsed body below checks what it decodes to. An identifier
  // `a/b` must end the link as `%0A%0Aa%2Fb` and decode to two line breaks and `a/b`.
  expect(link.endsWith(`%0A%0A${encodeURIComponent(id)}`)).toBe(true);
  const url = new URL(link);
  expect(url.searchParams.get('body')).toBe(`\n\n${id}`);
});

test('the language sheet follows a downward drag: a short one springs back, a long one closes it', async ({
  page,
  app,
}) => {
  await openProfile(page, app);
  await openLanguageSheet(page);
  const sheet = page.getByTestId('language-overlay');
  // A sheet without a box yields NaN, which fails the closeness checks instead of passing as some
  // position.
  const top = async () => (await sheet.boundingBox())?.y ?? Number.NaN;
  const risen = await top();
  // Held on the title, left of the close button.
  const x = 60;
  const y = risen + 45;

  await page.mouse.move(x, y);
  await page.mouse.down();
  // Six steps of 10 px send intermediate moves, as a real drag does. The button stays down while
  // the position is read, so the sheet is measured in mid-drag.
  await page.mouse.move(x, y + 60, { steps: 6 });
  expect(await top()).toBeCloseTo(risen + 60, 0);
  await page.mouse.up();
  await expect.poll(top).toBeCloseTo(risen, 0);
  await expect(sheet).toBeVisible();

  // The grab point was computed from the resting position, so the spring back must have finished
  // before this second drag.
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 220, { steps: 11 });
  await page.mouse.up();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('tab-Profil')).toHaveAttribute('aria-selected', 'true');
});
