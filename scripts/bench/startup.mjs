// Page-load timing of a returning user (onboarding done): from navigation start to the splash's
// first paint and to the home tab being interactive, on the page's own clock.
//
// "Painted" is the second animation frame after the element entered the document: the first
// frame callback runs before that frame's paint, the second after it. "Interactive" is when the
// home screen and its tab button are painted and the main thread is free again: a task queued
// after that paint has run (so a press then is handled at once).
import { phoneContext, seedStore, watchProblems } from './browser.mjs';

function watchStartup() {
  const marks = {};
  /** @type {any} */ (window).__startup = marks;
  const afterPaint = (fn) => requestAnimationFrame(() => requestAnimationFrame(fn));
  // Shown, not merely there: a screen may be built ahead under the splash, hidden, and shown
  // later by a change of its style.
  const present = (id) => document.querySelector(`[data-testid="${id}"]`)?.checkVisibility() === true;
  const check = () => {
    // The app's splash is drawn first as the early splash, then as the splash screen beneath it.
    if (marks.splashInserted === undefined && (present('early-splash') || present('splash-screen'))) {
      marks.splashInserted = performance.now();
      afterPaint(() => (marks.splashPainted = performance.now()));
    }
    if (marks.homeInserted === undefined && present('main-screen') && present('tab-Main')) {
      marks.homeInserted = performance.now();
      afterPaint(() => {
        marks.homePainted = performance.now();
        setTimeout(() => (marks.homeInteractive = performance.now()), 0);
      });
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
}

/** One fresh load (new context: empty cache and storage, the Store record seeded). */
async function loadOnce(browser, url, problems) {
  const context = await phoneContext(browser);
  try {
    await seedStore(context, { introductionDone: true });
    await context.addInitScript(watchStartup);
    const page = await context.newPage();
    watchProblems(page, problems);
    await page.goto(url);
    await page.waitForFunction(() => /** @type {any} */ (window).__startup?.homeInteractive !== undefined, null, {
      timeout: 20_000,
    });
    return await page.evaluate(() => ({
      .../** @type {any} */ (window).__startup,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    }));
  } finally {
    await context.close();
  }
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** `loads` fresh page loads; medians and the single loads. */
export async function measureStartup(browser, url, loads = 5) {
  const problems = [];
  // One load first that is not counted: the browser process opens its disk cache and GPU-less
  // raster threads on its first page, which no user's second visit pays.
  await loadOnce(browser, url, problems);
  const runs = [];
  for (let i = 0; i < loads; i += 1) runs.push(await loadOnce(browser, url, problems));
  return {
    runs,
    splashPainted: median(runs.map((r) => r.splashPainted)),
    homeInteractive: median(runs.map((r) => r.homeInteractive)),
    problems,
  };
}
