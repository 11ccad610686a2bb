/*
 * Checks which fetch options web probes and downloads use, and how a resource timing entry becomes
 * a network time. The request tests start a call against a fake fetch, read the options it
 * recorded, then answer by hand, so the answer has to come before the result is awaited. The
 * timing tests send nothing: they put one made-up entry behind the page's performance object and
 * compare the computed milliseconds.
 */
import { download, networkTimeOf, probe } from '@/native/Http.web';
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
    // The recorded call is read on the next line without an await, so the probe has to reach fetch
    // synchronously.
    void probe(url(), { timeoutMs: 5000 });
    expect(fake.calls[0].init.mode).toBe(mode);
    expect(fake.calls[0].init.cache).toBe('no-store');
    fake.calls[0].respond(200);
  });

  test('an opaque answer from another site counts as success', async () => {
    const result = probe('https://probe.example.test/', { timeoutMs: 5000 });
    // Status 0 is what fetch reports for an opaque no-cors response, so it must not be taken for a
    // failure.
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

describe('browser network timing of a probe', () => {
  // By default the request is sent at 12 and its answer ends at 52, with no look-up or connection
  // time; a case overrides only what it needs.
  const entry = (over: Partial<PerformanceResourceTiming>) =>
    ({
      startTime: 10,
      domainLookupStart: 0,
      domainLookupEnd: 0,
      connectStart: 0,
      connectEnd: 0,
      requestStart: 12,
      responseEnd: 52,
      ...over,
    }) as PerformanceResourceTiming;
  let entries: PerformanceResourceTiming[] = [];
  // jsdom has no resource timing: give the page's performance object the three calls it needs.
  const perf = performance as unknown as Record<string, unknown>;
  beforeEach(() => {
    entries = [];
    Object.assign(perf, {
      // Both fakes read `entries` when called, so a test can replace the array after this set-up
      // has run.
      getEntriesByName: () => entries,
      getEntriesByType: () => entries,
      clearResourceTimings: () => undefined,
    });
  });
  afterEach(() => {
    delete perf.getEntriesByName;
    delete perf.getEntriesByType;
    delete perf.clearResourceTimings;
  });

  // The new connection adds 1 for the look-up (10 to 11) and 19 for the set-up (11 to 30) to the
  // 40 of the request, giving 60.
  test.each([
    ['a reused connection: request sent to answer received', entry({}), 40],
    [
      'a new connection adds its set-up and look-up',
      entry({ domainLookupStart: 10, domainLookupEnd: 11, connectStart: 11, connectEnd: 30 }),
      60,
    ],
    ['a cross-origin answer without timing details', entry({ requestStart: 0, responseEnd: 0 }), null],
    ['an entry from before this probe', entry({ startTime: 1 }), null],
  ])('%s', (_label, e, expected) => {
    entries = [e];
    // The probe is taken to start at 5: an entry starting at 10 belongs to it, one starting at 1
    // does not and gives null.
    expect(networkTimeOf('/lab/probe', 5)).toBe(expected);
  });
});
