import { NativeModules } from 'react-native';

import { settings } from '@/config/settings';
import { Ping } from '@/native/Ping';
import { installFakeFetch, track } from '@/native/testing/fakeFetch';

import { createWebPingModule } from '../webPingModule';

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

  test('times one uncached GET of the ping address and resolves whole milliseconds', async () => {
    const result = track(Ping.start('1.1.1.1', { timeout: 1000 }));
    expect(fake.calls).toHaveLength(1);
    expect(fake.calls[0].url).toBe(settings.pingUrl);
    expect(fake.calls[0].init.cache).toBe('no-store');
    jest.advanceTimersByTime(42.4);
    fake.calls[0].respond(200);
    await flush();
    expect(result).toEqual({ status: 'resolved', value: 42 });
  });

  test('gives up at the time-out: the request is aborted and the ping fails', async () => {
    const result = track(Ping.start('1.1.1.1', { timeout: 1000 }));
    jest.advanceTimersByTime(999);
    await flush();
    expect(result.status).toBe('pending');
    jest.advanceTimersByTime(1);
    await flush();
    expect(result.status).toBe('rejected');
    expect(fake.calls[0].init.signal?.aborted).toBe(true);
    expect(fake.calls).toHaveLength(1);
  });

  test('a network failure fails the ping', async () => {
    const failing = createWebPingModule({
      url: () => '/lab/ping',
      probe: () => Promise.reject(new TypeError('Failed to fetch')),
      now: () => 0,
      roundTrip: async () => null,
    });
    await expect(failing.start('1.1.1.1', { timeout: 1000 })).rejects.toThrow('Failed to fetch');
  });

  test("the browser's timing of the request wins over the clock, which also counts a busy page", async () => {
    let clock = 100;
    const roundTrip = jest.fn(async () => 81.3);
    const module = createWebPingModule({
      url: () => '/lab/ping',
      probe: async () => {
        clock += 97;
      },
      now: () => clock,
      roundTrip,
    });
    await expect(module.start('1.1.1.1', { timeout: 1000 })).resolves.toBe(81);
    // It looks for the request started at the first clock read, and never waits past the time-out.
    expect(roundTrip).toHaveBeenCalledWith('/lab/ping', 100, 250);
  });
});
