import { download, probe } from '@/native/Http';
import { installFakeFetch, track } from '@/native/testing/fakeFetch';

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
  test('sends one uncached GET without an opaque mode', () => {
    fake = installFakeFetch();
    void probe(URL_, { timeoutMs: 5000 });
    expect(fake.fetchMock).toHaveBeenCalledTimes(1);
    expect(fake.calls[0].url).toBe(URL_);
    expect(fake.calls[0].init).toMatchObject({
      method: 'GET',
      cache: 'no-store',
    });
    expect(fake.calls[0].init.mode).toBeUndefined();
  });

  test.each([200, 404, 503])('an answer with status %i counts as success, and its body is read', async (status) => {
    fake = installFakeFetch();
    const result = probe(URL_, { timeoutMs: 5000 });
    const { bodyRead } = fake.calls[0].respond(status, 512);
    await expect(result).resolves.toBeUndefined();
    expect(bodyRead).toHaveBeenCalledTimes(1);
    // Nothing of the probe is left running once its answer is in.
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each([
    ['honours the abort signal', true],
    ['ignores the abort signal', false],
  ])('gives up exactly at the time-out when fetch %s', async (_, honourAbort) => {
    fake = installFakeFetch({ honourAbort });
    const result = track(probe(URL_, { timeoutMs: 5000 }));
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
    await jest.advanceTimersByTimeAsync(0);
    expect(result.status).toBe('rejected');
    expect(result.error).toMatchObject({ name: 'AbortError' });
    expect(fake.calls[0].init.signal?.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('an already aborted signal sends nothing', async () => {
    fake = installFakeFetch();
    const owner = new AbortController();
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
    await expect(result).resolves.toEqual({ bytes: 12345 });
    expect(fake.calls[0].init).toMatchObject({
      method: 'GET',
      cache: 'no-store',
    });
    expect(jest.getTimerCount()).toBe(0);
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
  expect(result.error).toMatchObject({ name: 'TimeoutError' });
});
