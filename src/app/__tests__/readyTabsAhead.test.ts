/*
 * Drives readyTabsAhead by hand: fake timers control its starting wait, and a queue of unresolved
 * promises stands for its idle moments. A test advances the clock, flushes so the run can reach
 * its next wait, then releases moments singly. The tabs passed to preload are recorded in order
 * and compared.
 */
import { readyTabsAhead } from '../readyTabsAhead';

jest.useFakeTimers();

/**
 * Advancing fake timers does not run promise continuations, so the loop moves on only once these
 * microtask turns have passed.
 */
async function flush() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

function harness(showing = 'Main') {
  const built: string[] = [];
  const moments: (() => void)[] = [];
  const state = { showing };
  const idle = () => new Promise<void>((resolve) => moments.push(resolve));
  const start = () =>
    readyTabsAhead(['Boost', 'Statistics', 'Profil'], {
      startAfterMs: 200,
      idle,
      preload: (tab) => built.push(tab),
      // Reads the state at each call, so a test can change the tab on screen mid-run.
      wanted: (tab) => tab !== state.showing,
    });
  const nextMoment = async () => {
    moments.shift()?.();
    await flush();
  };
  return { built, moments, state, start, nextMoment };
}

test('builds the tabs in order, one per idle moment, from a while after the start', async () => {
  const { built, moments, start, nextMoment } = harness();
  start();
  jest.advanceTimersByTime(199);
  await flush();
  expect(moments).toHaveLength(0);
  jest.advanceTimersByTime(1);
  await flush();
  // Even after the wait, nothing is built before its idle moment.
  expect(built).toEqual([]);
  await nextMoment();
  expect(built).toEqual(['Boost']);
  await nextMoment();
  await nextMoment();
  expect(built).toEqual(['Boost', 'Statistics', 'Profil']);
  expect(moments).toHaveLength(0);
});

test('passes over the tab on screen when its moment comes', async () => {
  const { built, state, start, nextMoment } = harness();
  start();
  jest.advanceTimersByTime(200);
  await flush();
  await nextMoment();
  // The user opened Statistics before its turn: it is built already.
  state.showing = 'Statistics';
  // This moment is spent on passing over Statistics; Profil needs the next one.
  await nextMoment();
  await nextMoment();
  expect(built).toEqual(['Boost', 'Profil']);
});

test.each([
  ['before the wait is over', 100, 0],
  ['before its first idle moment', 200, 0],
  ['between two tabs', 200, 1],
])('stopped %s, it builds nothing more', async (_when, waitedMs, builtBeforeStop) => {
  const { built, moments, start, nextMoment } = harness();
  const stop = start();
  jest.advanceTimersByTime(waitedMs);
  await flush();
  for (let i = 0; i < builtBeforeStop; i += 1) await nextMoment();
  stop();
  // Ends because a stopped run returns after its pending moment without queuing another.
  while (moments.length > 0) await nextMoment();
  jest.advanceTimersByTime(10_000);
  await flush();
  // With 0 built before the stop this expects [], with 1 it expects ['Boost'].
  expect(built).toEqual(['Boost'].slice(0, builtBeforeStop));
});
