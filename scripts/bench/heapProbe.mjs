#!/usr/bin/env node
// What the bench's rounds (a boost run and a speed test, each opened from the home tab and closed)
// leave behind in the page's heap. Heap snapshots after round k, k + step and k + 2 × step:
//   - route-key strings ("BoostDetail-…", "SpeedTest-…") in each: the keys of closed screens;
//   - the data allocated between the first two snapshots and still alive at the third, grouped by
//     type and name with a retainer path, which is what grows from round to round;
//   - the app data of each snapshot, held by the page or only by V8's code, to see a plateau or a slope.
// node scripts/bench/heapProbe.mjs [--first 2] [--step 5] [--top 25]
import { boostRun, installRunWatch, speedTest } from './boostRun.mjs';
import { ensureExport, launchChromium, phoneContext, seedStore, watchProblems } from './browser.mjs';
import { kb } from './bundleSize.mjs';
import { ROUTE_KEY, splitHeap } from './heap.mjs';
import { countStrings, readHeap, retainerPath, survivors, takeSnapshot } from './snapshot.mjs';
import { startLab } from '../lab/lab.mjs';

const flag = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at === -1 ? fallback : Number(process.argv[at + 1]);
};
const FIRST = flag('--first', 2);
const STEP = flag('--step', 5);
const TOP = flag('--top', 25);
const DEPTH = flag('--depth', 4);

const dist = ensureExport();
const lab = await startLab({
  dir: dist,
  conditions: { delayMs: 20, jitterMs: 0, rateBps: 50_000_000 },
  downloadBytes: 1 << 20,
});
const browser = await launchChromium(['--enable-precise-memory-info']);
const problems = [];
try {
  const context = await phoneContext(browser);
  await seedStore(context, { introductionDone: true });
  await context.addInitScript(installRunWatch, false);
  const page = await context.newPage();
  watchProblems(page, problems);
  const home = new URL('/', lab.appUrl);
  home.searchParams.set('installed', 'com.tencent.ig');
  await page.goto(home.href);
  await page.getByTestId('main-screen').waitFor({ timeout: 20_000 });
  const cdp = await context.newCDPSession(page);

  const heaps = [];
  let round = 0;
  for (const until of [FIRST, FIRST + STEP, FIRST + 2 * STEP]) {
    while (round < until) {
      round += 1;
      await boostRun(page);
      await speedTest(page);
    }
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = readHeap(await takeSnapshot(cdp));
    const split = splitHeap(heap);
    console.log(
      `after round ${round}: ${countStrings(heap, ROUTE_KEY)} route-key strings; app data ${kb(split.appData)}, ` +
        `held by the page ${kb(split.appData - split.engineData)}, only by V8's code ${kb(split.engineData)}; ` +
        `compiled code ${kb(split.code)}`,
    );
    heaps.push(heap);
  }
  const last = heaps[2];
  const keyPaths = new Map();
  last.types.forEach((type, n) => {
    if (type === 'string' && ROUTE_KEY.test(last.names[n])) {
      const path = retainerPath(last, n, DEPTH);
      keyPaths.set(path, (keyPaths.get(path) ?? 0) + 1);
    }
  });
  for (const [path, count] of keyPaths) console.log(`  ${count} route key(s) held by: ${path}`);
  const grown = survivors(heaps[0], heaps[1], heaps[2], { depth: DEPTH, pattern: ROUTE_KEY });
  console.log(
    `\nallocated after round ${FIRST}, before round ${FIRST + STEP}, alive after round ${FIRST + 2 * STEP}: ` +
      `${grown.count} nodes held by the page, ${kb(grown.bytes)} (${kb(grown.bytes / STEP)} a round); ` +
      `held only by the engine's code objects ${grown.engine.count} nodes, ${kb(grown.engine.bytes)}; ` +
      `route keys among them ${grown.matching}`,
  );
  for (const g of grown.groups.slice(0, TOP))
    console.log(`  ${String(g.count).padStart(5)} × ${g.type} ${g.name}: ${kb(g.bytes)}  ${g.path}`);
  await context.close();
} finally {
  await browser.close();
  await lab.close();
}
for (const problem of problems) console.log(`page problem: ${problem}`);
