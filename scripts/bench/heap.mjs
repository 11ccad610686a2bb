// Memory of a page after a forced garbage collection (Chromium DevTools protocol): the JS heap as
// the page sees it (performance.memory, precise with --enable-precise-memory-info), split by a
// heap snapshot into compiled code, V8's own metadata and the data the app holds (and of that,
// what only V8's code objects hold: literal boilerplates and constants of optimized code, which
// come and go with the engine's warm-up); plus the live DOM nodes and event listeners.
import { DATA_TYPES, heldByPage, readHeap, takeSnapshot } from './snapshot.mjs';

/** Route keys of the screens the bench's rounds open and close ("BoostDetail-" and a 21-character id). */
export const ROUTE_KEY = /^(BoostDetail|SpeedTest)-[\w-]{21}$/;

async function collectGarbage(cdp) {
  // Twice: the first pass can leave objects that only a finalizer of the first freed.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
}

/** Sizes by kind: compiled code, app data (and the part of it only the engine's code holds), V8 metadata. */
export function splitHeap(heap) {
  const held = heldByPage(heap);
  const split = { code: 0, appData: 0, engineData: 0, metadata: 0 };
  heap.types.forEach((type, n) => {
    const size = heap.sizes[n];
    if (type === 'code') split.code += size;
    else if (DATA_TYPES.has(type)) {
      split.appData += size;
      if (!held[n]) split.engineData += size;
    }
    // Blink's C++ objects ('native') are not part of the JS heap.
    else if (type !== 'native' && type !== 'synthetic') split.metadata += size;
  });
  return split;
}

/** One reading: GC, then heap size, its split and the DOM counters; with the parsed snapshot when `keepHeap`. */
export async function readMemory(page, cdp, { keepHeap = false } = {}) {
  await collectGarbage(cdp);
  const used = await page.evaluate(() => /** @type {any} */ (performance).memory?.usedJSHeapSize ?? NaN);
  const heap = readHeap(await takeSnapshot(cdp));
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const split = splitHeap(heap);
  const pageData = split.appData - split.engineData;
  return { used, ...split, pageData, nodes, listeners: jsEventListeners, heap: keepHeap ? heap : null };
}

/**
 * `count` readings of the same idle state, `gapMs` apart (the last one's snapshot kept). Their
 * spread is how much the same state moves when read again (timers still running, the snapshot's
 * own allocations); it says nothing of how two runs differ.
 */
export async function readIdle(page, cdp, count = 3, gapMs = 500) {
  const readings = [];
  for (let i = 0; i < count; i += 1) {
    if (i > 0) await page.waitForTimeout(gapMs);
    readings.push(await readMemory(page, cdp, { keepHeap: i === count - 1 }));
  }
  const mid = (key) => [...readings.map((r) => r[key])].sort((a, b) => a - b)[Math.floor(count / 2)];
  const spread = (key) => Math.max(...readings.map((r) => r[key])) - Math.min(...readings.map((r) => r[key]));
  return {
    heap: readings.at(-1).heap,
    used: mid('used'),
    code: mid('code'),
    appData: mid('appData'),
    engineData: mid('engineData'),
    pageData: mid('pageData'),
    metadata: mid('metadata'),
    nodes: mid('nodes'),
    listeners: mid('listeners'),
    noise: { used: spread('used'), appData: spread('appData'), pageData: spread('pageData') },
  };
}

/** A heap snapshot after GC, parsed. */
export async function snapshotAfterGc(cdp) {
  await collectGarbage(cdp);
  return readHeap(await takeSnapshot(cdp));
}
