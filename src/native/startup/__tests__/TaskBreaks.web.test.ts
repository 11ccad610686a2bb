/*
 * Steps through the browser's task splitting on fake timers, so each timer task runs only when a
 * test advances the clock. Promise handlers are not driven by that clock, so the tests also await
 * microtask turns before looking at results.
 */
import { framesPainted, runInTasks, taskBreak } from '../TaskBreaks.web';

jest.useFakeTimers();

test('each step runs in a task of its own, in order; the first at once', () => {
  const ran: number[] = [];
  runInTasks([1, 2, 3].map((n) => () => ran.push(n)));
  expect(ran).toEqual([1]);
  jest.advanceTimersToNextTimer();
  expect(ran).toEqual([1, 2]);
  jest.advanceTimersToNextTimer();
  expect(ran).toEqual([1, 2, 3]);
  // The last step leaves no timer behind, because runInTasks returns before scheduling when no
  // steps remain.
  expect(jest.getTimerCount()).toBe(0);
});

test('a break settles only in a later task', async () => {
  let settled = false;
  void taskBreak().then(() => (settled = true));
  await Promise.resolve();
  expect(settled).toBe(false);
  jest.advanceTimersToNextTimer();
  await Promise.resolve();
  expect(settled).toBe(true);
});

test.each([
  ['fulfilled', () => Promise.resolve()],
  ['rejected', () => Promise.reject(new Error('not drawn'))],
])('a step that returns a promise holds the next one until it has settled (%s)', async (_, settle) => {
  const ran: string[] = [];
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve)).then(settle);
  runInTasks([() => ran.push('first'), () => held, () => ran.push('after')]);
  // The first advance runs the step that returns the held promise; the other two find no timer,
  // since the next one is set only once that promise settles.
  jest.advanceTimersToNextTimer();
  jest.advanceTimersToNextTimer();
  jest.advanceTimersToNextTimer();
  expect(ran).toEqual(['first']);
  release();
  // Settling passes through the chained promise before the handler sets the timer, which takes
  // several microtask turns.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  jest.advanceTimersToNextTimer();
  expect(ran).toEqual(['first', 'after']);
});

describe('frames painted', () => {
  // Each call starts its own wait, so advances do not add up: 16 ms covers one of the two frames,
  // and the later 32 ms covers both for a new wait.
  const settledAfter = async (advance: () => void) => {
    let settled = false;
    void framesPainted(2, 200).then(() => (settled = true));
    advance();
    await Promise.resolve();
    return settled;
  };

  test('settles after the frames, well before the limit', async () => {
    // The fake clock draws a frame every 16 ms.
    expect(await settledAfter(() => jest.advanceTimersByTime(16))).toBe(false);
    expect(await settledAfter(() => jest.advanceTimersByTime(32))).toBe(true);
  });

  test('a page that paints no frame (hidden) settles after the limit', async () => {
    const frame = window.requestAnimationFrame;
    // Never calls the frame callback, so only the limit timer can settle the wait: still pending
    // at 199 ms, settled at 200.
    window.requestAnimationFrame = () => 0;
    try {
      expect(await settledAfter(() => jest.advanceTimersByTime(199))).toBe(false);
      expect(await settledAfter(() => jest.advanceTimersByTime(200))).toBe(true);
    } finally {
      window.requestAnimationFrame = frame;
    }
  });
});
