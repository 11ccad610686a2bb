import { download, probe, warmUp } from '@/native/Http.web';
import { measuredAddress } from '@/native/measuredAddress.web';
import { installFakeFetch } from '@/native/testing/fakeFetch';

let fake: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  fake = installFakeFetch();
});
afterEach(() => fake.restore());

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
    fake.fetchMock.mockImplementationOnce(() => Promise.reject(new TypeError('Failed to fetch')));
    const warm = warmUp(url, { timeoutMs: 5000 });
    await flush();
    fake.calls[0].respond(0);
    await warm;
    const timed = probe(url, { timeoutMs: 5000 });
    await flush();
    fake.calls[1].respond(0);
    await timed;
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
      const settled = warm.catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(1000);
      expect(await settled).toMatchObject({ name: 'TimeoutError' });
      expect(fake.calls).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

test('the download reads the body in CORS mode, uncached, and reports its bytes', async () => {
  const result = download('https://files.example.test/file-download/259', { timeoutMs: 60000 });
  expect(fake.calls[0].init).toMatchObject({ mode: 'cors', cache: 'no-store', method: 'GET' });
  fake.calls[0].respond(200, 10);
  await expect(result).resolves.toMatchObject({ bytes: 10 });
});

describe('measured address', () => {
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
