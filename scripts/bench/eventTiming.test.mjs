// One figure per action from Event Timing entries: per interaction its longest event, per action
// the longest interaction that began within its window.

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { REPORTED_FROM_MS, actionDuration, byInteraction } from './eventTiming.mjs';

const entry = (name, interactionId, startTime, duration, processingStart, processingEnd) => ({
  name,
  interactionId,
  startTime,
  duration,
  processingStart,
  processingEnd,
});

// A tap at 100 (its click the longest event), a pointermove between, a key at 500 and one at 700.
const ENTRIES = [
  entry('pointerdown', 7, 100, 24, 104, 110),
  entry('pointermove', 0, 150, 200, 150, 340),
  entry('pointerup', 7, 180, 40, 182, 190),
  entry('click', 7, 182, 48, 190, 226),
  entry('keydown', 9, 500, 32, 502, 520),
  entry('keyup', 9, 560, 16, 561, 562),
  entry('keydown', 11, 700, 64, 720, 760),
];

describe('byInteraction', () => {
  test('groups by interactionId, keeps the longest event and the earliest start, skips the rest', () => {
    const interactions = byInteraction(ENTRIES);
    assert.deepEqual([...interactions.keys()], [7, 9, 11]);
    const tap = interactions.get(7);
    assert.deepEqual([tap?.startTime, tap?.duration, tap?.longest.name], [100, 48, 'click']);
    assert.equal(interactions.get(9)?.duration, 32);
  });

  test('an equal later event does not replace the first longest one', () => {
    const tap = byInteraction([entry('pointerdown', 3, 10, 40), entry('click', 3, 20, 40)]).get(3);
    assert.equal(tap?.longest.name, 'pointerdown');
  });
});

describe('actionDuration', () => {
  const cases = [
    // The tap alone; the pointermove's 200 ms is no interaction and does not count.
    { name: 'the tap', from: 90, to: 300, expected: { duration: 48, interactions: 1, processing: 36, inputDelay: 8 } },
    // Two keys: the slower one, wherever it falls in the window.
    {
      name: 'two keys',
      from: 450,
      to: 800,
      expected: { duration: 64, interactions: 2, processing: 40, inputDelay: 20 },
    },
    // An interaction counts by where it began: the tap's click at 182 is inside, its start at 100 not.
    {
      name: 'a window after the tap began',
      from: 150,
      to: 400,
      expected: { duration: REPORTED_FROM_MS, interactions: 0 },
    },
  ];
  for (const { name, from, to, expected } of cases) {
    test(name, () => {
      const figure = actionDuration(ENTRIES, from, to);
      for (const [key, value] of Object.entries(expected)) assert.equal(figure[key], value, key);
    });
  }

  test('no entry at all: below the reported threshold', () => {
    assert.deepEqual(actionDuration([], 0, 1000), { duration: REPORTED_FROM_MS, below: true, interactions: 0 });
  });

  test('an entry without processing times still gives its duration', () => {
    const figure = actionDuration([{ name: 'click', interactionId: 2, startTime: 5, duration: 80 }], 0, 10);
    assert.deepEqual([figure.duration, figure.processing, figure.inputDelay], [80, null, null]);
  });
});
