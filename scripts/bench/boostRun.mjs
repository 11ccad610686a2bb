// One boost run in the web export, watched from inside the page: wall time from the press of the
// confirm button to "Start Game", and how often the boost screen rendered and changed the DOM;
// and one speed test, for the memory check.
//
// Renders: production React has no Profiler, but it still reports every commit to a DevTools hook
// when one is present before it loads. Ours (installed by `installRunWatch(true)`) looks at the
// boost screen's fiber pair at each commit (`installRunWatch(true)`). A function component that renders builds a new list
// of hook objects (React starts each render from an empty list), so a hook-list head not seen
// before means the screen's function ran once more. The DOM side is a MutationObserver on the
// screen's root element: each callback is one batch of DOM changes (one commit that reached the
// screen's DOM), each record one changed node, text or attribute.

/**
 * Runs in the page before its scripts: the run watchers under `window.__bench`, and with
 * `countRenders` the DevTools hook too (left out where the hook's own work must not count).
 */
export function installRunWatch(countRenders) {
  const seen = new WeakSet();
  const bench = {
    commits: 0,
    screen: null,
    screenRenders: 0,
    dom: { batches: 0, records: 0 },
    counterTexts: [],
    confirmAt: undefined,
    startAt: undefined,
  };
  /** @type {any} */ (window).__bench = bench;

  const noteRenders = () => {
    for (const fiber of [bench.screen, bench.screen?.alternate]) {
      const head = fiber?.memoizedState;
      if (head && typeof head === 'object' && !seen.has(head)) {
        seen.add(head);
        bench.screenRenders += 1;
      }
    }
  };
  if (countRenders)
    /** @type {any} */ (window).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => {},
      onScheduleFiberRoot: () => {},
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
      onCommitFiberRoot: () => {
        bench.commits += 1;
        if (bench.screen) noteRenders();
      },
    };

  /** The screen component of `routeName` above the element with `testId` (it receives the route). */
  bench.track = (testId, routeName) => {
    const node = document.querySelector(`[data-testid="${testId}"]`);
    if (!node) throw new Error(`no element ${testId}`);
    bench.screen = null;
    if (countRenders) {
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? node[key] : null;
      while (fiber && fiber.memoizedProps?.route?.name !== routeName) fiber = fiber.return;
      if (!fiber || typeof fiber.type === 'string') throw new Error(`no screen component for ${routeName}`);
      bench.screen = fiber;
      for (const f of [fiber, fiber.alternate]) if (f?.memoizedState) seen.add(f.memoizedState);
    }
    bench.screenRenders = 0;
    bench.commits = 0;

    bench.dom = { batches: 0, records: 0 };
    bench.counterTexts = [];
    bench.confirmAt = undefined;
    bench.startAt = undefined;
    // The screen's root is an ImageBackground, whose testID sits on its background picture.
    const root = node.parentElement ?? node;
    const counter = () => root.querySelector('[data-testid="boost-counter"]')?.textContent ?? null;
    const observer = new MutationObserver((records) => {
      bench.dom.batches += 1;
      bench.dom.records += records.length;
      const text = counter();
      if (text !== null && text !== bench.counterTexts.at(-1)) bench.counterTexts.push(text);
      if (bench.startAt === undefined && root.querySelector('[data-testid="boost-start"]')) {
        bench.startAt = performance.now();
        bench.rendersAtStart = bench.screenRenders;
        bench.batchesAtStart = bench.dom.batches;
        bench.recordsAtStart = bench.dom.records;
      }
    });
    observer.observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
    const onPress = (event) => {
      if (bench.confirmAt === undefined && event.target?.closest?.('[data-testid="resolution-continue"]')) {
        bench.confirmAt = event.timeStamp;
        bench.rendersAtConfirm = bench.screenRenders;
        bench.batchesAtConfirm = bench.dom.batches;
        bench.recordsAtConfirm = bench.dom.records;
      }
    };
    document.addEventListener('pointerup', onPress, true);
    document.addEventListener('click', onPress, true);
    // Lets go of the screen, so the watchers themselves keep nothing of it alive.
    bench.untrack = () => {
      observer.disconnect();
      document.removeEventListener('pointerup', onPress, true);
      document.removeEventListener('click', onPress, true);
      bench.screen = null;
      bench.untrack = () => {};
    };
  };
}

/**
 * From the home tab (PUBG Mobile installed): opens its boost screen, confirms the resolution
 * overlay, waits for "Start Game", reads the figures and goes back to the home tab.
 */
export async function boostRun(page, { cardTestId = 'boost-card-10' } = {}) {
  await page.getByTestId(`${cardTestId}-button`).click();
  await page.getByTestId('boost-detail').waitFor();
  await page.evaluate(() => /** @type {any} */ (window).__bench.track('boost-detail', 'BoostDetail'));
  await page.getByTestId('boost-control').click();
  await page.getByTestId('resolution-continue').click();
  await page.getByTestId('boost-start').waitFor({ timeout: 10_000 });
  const figures = await page.evaluate(() => {
    const b = /** @type {any} */ (window).__bench;
    const ticks = b.counterTexts.length;
    return {
      wallMs: b.startAt - b.confirmAt,
      ticks,
      counterFirst: b.counterTexts[0],
      counterLast: b.counterTexts.at(-1),
      renders: b.rendersAtStart - b.rendersAtConfirm,
      batches: b.batchesAtStart - b.batchesAtConfirm,
      records: b.recordsAtStart - b.recordsAtConfirm,
    };
  });
  await page.evaluate(() => /** @type {any} */ (window).__bench.untrack());
  await page.getByTestId('boost-close').click();
  await page.getByTestId('boost-detail').waitFor({ state: 'detached' });
  await page.getByTestId('main-screen').waitFor();
  return figures;
}

/** From the home tab: the speed test screen, one measurement to its result, and back. */
export async function speedTest(page) {
  await page.getByTestId('main-speed-test').click();
  await page.getByTestId('speed-test').waitFor();
  await page.getByTestId('speed-measure').click();
  await page.waitForFunction(
    () => {
      const score = document.querySelector('[data-testid="speed-tile-score-value"]')?.textContent;
      return score && score !== '--' && !document.querySelector('[data-testid="loading-logo"]');
    },
    null,
    { timeout: 20_000 },
  );
  const shown = await page.getByTestId('speed-number').textContent();
  await page.getByTestId('speed-close').click();
  await page.getByTestId('speed-test').waitFor({ state: 'detached' });
  await page.getByTestId('main-screen').waitFor();
  return { mbps: Number.parseFloat(shown ?? '') };
}
