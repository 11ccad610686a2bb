import type { Locator, Page } from '@playwright/test';

// Waits on what the page shows instead of fixed sleeps, so a journey takes as long as the app
// needs on this machine, loaded or not.

/**
 * Resolves once the overlay drawn in the modal `modal` (its testID, e.g. "resolution-modal") has
 * risen: its content and backdrop play no animation and its content takes presses.
 *
 * Until its entrance has ended an overlay's content (its `…-content` view) is `pointer-events:
 * none` all through (presses reach the backdrop, which only the busy overlay heeds then); once in
 * place it is `box-none`: its children take presses, unless they refuse them themselves (the busy
 * overlay's logo does). So a bare child, put in for a moment, tells which. (The page's policy allows no
 * eval, so the check is written out in each function run in the page.)
 */
export async function overlayInPlace(page: Page, modal: string, timeout = 10_000) {
  await page.waitForFunction(
    (id) => {
      const content = document.querySelector(`[data-testid="${id}-content"]`);
      const backdrop = document.querySelector(`[data-testid="${id}-backdrop"]`);
      if (!content || !backdrop) return false;
      const moving = [content, backdrop].some((el) => el.getAnimations().some((a) => a.playState === 'running'));
      if (moving) return false;
      const probe = document.createElement('div');
      content.appendChild(probe);
      const takesPresses = getComputedStyle(probe).pointerEvents !== 'none';
      probe.remove();
      return takesPresses;
    },
    modal,
    { timeout },
  );
}

/**
 * Resolves once every overlay in the page has risen (or none is there) and no Web Animation plays
 * on anything in front: the overlays' slides and fades run as Web Animations (overlayMove.web.ts),
 * so a screen read after this is not caught in the middle of one.
 */
export async function overlaysAtRest(page: Page, timeout = 10_000) {
  await page.waitForFunction(
    () => {
      const contents = Array.from(document.querySelectorAll('[data-testid$="-content"]')).filter((content) =>
        content.previousElementSibling?.getAttribute('data-testid')?.endsWith('-backdrop'),
      );
      // Each overlay's content takes presses (see overlayInPlace).
      const risen = contents.every((content) => {
        const probe = document.createElement('div');
        content.appendChild(probe);
        const takesPresses = getComputedStyle(probe).pointerEvents !== 'none';
        probe.remove();
        return takesPresses;
      });
      const moving = document.getAnimations().some((animation) => {
        if (animation.playState !== 'running') return false;
        const target = (animation.effect as KeyframeEffect | null)?.target;
        return target instanceof Element && target.closest('[inert]') === null && target.checkVisibility();
      });
      return risen && !moving;
    },
    null,
    { timeout },
  );
}

/** Resolves after `frames` of the page's animation frames: what a change set going has been drawn. */
export async function framesDrawn(page: Page, frames = 2) {
  await page.evaluate(
    (count) =>
      new Promise<void>((resolve) => {
        const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(count);
      }),
    frames,
  );
}

/**
 * The summed alpha of what a canvas (a Lottie player's) has painted: 0 while nothing is drawn, and
 * another sum once another frame is. Read through a copy: the player's own canvas is never read back.
 */
export function canvasAlpha(canvas: Locator): Promise<number> {
  return canvas.evaluate((el: HTMLCanvasElement) => {
    const copy = document.createElement('canvas');
    copy.width = el.width;
    copy.height = el.height;
    const context = copy.getContext('2d');
    context?.drawImage(el, 0, 0);
    const pixels = context?.getImageData(0, 0, el.width, el.height).data ?? [];
    let sum = 0;
    for (let i = 3; i < pixels.length; i += 4) sum += pixels[i];
    return sum;
  });
}

/** From the profile screen: opens the language sheet and resolves once it has risen. */
export async function openLanguageSheet(page: Page) {
  await page.getByTestId('settings-language').click();
  await page.getByTestId('language-overlay').waitFor();
  // Let the 800 ms entrance finish before looking at or pressing the rows.
  await overlayInPlace(page, 'language-modal');
}
