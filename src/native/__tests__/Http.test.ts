/*
 * Drives `probe`, `warmUp` and `download` against a fake fetch under fake timers, so that round
 * trips, time-outs and stalls come out as exact milliseconds. A test starts a request, answers it
 * through `fake.calls[n]` with a whole or a streamed body, and moves the clock by hand. Where a
 * promise has to be inspected while still pending, `track` exposes its status, value and error.
 * Several tests also require the timer count to return to zero, since a leftover timer would mean
 * the request is still being watched.
 */
import { download, probe, warmUp } from '@/native/Http';
import { HttpStallError, HttpTimeoutError, isTimeoutError } from '@/native/http/errors';
import { installFakeFetch, track } from '@/native/testing/fakeFetch';

/**
 * Assigned inside each test, because one of them needs its own options. A test that installs
 * nothing would make the `afterEach` hook restore an older fake, or fail on undefined.
 */
let fake: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

const URL_ = 'https://probe.example.test/';

describe('probe', () => {
  test('sends one GET to the address unchanged, refusing caches with headers, not a query string', () => {
    fake = installFakeFetch();
    // Never answered: only the sending matters here. The checks follow without an await, so the
    // request has to leave in the same turn as the call.
    void probe(URL_, { timeoutMs: 5000 });
    expect(fake.fetchMock).toHaveBeenCalledTimes(1);
    expect(fake.calls[0].url).toBe(URL_);
    expect(fake.calls[0].init).toMatchObject({
      method: 'GET',
      headers: { 'Cache-Control': 'no-cache, no-store', Pragma: 'no-cache' },
    });
    // React Native's fetch appends "?_=<ms>" for this option.
    expect(fake.calls[0].init.cache).toBeUndefined();
    expect(fake.calls[0].init.mode).toBeUndefined();
  });

  test('the round trip ends at the answer head: reading the body is not timed', async () => {
    fake = installFakeFetch();
    const result = probe(URL_, { timeoutMs: 5000 });
    // The head arrives at 42 ms and the body 300 ms later. Timing the body as well would give 342.
    await jest.advanceTimersByTimeAsync(42);
    const answer = fake.calls[0].stream(200);
    await jest.advanceTimersByTimeAsync(300);
    answer.push(900);
    answer.end();
    await expect(result).resolves.toEqual({ networkMs: 42 });
  });

  test('the warm-up is the same request, and resolves without a figure', async () => {
    fake = installFakeFetch();
    const result = warmUp(URL_, { timeoutMs: 5000 });
    fake.calls[0].respond(200, 10);
    await expect(result).resolves.toBeUndefined();
    expect(fake.calls[0].init).toMatchObject({ method: 'GET', headers: { Pragma: 'no-cache' } });
  });

  test.each([200, 404, 503])('an answer with status %i counts as success, and its body is read', async (status) => {
    fake = installFakeFetch();
    const result = probe(URL_, { timeoutMs: 5000 });
    const { bodyRead } = fake.calls[0].respond(status, 512);
    await expect(result).resolves.toEqual({ networkMs: expect.any(Number) });
    expect(bodyRead).toHaveBeenCalledTimes(1);
    // Nothing of the probe is left running once its answer is in.
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each([
    ['honours the abort signal', true],
    ['ignores the abort signal', false],
  ])('gives up exactly at the time-out when fetch %s', async (_, honourAbort) => {
    // With the signal ignored, the fetch promise does not settle on abort, so the rejection has to
    // come from the probe's own timer.
    fake = installFakeFetch({ honourAbort });
    const result = track(probe(URL_, { timeoutMs: 5000 }));
    // 4999 + 1 = 5000: still pending one millisecond before the limit, rejected on it.
    await jest.advanceTimersByTimeAsync(4999);
    expect(result.status).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(result.status).toBe('rejected');
    expect(result.error).toMatchObject({ name: 'TimeoutError' });
    expect(fake.calls[0].init.signal?.aborted).toBe(true);
  });

  test('an outer abort cancels the request at once', async () => {
    fake = installFakeFetch();
    const owner = new AbortController();
    const result = track(probe(URL_, { timeoutMs: 5000, signal: owner.signal }));
    owner.abort();
    // Advancing by zero runs the waiting promise callbacks without letting time pass, so the
    // rejection can only come from the abort and not from the 5000 ms limit.
    await jest.advanceTimersByTimeAsync(0);
    expect(result.status).toBe('rejected');
    expect(result.error).toMatchObject({ name: 'AbortError' });
    expect(fake.calls[0].init.signal?.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('an already aborted signal sends nothing', async () => {
    fake = installFakeFetch();
    const owner = new AbortController();
    // Aborted before the call, so no abort event will follow; the state of the signal has to be
    // looked at before anything is sent.
    owner.abort();
    await expect(probe(URL_, { timeoutMs: 5000, signal: owner.signal })).rejects.toMatchObject({ name: 'AbortError' });
    expect(fake.fetchMock).not.toHaveBeenCalled();
  });
});

describe('download', () => {
  test('reports the bytes received, with an uncached GET', async () => {
    fake = installFakeFetch();
    const result = download(URL_, { timeoutMs: 60000 });
    fake.calls[0].respond(200, 12345);
    // The clock does not move between head and body, hence a transfer time of 0.
    await expect(result).resolves.toEqual({ bytes: 12345, transferMs: 0 });
    expect(fake.calls[0].init).toMatchObject({ method: 'GET' });
    expect(jest.getTimerCount()).toBe(0);
  });

  test('counts a streamed body as it arrives and times it from the first byte to the last', async () => {
    fake = installFakeFetch();
    const result = track(download(URL_, { timeoutMs: 60000 }));
    await jest.advanceTimersByTimeAsync(150); // the wait for the first byte
    const body = fake.calls[0].stream(200);
    // The head came at 150 ms and the four chunks follow at 400, 650, 900 and 1150, so 1150 − 150
    // = 1000 ms are counted and the first wait is left out. Four chunks of 1 << 20 bytes make 4 <<
    // 20.
    for (let i = 0; i < 4; i += 1) {
      await jest.advanceTimersByTimeAsync(250);
      body.push(1 << 20);
    }
    body.end();
    await jest.advanceTimersByTimeAsync(0);
    expect(result).toEqual({ status: 'resolved', value: { bytes: 4 << 20, transferMs: 1000 } });
    expect(fake.calls[0].init.cache).toBeUndefined();
    expect(fake.calls[0].init.headers).toMatchObject({ 'Cache-Control': 'no-cache, no-store' });
  });

  test('no byte for 10 s fails the attempt like a time-out, long before its 60 s', async () => {
    fake = installFakeFetch();
    const result = track(download(URL_, { timeoutMs: 60000 }));
    const body = fake.calls[0].stream(200);
    // Bytes keep coming for 30 s: no stall, however long the whole takes.
    for (let i = 0; i < 10; i += 1) {
      await jest.advanceTimersByTimeAsync(3000);
      body.push(1000);
    }
    // The last chunk came at 30 s and restarted the 10 s allowance, so the attempt fails at 40 s,
    // well inside its 60 s limit.
    await jest.advanceTimersByTimeAsync(9999);
    expect(result.status).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(result.status).toBe('rejected');
    expect(result.error).toBeInstanceOf(HttpStallError);
    // Code that asks only `isTimeoutError` has to treat a stall like any other time-out.
    expect(isTimeoutError(result.error)).toBe(true);
    expect(fake.calls[0].init.signal?.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('an answer head that never comes stalls after 10 s too', async () => {
    fake = installFakeFetch();
    const result = track(download(URL_, { timeoutMs: 60000 }));
    // No answer is given at all, so the allowance must already run from the sending of the
    // request, not from the head.
    await jest.advanceTimersByTimeAsync(10000);
    expect(result.error).toBeInstanceOf(HttpStallError);
  });

  test('an error status is a failed download', async () => {
    fake = installFakeFetch();
    const result = download(URL_, { timeoutMs: 60000 });
    fake.calls[0].respond(404, 900);
    await expect(result).rejects.toMatchObject({
      name: 'HttpStatusError',
      status: 404,
    });
  });
});

// The head arrives at once but the body never ends. The 5000 ms limit lies below the 10 s stall
// allowance, so the overall time-out fires first and the error must not be the stall kind.
test.each<[string, (url: string, options: { timeoutMs: number }) => Promise<unknown>]>([
  ['probe', probe],
  ['download', download],
])('the %s time-out covers the body, not only the headers', async (_, request) => {
  fake = installFakeFetch();
  const result = track(request(URL_, { timeoutMs: 5000 }));
  fake.calls[0].respond(200, 'never');
  await jest.advanceTimersByTimeAsync(4999);
  expect(result.status).toBe('pending');
  await jest.advanceTimersByTimeAsync(1);
  expect(result.error).toBeInstanceOf(HttpTimeoutError);
  expect(result.error).not.toBeInstanceOf(HttpStallError);
});
