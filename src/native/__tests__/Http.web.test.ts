/*
 * Checks how the web version of the HTTP calls picks a request form and corrects its timing.
 * `warmUp` finds out whether a host allows CORS, and later `probe` calls to that host reuse the
 * result: a readable GET, or an opaque HEAD after a refusal. Where the browser hides the timing
 * phases, a request to the page's own origin measures the browser's share, which is taken off.
 * Since the result of a warm-up outlives the call, the tests of the probe form each use a host of
 * their own. `measuredAddress` is tested separately as a plain function.
 */
import { measuredAddress } from '@/native/http/web/measuredAddress';
import { download, probe, warmUp } from '@/native/Http.web';
import { installFakeFetch } from '@/native/testing/fakeFetch';

let fake: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  fake = installFakeFetch();
});
afterEach(() => fake.restore());

/**
 * Lets up to 20 chained promise steps run without touching a timer, so a request that is sent only
 * after some awaits shows up in `fake.calls` before it is answered.
 */
const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

describe('web probe form, chosen by the warm-up', () => {
  test('a host that allows CORS: warm-up and probes are readable GETs, never an opaque GET', async () => {
    const url = 'https://cors.example.test/';
    const warm = warmUp(url, { timeoutMs: 5000 });
    fake.calls[0].respond(200, 20);
    await warm;
    const timed = probe(url, { timeoutMs: 5000 });
    await flush();
    fake.calls[1].respond(200, 20);
    await expect(timed).resolves.toEqual({ networkMs: expect.any(Number) });
    for (const call of fake.calls) {
      expect(call.init).toMatchObject({ method: 'GET', mode: 'cors', cache: 'no-store', credentials: 'omit' });
      expect(call.url).toBe(url);
    }
  });

  test('a host that refuses CORS: the probes fall back to a body-less opaque HEAD', async () => {
    const url = 'https://plain.example.test/';
    // This one-time rejection stands in for the fake's own handler, so the refused GET is not
    // recorded and `calls[0]` is already the fallback HEAD.
    fake.fetchMock.mockImplementationOnce(() => Promise.reject(new TypeError('Failed to fetch')));
    const warm = warmUp(url, { timeoutMs: 5000 });
    await flush();
    // An opaque answer reports status 0 to the page, so 0 has to count as an answer here.
    fake.calls[0].respond(0);
    await warm;
    const timed = probe(url, { timeoutMs: 5000 });
    await flush();
    fake.calls[1].respond(0);
    await timed;
    // One HEAD is the warm-up's fallback, the other the probe, which does not try CORS a second
    // time.
    expect(fake.calls.map((c) => [c.init.method, c.init.mode])).toEqual([
      ['HEAD', 'no-cors'],
      ['HEAD', 'no-cors'],
    ]);
  });

  test('a host that once allowed CORS: a later failure is a network error, not a refusal', async () => {
    const url = 'https://cors-then-down.example.test/';
    const first = warmUp(url, { timeoutMs: 5000 });
    fake.calls[0].respond(200);
    await first;
    fake.fetchMock.mockImplementationOnce(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(warmUp(url, { timeoutMs: 5000 })).rejects.toThrow('Failed to fetch');
    // The failed GET is not recorded, so a length of 1 shows that no HEAD was sent after it.
    // Falling back here would turn an outage into a lasting switch to the opaque form.
    expect(fake.calls).toHaveLength(1);
    const timed = probe(url, { timeoutMs: 5000 });
    await flush();
    expect(fake.calls[1].init).toMatchObject({ method: 'GET', mode: 'cors' });
    fake.calls[1].respond(200);
    await timed;
  });

  test('a warm-up that times out is not mistaken for a refusal', async () => {
    jest.useFakeTimers();
    try {
      const warm = warmUp('https://slow.example.test/', { timeoutMs: 1000 });
      // The handler is attached before the clock moves; otherwise the rejection would occur while
      // nobody listens and count as unhandled.
      const settled = warm.catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(1000);
      expect(await settled).toMatchObject({ name: 'TimeoutError' });
      // Only the CORS GET went out. A slow host has said nothing about CORS, so no HEAD may
      // follow.
      expect(fake.calls).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a probe host that allows CORS but hides its timing phases', () => {
  const url = 'https://no-timing.example.test/';
  const own = window.location.href;
  // Entries as the browser would give them: the host's without phases (6.6 ms in all), the own
  // origin's with them (0.9 ms before sending and 0.5 ms after the head are the browser's own).
  const entries: Record<string, object> = {
    [url]: { name: url, startTime: 1e6, requestStart: 0, responseStart: 0, duration: 6.6 },
    [own]: {
      name: own,
      startTime: 1e6,
      requestStart: 1e6 + 0.9,
      responseStart: 1e6 + 5.1,
      responseEnd: 1e6 + 5.6,
      duration: 5.6,
      connectStart: 1e6,
      connectEnd: 1e6,
    },
  };
  beforeEach(() => {
    // Looks entries up by exact address and gives an empty list for others, as the browser does
    // for a resource it has not recorded.
    Object.defineProperty(performance, 'getEntriesByName', {
      configurable: true,
      value: (name: string) => (entries[name] ? [entries[name]] : []),
    });
  });
  afterEach(() => {
    delete (performance as { getEntriesByName?: unknown }).getEntriesByName;
  });

  // Waits until request number `count`, counted from 1, has been sent, then answers it. The loop
  // is bounded, so a request that never comes fails on the missing call instead of hanging the
  // test.
  const answerNext = async (count: number, status = 200) => {
    for (let i = 0; i < 20 && fake.calls.length < count; i += 1) await flush();
    fake.calls[count - 1]!.respond(status);
  };

  test("each probe is the whole fetch less the browser's own work, measured on the own origin just before", async () => {
    const warm = warmUp(url, { timeoutMs: 5000 });
    await answerNext(1);
    await answerNext(2);
    await warm;
    const timed = probe(url, { timeoutMs: 5000 });
    await answerNext(3);
    await answerNext(4);
    const { networkMs } = (await timed) as { networkMs: number };
    // The browser's own share is 0.9 + (5.6 − 5.1) = 1.4 ms, which leaves 5.2 of the 6.6. The
    // comparison is approximate because differences of numbers near 1e6 carry rounding errors.
    expect(networkMs).toBeCloseTo(6.6 - 1.4, 3);
    // The order matters: the warm-up asks the host and then the own origin, while the probe asks
    // the own origin first, so that the correction is fresh when the host is timed.
    expect(fake.calls.map((c) => [c.url, c.init.method, c.init.mode])).toEqual([
      [url, 'GET', 'cors'],
      [own, 'HEAD', 'same-origin'],
      [own, 'HEAD', 'same-origin'],
      [url, 'GET', 'cors'],
    ]);
  });

  test('an own origin that does not answer leaves the whole fetch, and the probe still counts', async () => {
    const warm = warmUp(url, { timeoutMs: 5000 });
    await answerNext(1);
    await answerNext(2);
    await warm;
    // The own-origin request fails without being recorded, so the third recorded call is already
    // the probe to the host. With no share to take off, the full 6.6 ms stand.
    fake.fetchMock.mockImplementationOnce(() => Promise.reject(new TypeError('Failed to fetch')));
    const timed = probe(url, { timeoutMs: 5000 });
    await answerNext(3);
    await expect(timed).resolves.toEqual({ networkMs: 6.6 });
  });
});

test('the download reads the body in CORS mode, uncached, and reports its bytes', async () => {
  // No warm-up precedes this: the download does not depend on a form chosen earlier.
  const result = download('https://files.example.test/file-download/259', { timeoutMs: 60000 });
  expect(fake.calls[0].init).toMatchObject({ mode: 'cors', cache: 'no-store', method: 'GET' });
  fake.calls[0].respond(200, 10);
  await expect(result).resolves.toMatchObject({ bytes: 10 });
});

describe('measured address', () => {
  // The page is passed in, so the cases do not depend on the address the test runs under. Its path
  // and query must not leak into the results.
  const page = { href: 'http://localhost:8080/home?x=1', port: '8080' };
  test.each([
    ['a relative path stays on the page origin', '/lab/probe', 'http://localhost:8080/lab/probe'],
    [
      '"{port}" names the page port on another host',
      'http://127.0.0.1:{port}/lab/probe',
      'http://127.0.0.1:8080/lab/probe',
    ],
    ['an absolute address is kept', 'https://probe.example.test/', 'https://probe.example.test/'],
  ])('%s', (_, url, expected) => {
    expect(measuredAddress(url, page)).toBe(expected);
  });
});
