// The three-snapshot comparison on small hand-made snapshots in V8's format.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ROUTE_KEY, splitHeap } from './heap.mjs';
import { readHeap, survivors } from './snapshot.mjs';

const NODE_TYPES = [
  'hidden',
  'array',
  'string',
  'object',
  'code',
  'closure',
  'regexp',
  'number',
  'native',
  'synthetic',
];
const EDGE_TYPES = ['context', 'element', 'property', 'internal', 'hidden', 'shortcut', 'weak'];

/**
 * A snapshot of `nodes` ({ id, type, name, size, to: [[edge type, name, id of the target]] }), the
 * first one its root.
 */
function snapshot(nodes) {
  const strings = [];
  const string = (s) => (strings.includes(s) ? strings.indexOf(s) : strings.push(s) - 1);
  const index = new Map(nodes.map((n, i) => [n.id, i]));
  const flatNodes = [];
  const flatEdges = [];
  for (const n of nodes) {
    const to = n.to ?? [];
    flatNodes.push(NODE_TYPES.indexOf(n.type), string(n.name ?? ''), n.id, n.size ?? 16, to.length);
    for (const [type, name, id] of to) {
      // Element and hidden edges carry their index, the others a string's.
      const nameOrIndex = type === 'element' || type === 'hidden' ? Number(name) : string(name);
      flatEdges.push(EDGE_TYPES.indexOf(type), nameOrIndex, index.get(id) * 5);
    }
  }
  return {
    snapshot: {
      meta: {
        node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'],
        node_types: [NODE_TYPES],
        edge_fields: ['type', 'name_or_index', 'to_node'],
        edge_types: [EDGE_TYPES],
      },
    },
    nodes: flatNodes,
    edges: flatEdges,
    strings,
  };
}

const KEY = 'BoostDetail-abcdefghij0123456789_';
const root = (...to) => ({ id: 1, type: 'synthetic', name: '(root)', size: 0, to });
const page = (...to) => ({ id: 3, type: 'object', name: 'Window', to });
const feedback = (...to) => ({ id: 5, type: 'code', name: 'system / AllocationSite', to });

test('what a round allocated and the page still holds counts; what only V8 code holds, or what went, does not', () => {
  const list = (...to) => ({ id: 7, type: 'array', name: '', size: 32, to });
  const first = readHeap(
    snapshot([root(['element', '1', 3], ['element', '2', 5]), page(['property', 'kept', 7]), feedback(), list()]),
  );
  // Between the first two snapshots: a kept screen (object 10 and its key, 11), a boilerplate only
  // V8's allocation site holds (12) and a short-lived object (13).
  const second = readHeap(
    snapshot([
      root(['element', '1', 3], ['element', '2', 5]),
      page(['property', 'kept', 7], ['property', 'now', 13]),
      feedback(['internal', 'transition_info', 12]),
      list(['element', '0', 10]),
      { id: 10, type: 'object', name: 'Props', size: 40, to: [['property', 'key', 11]] },
      { id: 11, type: 'string', name: KEY, size: 56 },
      { id: 12, type: 'object', name: 'Object', size: 24 },
      { id: 13, type: 'object', name: 'Object', size: 100 },
    ]),
  );
  // The third: 13 is gone, 14 is new, 12 is still there (held by V8's code only).
  const third = readHeap(
    snapshot([
      root(['element', '1', 3], ['element', '2', 5]),
      page(['property', 'kept', 7], ['property', 'now', 14]),
      feedback(['internal', 'transition_info', 12]),
      list(['element', '0', 10]),
      { id: 10, type: 'object', name: 'Props', size: 40, to: [['property', 'key', 11]] },
      { id: 11, type: 'string', name: KEY, size: 56 },
      { id: 12, type: 'object', name: 'Object', size: 24 },
      { id: 14, type: 'object', name: 'Object', size: 100 },
    ]),
  );
  const kept = survivors(first, second, third, { pattern: ROUTE_KEY });
  assert.equal(kept.count, 2);
  assert.equal(kept.bytes, 96);
  assert.equal(kept.matching, 1);
  assert.deepEqual(kept.engine, { count: 1, bytes: 24 });
  assert.deepEqual(
    kept.groups.map((g) => [g.type, g.name, g.bytes]),
    [
      ['string', '(string)', 56],
      ['object', 'Props', 40],
    ],
  );
  assert.match(kept.groups[1].path, /^\[0\] ← array {2}← kept ← object Window/);
  // The split of the third: 12 is data only V8's code holds.
  assert.deepEqual(splitHeap(third), { code: 16, appData: 16 + 32 + 40 + 56 + 24 + 100, engineData: 24, metadata: 0 });
});

test('an object held only through a weak edge is not held by the page', () => {
  const only = readHeap(
    snapshot([
      root(['element', '1', 3]),
      page(['weak', 'cache', 9]),
      { id: 9, type: 'object', name: 'Cached', size: 64 },
    ]),
  );
  assert.equal(splitHeap(only).engineData, 64);
});
