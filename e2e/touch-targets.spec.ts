import type { Page } from '@playwright/test';

import { listControls, type Control } from './a11yTree';
import { expect, test } from './fixtures';
import { settled, tourEveryScreen, type Look } from './screenTour';
import { overlaysAtRest } from './waits';

// Every control the user can reach on a screen must offer a touch area of at least 44 × 44 CSS px
// (the drawing may be smaller: the pressable box grows around it). Checked on every screen and
// overlay of the shared tour (e2e/screenTour.ts), as it stands and scrolled box height by box
// height to its end, in English on a 390 px phone and in German, whose labels run longest, on a
// 360 px one. The controls are the accessibility tree's (e2e/a11yTree.ts), the same listing the
// naming check reads.

const MIN_SIDE = 44;
const REPORT = process.env.KORVANTA_TARGETS_REPORT;

type Seen = Control & { screen: string };

/** The controls in front now: in the window and not covered by another screen or an overlay. */
async function inFront(page: Page, screen: string): Promise<Seen[]> {
  const controls = await listControls(page, { hitTest: true });
  return controls.filter((control) => control.onTop && control.box !== null).map((control) => ({ screen, ...control }));
}

const tooSmall = (c: Seen) => c.box!.width < MIN_SIDE || c.box!.height < MIN_SIDE;

/**
 * The controls in front once they hold still: read, once every overlay has risen and nothing in
 * front moves, until two readings agree. A sheet may start rising a moment after it enters the
 * page and a text link's touch padding follows its first layout, both later on a loaded machine;
 * an empty screen is read a few times more before it counts as empty. A control small in two
 * readings in a row stays small.
 */
async function settledControls(page: Page, screen: string): Promise<Seen[]> {
  let previous = '';
  let controls: Seen[] = [];
  for (let reading = 1; reading <= 10; reading += 1) {
    await overlaysAtRest(page);
    await settled(page);
    controls = await inFront(page, screen);
    const key = JSON.stringify(controls.map((c) => [c.testId, c.name, c.box]));
    if (key === previous && (controls.length > 0 || reading >= 6)) break;
    previous = key;
  }
  return controls;
}

/**
 * Scrolls every vertically scrolling box of the page one box height further (`'next'`) or back to
 * its top; a list drawing its rows on demand draws those that come into view. Tells whether any
 * box moved.
 */
async function scrollBoxes(page: Page, to: 'next' | 'top'): Promise<boolean> {
  return page.evaluate((where) => {
    // Only the boxes of what is in front: a hidden tab or a screen made inert beneath an overlay
    // keeps its lists in the page, and scrolling those only costs time.
    const boxes = Array.from(document.querySelectorAll<HTMLElement>('*')).filter(
      (el) =>
        el.scrollHeight > el.clientHeight + 1 &&
        /(auto|scroll)/.test(getComputedStyle(el).overflowY) &&
        el.checkVisibility({ visibilityProperty: true }) &&
        el.closest('[inert]') === null,
    );
    let moved = false;
    for (const box of boxes) {
      const before = box.scrollTop;
      box.scrollTop = where === 'top' ? 0 : before + box.clientHeight;
      moved ||= box.scrollTop !== before;
    }
    return moved;
  }, to);
}

const MAX_SCROLL_STEPS = 8;

/** Collects the controls of the screen as it stands and at each box height of its content. */
async function audit(page: Page, screen: string, seen: Seen[]) {
  seen.push(...(await settledControls(page, screen)));
  let steps = 0;
  while (steps < MAX_SCROLL_STEPS && (await scrollBoxes(page, 'next'))) {
    steps += 1;
    seen.push(...(await settledControls(page, `${screen} (scrolled ${steps})`)));
  }
  if (steps > 0) {
    await scrollBoxes(page, 'top');
    await settled(page);
  }
}

const WITHOUT_CONTROLS = new Set(['splash', 'speed test, measuring']);

const size = (c: Seen) => `${Math.round(c.box!.width * 10) / 10} × ${Math.round(c.box!.height * 10) / 10}`;

const PHONES = [
  { label: '390 px, English', locale: 'en-US', viewport: { width: 390, height: 844 } },
  { label: '360 px, German', locale: 'de-DE', viewport: { width: 360, height: 740 } },
];

// Every screen is read until two readings agree and then scrolled box height by box height, about
// fifty readings a phone: 2.3–2.4 minutes on an idle machine, so the whole tour gets six.
const TOUR_TIME_MS = 360_000;

for (const phone of PHONES) {
  test(`${phone.label}: every control on every screen offers ${MIN_SIDE} × ${MIN_SIDE} CSS px`, async ({
    browser,
    lab,
  }) => {
    test.setTimeout(TOUR_TIME_MS);
    const problems: string[] = [];
    const seen: Seen[] = [];
    const screens = new Set<string>();
    const look: Look = async (page, screen) => {
      screens.add(screen);
      await audit(page, screen, seen);
    };
    await tourEveryScreen(browser, lab, problems, look, {
      locale: phone.locale,
      viewport: phone.viewport,
      deviceScaleFactor: 1,
    });
    if (REPORT) {
      console.log(seen.map((c) => `${c.screen}\t${c.role}\t${c.testId ?? c.name}\t${size(c)}`).join('\n'));
    }
    // Every screen has controls in front but the splash and the busy overlay, which covers the
    // screen while it measures: an empty listing would pass everything.
    const withControls = new Set(seen.map((c) => c.screen.replace(/ \(scrolled \d+\)$/, '')));
    expect([...screens].filter((screen) => !WITHOUT_CONTROLS.has(screen) && !withControls.has(screen))).toEqual([]);
    const small = seen.filter(tooSmall);
    expect(
      small.map((c) => `${c.screen}: ${c.role} "${c.name}" (${c.testId ?? ''}) ${size(c)}`),
      `controls under ${MIN_SIDE} × ${MIN_SIDE} CSS px`,
    ).toEqual([]);
    expect(problems, 'console errors or warnings').toEqual([]);
  });
}
