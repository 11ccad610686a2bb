import { download, probe } from '@/native/Http.web';
import { installFakeFetch } from '@/native/testing/fakeFetch';

let fake: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  fake = installFakeFetch();
});
afterEach(() => fake.restore());

describe('web probe request mode', () => {
  test.each([
    ['another site', () => 'https://probe.example.test/', 'no-cors'],
    ['a relative path on the page origin', () => '/lab/probe', undefined],
    ['an absolute address on the page origin', () => `${window.location.origin}/lab/probe`, undefined],
  ])('%s', (_, url, mode) => {
    void probe(url(), { timeoutMs: 5000 });
    expect(fake.calls[0].init.mode).toBe(mode);
    expect(fake.calls[0].init.cache).toBe('no-store');
    fake.calls[0].respond(200);
  });

  test('an opaque answer from another site counts as success', async () => {
    const result = probe('https://probe.example.test/', { timeoutMs: 5000 });
    fake.calls[0].respond(0);
    await expect(result).resolves.toBeUndefined();
  });

  test('the download keeps the normal mode even for another site, since it must read the body', async () => {
    const result = download('https://files.example.test/file-download/259', {
      timeoutMs: 60000,
    });
    expect(fake.calls[0].init.mode).toBeUndefined();
    fake.calls[0].respond(200, 10);
    await expect(result).resolves.toEqual({ bytes: 10 });
  });
});
