// The largest contentful paint as the Lighthouse rows name it, read from a run's trace.

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { lastLcpCandidate } from './lighthouse.mjs';

const candidate = (nodeId, size, main = true) => ({
  name: 'largestContentfulPaint::Candidate',
  args: { data: { isOutermostMainFrame: main, nodeId, size, type: 'image', nodeName: `DIV ${nodeId}` } },
});
const other = { name: 'ResourceSendRequest', args: { data: { url: '/x.webp' } } };

test('the last candidate of the main frame is the largest paint; other frames and events do not count', () => {
  const cases = [
    { events: [candidate(17, 9604), other, candidate(109, 10329)], node: 109 },
    // A frame inside the page reports its own paints: a later one there is not the page's.
    { events: [candidate(17, 9604), candidate(200, 50000, false)], node: 17 },
    { events: [other, candidate(200, 50000, false)], node: null },
    { events: [], node: null },
  ];
  for (const { events, node } of cases) {
    assert.equal(lastLcpCandidate({ traceEvents: events })?.nodeId ?? null, node, JSON.stringify(events));
  }
  assert.equal(lastLcpCandidate(undefined), null);
  assert.deepEqual(lastLcpCandidate({ traceEvents: [candidate(109, 10329)] }), {
    type: 'image',
    size: 10329,
    nodeId: 109,
    nodeName: 'DIV 109',
  });
});
