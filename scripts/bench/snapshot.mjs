// Reading V8 heap snapshots (the JSON that HeapProfiler.takeHeapSnapshot streams): the nodes with
// their ids, types, names and sizes, and who retains whom. Node ids stay the same for an object
// across the snapshots of one page, which is what the three-snapshot comparison relies on.

/**
 * @typedef {{ ids: number[], types: string[], names: string[], sizes: number[],
 *   firstEdge: Int32Array, edgeTo: Int32Array, edgeNames: string[],
 *   retainers: () => { from: number, edge: string }[][] }} Heap
 */

/** Takes a heap snapshot over the DevTools protocol and returns its parsed JSON. */
export async function takeSnapshot(cdp) {
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return JSON.parse(chunks.join(''));
}

/**
 * The snapshot as arrays by node index: each node's id, type, name and own size, its outgoing
 * edges (weak ones left out: they keep nothing alive) and, on demand, its retainers.
 * @returns {Heap}
 */
export function readHeap({ snapshot, nodes, edges, strings }) {
  const nodeFields = snapshot.meta.node_fields;
  const edgeFields = snapshot.meta.edge_fields;
  const nodeTypes = snapshot.meta.node_types[nodeFields.indexOf('type')];
  const edgeTypes = snapshot.meta.edge_types[edgeFields.indexOf('type')];
  const at = (name) => nodeFields.indexOf(name);
  const [typeAt, nameAt, idAt, sizeAt, edgeCountAt] = ['type', 'name', 'id', 'self_size', 'edge_count'].map(at);
  const [edgeTypeAt, edgeNameAt, edgeToAt] = ['type', 'name_or_index', 'to_node'].map((n) => edgeFields.indexOf(n));
  const width = nodeFields.length;
  const count = nodes.length / width;
  const ids = new Array(count);
  const types = new Array(count);
  const names = new Array(count);
  const sizes = new Array(count);
  const firstEdge = new Int32Array(count + 1);
  const edgeTo = new Int32Array(edges.length / edgeFields.length);
  const edgeNames = [];
  let edge = 0;
  let kept = 0;
  for (let n = 0; n < count; n += 1) {
    const base = n * width;
    ids[n] = nodes[base + idAt];
    types[n] = nodeTypes[nodes[base + typeAt]];
    names[n] = strings[nodes[base + nameAt]];
    sizes[n] = nodes[base + sizeAt];
    firstEdge[n] = kept;
    for (let e = 0; e < nodes[base + edgeCountAt]; e += 1, edge += edgeFields.length) {
      const type = edgeTypes[edges[edge + edgeTypeAt]];
      if (type === 'weak') continue;
      const nameOrIndex = edges[edge + edgeNameAt];
      edgeNames[kept] = type === 'element' || type === 'hidden' ? `[${nameOrIndex}]` : strings[nameOrIndex];
      edgeTo[kept] = edges[edge + edgeToAt] / width;
      kept += 1;
    }
  }
  firstEdge[count] = kept;
  let retainers = null;
  const heap = {
    ids,
    types,
    names,
    sizes,
    firstEdge,
    edgeTo,
    edgeNames,
    retainers() {
      if (!retainers) {
        retainers = Array.from({ length: count }, () => []);
        for (let n = 0; n < count; n += 1)
          for (let e = firstEdge[n]; e < firstEdge[n + 1]; e += 1)
            retainers[edgeTo[e]].push({ from: n, edge: edgeNames[e] });
      }
      return retainers;
    },
  };
  return heap;
}

/**
 * Which nodes the page holds, by index: reachable from the snapshot's root without passing through
 * V8's own code objects (compiled code, feedback vectors, allocation sites). What only those hold
 * (a literal's boilerplate, a constant of optimized code) is the engine's warm-up, not the app's
 * data, and goes when the code does.
 */
export function heldByPage(heap) {
  const held = new Uint8Array(heap.ids.length);
  const stack = [0];
  held[0] = 1;
  while (stack.length > 0) {
    const n = /** @type {number} */ (stack.pop());
    for (let e = heap.firstEdge[n]; e < heap.firstEdge[n + 1]; e += 1) {
      const to = heap.edgeTo[e];
      if (held[to] || heap.types[to] === 'code') continue;
      held[to] = 1;
      stack.push(to);
    }
  }
  return held;
}

const STRING_TYPES = new Set(['string', 'concatenated string', 'sliced string']);

/** How many string nodes of the heap match `pattern` (each distinct string object counts once). */
export function countStrings(heap, pattern) {
  let found = 0;
  for (let n = 0; n < heap.types.length; n += 1)
    if (STRING_TYPES.has(heap.types[n]) && pattern.test(heap.names[n])) found += 1;
  return found;
}

/** Everything a heap holds that is not compiled code, V8 metadata, Blink's objects or the snapshot's own nodes. */
export const DATA_TYPES = new Set([
  ...STRING_TYPES,
  'object',
  'closure',
  'array',
  'regexp',
  'number',
  'symbol',
  'bigint',
]);

/**
 * A short description of how node `n` is held: the chain of first retainers (`type name` and the
 * edge it is held by), `depth` steps up, skipping the retainers a snapshot adds itself.
 */
export function retainerPath(heap, n, depth = 4) {
  const steps = [];
  const seen = new Set([n]);
  let current = n;
  for (let i = 0; i < depth; i += 1) {
    const holder = heap
      .retainers()
      [current].find(
        (r) =>
          !seen.has(r.from) && heap.types[r.from] !== 'synthetic' && heap.names[r.from] !== '(Internalized strings)',
      );
    if (!holder) break;
    seen.add(holder.from);
    steps.push(`${holder.edge} ← ${heap.types[holder.from]} ${shortName(heap.names[holder.from])}`);
    current = holder.from;
  }
  return steps.join(' ← ');
}

const shortName = (name) => (name.length > 40 ? `${name.slice(0, 37)}…` : name);

/**
 * Three snapshots of one page (after round k, k + a, k + a + b): the data allocated between the
 * first two and still held by the page in the third, which is what grows with the rounds (the
 * engine's own share, held only by its code objects, is counted apart). Grouped by node type and
 * name, with the retainer path of each group's first node; `matching` counts the strings among them
 * that match `pattern`.
 * @param {Heap} first
 * @param {Heap} second
 * @param {Heap} third
 */
export function survivors(first, second, third, { depth = 4, pattern = /(?!)/ } = {}) {
  const before = new Set(first.ids);
  const held = heldByPage(third);
  /** @type {Map<number, boolean>} whether the page holds the node in the third snapshot, by id */
  const after = new Map();
  third.ids.forEach((id, n) => after.set(id, held[n] === 1));
  /** @type {Map<string, { type: string, name: string, count: number, bytes: number, path: string }>} */
  const groups = new Map();
  const page = { count: 0, bytes: 0 };
  const engine = { count: 0, bytes: 0 };
  let matching = 0;
  for (let n = 0; n < second.ids.length; n += 1) {
    const id = second.ids[n];
    const type = second.types[n];
    if (before.has(id) || !after.has(id) || !DATA_TYPES.has(type)) continue;
    const total = after.get(id) ? page : engine;
    total.count += 1;
    total.bytes += second.sizes[n];
    if (total === engine) continue;
    if (STRING_TYPES.has(type) && pattern.test(second.names[n])) matching += 1;
    const name = STRING_TYPES.has(type) ? '(string)' : shortName(second.names[n]);
    const key = `${type} ${name}`;
    let group = groups.get(key);
    if (!group) {
      group = { type, name, count: 0, bytes: 0, path: depth > 0 ? retainerPath(second, n, depth) : '' };
      groups.set(key, group);
    }
    group.count += 1;
    group.bytes += second.sizes[n];
  }
  return { ...page, engine, matching, groups: [...groups.values()].sort((a, b) => b.bytes - a.bytes) };
}
