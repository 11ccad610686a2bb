import type { Page } from '@playwright/test';

import { expect, openHome, test } from './fixtures';

// With simulated system bars (the page parameter `insets`) no text and no control of a screen may
// lie under a bar. Content of a vertically scrolling list counts as clear when scrolling can bring
// it out from under the bar (lists pass under translucent bars edge to edge).

type Phone = { name: string; viewport: { width: number; height: number }; insets: [number, number, number, number] };

const PHONES: Phone[] = [
  { name: 'a tall phone', viewport: { width: 390, height: 844 }, insets: [24, 0, 48, 0] },
  // A small screen with a camera cut-out: the status bar is taller than the layouts' own top space.
  { name: 'a small phone with a cut-out', viewport: { width: 360, height: 640 }, insets: [48, 0, 48, 0] },
];

const INSTALLED = ['com.tencent.ig', 'com.supercell.brawlstars', 'com.kiloo.subwaysurf', 'com.king.candycrushsaga'];

const byTestId = (id: string) => `[data-testid="${id}"]`;

/** Texts and controls inside the elements matched by `roots` (CSS selectors) that lie under a system bar. */
async function underBars(page: Page, roots: string[]): Promise<string[]> {
  return page.evaluate((selectors) => {
    const bars = Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="system-bar-"]'))
      .filter((bar) => bar.style.display !== 'none')
      .map((bar) => ({ edge: bar.dataset.testid!.slice('system-bar-'.length), box: bar.getBoundingClientRect() }));
    const scroller = (element: Element) => {
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const overflow = getComputedStyle(parent).overflowY;
        if (/(auto|scroll)/.test(overflow) && parent.scrollHeight > parent.clientHeight + 1) return parent;
      }
      return null;
    };
    const found: string[] = [];
    for (const selector of selectors) {
      const root = document.querySelector(selector);
      if (!root) throw new Error(`no element ${selector}`);
      for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) continue;
        const control = element.matches('[role="button"], button, input, a');
        const text = Array.from(element.childNodes).some((n) => n.nodeType === 3 && n.textContent!.trim() !== '');
        if (!control && !text) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        // The best place scrolling can bring it to.
        const list = scroller(element);
        const top = box.top + (list ? list.scrollTop : 0);
        const bottom = box.bottom - (list ? list.scrollHeight - list.clientHeight - list.scrollTop : 0);
        for (const { edge, box: bar } of bars) {
          const across = box.left < bar.right && box.right > bar.left;
          const along =
            edge === 'top'
              ? top < bar.bottom
              : edge === 'bottom'
                ? bottom > bar.top
                : box.top < bar.bottom && box.bottom > bar.top;
          if (across && along) {
            const name = element.getAttribute('data-testid') ?? element.textContent!.trim().slice(0, 30);
            found.push(
              `${control ? 'control' : 'text'} "${name}" (${Math.round(box.top)}–${Math.round(box.bottom)}) under the ${edge} bar`,
            );
          }
        }
      }
    }
    return found;
  }, roots);
}

/** Waits until the element has stopped moving (an overlay's entrance has ended). */
async function settled(page: Page, id: string) {
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await page.getByTestId(id).boundingBox());
        const still = box === last;
        last = box;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/** The bars are really drawn, at the thickness asked for, so a check against them means something. */
async function expectBars(page: Page, [top, , bottom]: Phone['insets']) {
  await expect(page.getByTestId('system-bar-top')).toBeVisible();
  const status = await page.getByTestId('system-bar-top').boundingBox();
  const navigation = await page.getByTestId('system-bar-bottom').boundingBox();
  expect(status?.height).toBe(top);
  expect(navigation?.height).toBe(bottom);
}

for (const phone of PHONES) {
  test.describe(`with the system bars of ${phone.name}`, () => {
    test.use({ viewport: phone.viewport });
    const path = `/?insets=${phone.insets.join(',')}`;

    test('tab screen: the home header below the status bar, the tab bar above the navigation bar', async ({
      app,
      page,
    }) => {
      await openHome(app, page, { path, installed: INSTALLED });
      await expectBars(page, phone.insets);
      await expect(page.getByTestId('tile-ping-value')).toHaveText(/\d+ ms/);
      expect(await underBars(page, [byTestId('main-screen'), byTestId('bottom-bar')])).toEqual([]);
      // The tab buttons, pressed where they are drawn, still switch tabs.
      const button = await page.getByTestId('tab-Boost').boundingBox();
      expect(button!.y + button!.height).toBeLessThanOrEqual(phone.viewport.height - phone.insets[2]);
      await page.getByTestId('tab-Boost').click();
      await expect(page.getByTestId('carousel')).toBeVisible();
    });

    test('stack screen with a header: the speed test', async ({ app, page }) => {
      await openHome(app, page, { path, installed: INSTALLED });
      await page.getByTestId('main-speed-test').click();
      await expect(page.getByTestId('speed-measure')).toBeVisible();
      await expectBars(page, phone.insets);
      expect(await underBars(page, [byTestId('speed-test')])).toEqual([]);
      const close = await page.getByTestId('speed-close').boundingBox();
      expect(close!.y).toBeGreaterThanOrEqual(phone.insets[0]);
    });

    test('overlays: the language sheet and the resolution choice', async ({ app, page }) => {
      await openHome(app, page, { path, installed: INSTALLED });
      await page.getByTestId('tab-Profil').click();
      await page.getByTestId('settings-language').click();
      await expect(page.getByTestId('language-overlay')).toBeVisible();
      await settled(page, 'language-overlay');
      await expectBars(page, phone.insets);
      expect(await underBars(page, [byTestId('language-overlay')])).toEqual([]);
      await page.getByTestId('language-close').click();
      await expect(page.getByTestId('language-overlay')).toHaveCount(0);

      await page.getByTestId('tab-Main').click();
      await page.getByTestId('boost-card-10-button').click();
      await page.getByTestId('boost-control').click();
      await expect(page.getByTestId('resolution-continue')).toBeVisible();
      await settled(page, 'resolution-overlay');
      // The test id sits on the overlay's background picture; the content is drawn beside it.
      expect(await underBars(page, [`:has(> ${byTestId('resolution-overlay')})`])).toEqual([]);
    });
  });
}

test('without the parameter no bars are drawn and the layout is the plain one', async ({ app, page }) => {
  await openHome(app, page);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.locator('[data-testid^="system-bar-"]')).toHaveCount(0);
});
