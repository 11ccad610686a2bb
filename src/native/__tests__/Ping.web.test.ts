/*
 * Drives the browser ping through the public wrapper over a fake fetch, and through the module
 * factory with hand-made request and clock functions. The fetch cases answer recorded calls by
 * index: call 0 is the warm-up and call 1 the timed request, so the first must be answered and
 * flushed before the second exists. Fake timers and the fake fetch are set up before each case and
 * undone after it.
 */
import { NativeModules } from 'react-native';

import { settings } from '@/config/settings';
import { Ping } from '@/native/Ping';
import { installFakeFetch, track } from '@/native/testing/fakeFetch';

import { createWebPingModule } from '../webPingModule';

/**
 * Twenty microtask turns let the awaits inside the module run on without moving the fake clock, so
 * the next request goes out at the same fake time.
 */
const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

describe('browser ping module', () => {
  let fake: ReturnType<typeof installFakeFetch>;
  beforeEach(() => {
    jest.useFakeTimers();
    fake = installFakeFetch();
  });
  afterEach(() => {
    fake.restore();
    jest.useRealTimers();
  });

  test('is registered under the native module name, so the wrapper reaches it', () => {
    expect(typeof (NativeModules as Record<string, { start?: unknown }>).RNReactNativePing?.start).toBe('function');
  });

  test('opens the connection with one uncounted request, then times one uncached GET in whole ms', async () => {
    const result = track(Ping.start('1.1.1.1', { timeout: 1000 }));
    expect(fake.calls).toHaveLength(1);
    fake.calls[0].respond(200);
    await flush();
    expect(fake.calls).toHaveLength(2);
    for (const call of fake.calls) {
      expect(call.url).toBe(new URL(settings.pingUrl, window.location.href).href);
      expect(call.init.cache).toBe('no-store');
    }
    // The clock moves only once the second request is out, so the 42.4 ms fall wholly in the timed
    // part and come back rounded to 42.
    jest.advanceTimersByTime(42.4);
    fake.calls[1].respond(200);
    await jest.advanceTimersByTimeAsync(100); // no timing entry under jest: the clock decides
    expect(result).toEqual({ status: 'resolved', value: 42 });
  });

  test('gives up at the time-out: the request is aborted and the ping fails', async () => {
    const result = track(Ping.start('1.1.1.1', { timeout: 1000 }));
    fake.calls[0].respond(200);
    await flush();
    // The warm-up's answer took no fake time, so 999 ms stops one short of the 1000 ms limit and
    // the single millisecond below reaches it.
    jest.advanceTimersByTime(999);
    await flush();
    expect(result.status).toBe('pending');
    jest.advanceTimersByTime(1);
    await flush();
    expect(result.status).toBe('rejected');
    expect(fake.calls[1].init.signal?.aborted).toBe(true);
    expect(fake.calls).toHaveLength(2);
  });

  test('a network failure fails the ping, even after a failed warm-up', async () => {
    const failing = createWebPingModule({
      url: () => '/lab/ping',
      warmUp: () => Promise.reject(new TypeError('Failed to fetch')),
      probe: () => Promise.reject(new TypeError('Failed to fetch')),
      now: () => 0,
    });
    await expect(failing.start('1.1.1.1', { timeout: 1000 })).rejects.toThrow('Failed to fetch');
  });

  test("the probe's own timing wins over the clock, which also counts a busy page", async () => {
    let clock = 100;
    const warmUp = jest.fn(async () => {
      clock += 500; // the connection set-up is not part of the figure
    });
    const module = createWebPingModule({
      url: () => '/lab/ping',
      warmUp,
      probe: async () => {
        // The clock runs 100, 600, 697: read alone it would give 97, so a result of 81 can only be
        // the probe's 81.3, rounded.
        clock += 97;
        return { networkMs: 81.3 };
      },
      now: () => clock,
    });
    await expect(module.start('1.1.1.1', { timeout: 1000 })).resolves.toBe(81);
    expect(warmUp).toHaveBeenCalledWith('/lab/ping', { timeoutMs: 1000 });
  });
});
