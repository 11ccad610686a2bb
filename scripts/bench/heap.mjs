// Memory of a page after a forced garbage collection (Chromium DevTools protocol): the JS heap as
// the page sees it (performance.memory, precise with --enable-precise-memory-info), split by a
// heap snapshot into compiled code, V8's own metadata and the data the app holds; plus the live
// DOM nodes and event listeners.

/** Types of snapshot nodes that are data the page's code created. */
const APP_DATA = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'regexp',
  'number',
  'symbol',
  'bigint',
]);

async function collectGarbage(cdp) {
  // Twice: the first pass can leave objects that only a finalizer of the first freed.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
}

async function snapshotSplit(cdp) {
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[fields.indexOf('type')];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const split = { code: 0, appData: 0, metadata: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]];
    const size = nodes[i + sizeAt];
    if (type === 'code') split.code += size;
    else if (APP_DATA.has(type)) split.appData += size;
    // Blink's C++ objects ('native') are not part of the JS heap.
    else if (type !== 'native' && type !== 'synthetic') split.metadata += size;
  }
  return split;
}

/** One reading: GC, then heap size, its split and the DOM counters. */
export async function readMemory(page, cdp) {
  await collectGarbage(cdp);
  const used = await page.evaluate(() => /** @type {any} */ (performance).memory?.usedJSHeapSize ?? NaN);
  const split = await snapshotSplit(cdp);
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { used, ...split, nodes, listeners: jsEventListeners };
}

/**
 * `count` readings of the same idle state, `gapMs` apart. Noise is how far they spread: the same
 * state read again moves by that much (timers still running, the snapshot's own allocations).
 */
export async function readIdle(page, cdp, count = 3, gapMs = 500) {
  const readings = [];
  for (let i = 0; i < count; i += 1) {
    if (i > 0) await page.waitForTimeout(gapMs);
    readings.push(await readMemory(page, cdp));
  }
  const mid = (key) => [...readings.map((r) => r[key])].sort((a, b) => a - b)[Math.floor(count / 2)];
  const spread = (key) => Math.max(...readings.map((r) => r[key])) - Math.min(...readings.map((r) => r[key]));
  return {
    readings,
    used: mid('used'),
    code: mid('code'),
    appData: mid('appData'),
    metadata: mid('metadata'),
    nodes: mid('nodes'),
    listeners: mid('listeners'),
    noise: { used: spread('used'), appData: spread('appData') },
  };
}
