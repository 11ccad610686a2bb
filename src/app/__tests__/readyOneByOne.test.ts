/*
 * Drives readyOneByOne by hand: fake timers hold the starting delay, and a supplied idle wait
 * holds each job until the test lets it go.
 */
import { readyOneByOne } from '../readyOneByOne';

jest.useFakeTimers();

async function flush() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

test('readies the jobs one per idle moment, from a while after the first call, once', async () => {
  const done: string[] = [];
  const job = (name: string, fail = false) =>
    jest.fn(() => {
      done.push(name);
      return fail ? Promise.reject(new Error('offline')) : Promise.resolve();
    });
  const jobs = [job('a'), job('b', true), job('c')];
  const moments: (() => void)[] = [];
  // Each wait leaves its resolver in moments, so shifting one out and calling it grants exactly
  // one idle moment.
  const idle = () => new Promise<void>((resolve) => moments.push(resolve));
  const start = readyOneByOne(jobs, { startAfterMs: 1000, idle });

  start();
  start();
  // 999 ms is one short of the delay, so not even the first idle wait has been asked for.
  jest.advanceTimersByTime(999);
  await flush();
  expect(moments).toHaveLength(0);
  jest.advanceTimersByTime(1);
  await flush();
  // Nothing runs before its idle moment, and each waits for one of its own.
  expect(done).toEqual([]);
  moments.shift()?.();
  await flush();
  expect(done).toEqual(['a']);
  moments.shift()?.();
  await flush();
  // A failed job is passed over.
  expect(done).toEqual(['a', 'b']);
  moments.shift()?.();
  await flush();
  expect(done).toEqual(['a', 'b', 'c']);
  expect(moments).toHaveLength(0);
  expect(jobs.map((j) => j.mock.calls.length)).toEqual([1, 1, 1]);
});
