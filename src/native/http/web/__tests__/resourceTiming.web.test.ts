/*
 * Checks how a request's figures are worked out from browser timing entries: which entry belongs
 * to it, its round trip, its body's transfer time and the browser's own share of the time. The
 * entries are plain objects with hand-picked stamps, and a fake source stands in for the browser's
 * list, so nothing is fetched. Timers are fake throughout, so a wait for an entry runs out only
 * when a test advances the clock.
 */
import {
  browserOverhead,
  entryRoundTrip,
  entryTransfer,
  resourceEntry,
  type TimingEntry,
  type TimingSource,
} from '../resourceTiming';

const resourceRoundTrip = async (url: string, since: number, waitMs: number, source: TimingSource) => {
  const found = await resourceEntry(url, since, waitMs, source);
  return found === null ? null : entryRoundTrip(found);
};

/**
 * The lookups ask for the relative '/lab/ping' while the source matches full names exactly, so an
 * entry is found only if the address is resolved against the page first.
 */
const URL_ = `${window.location.origin}/lab/ping`;

/**
 * By default the fetch ends 1 ms after its first byte: entry(10, 11, 60) lasts 51. With
 * responseStart 0 that default would turn negative, so tests that read the duration of a hidden
 * answer pass their own.
 */
const entry = (
  startTime: number,
  requestStart: number,
  responseStart: number,
  duration = responseStart - startTime + 1,
) => ({
  name: URL_,
  startTime,
  requestStart,
  responseStart,
  duration,
});
type Entry = ReturnType<typeof entry>;

/**
 * `add` reaches only a listener registered at that moment and does not extend `existing`;
 * `watching` shows whether the lookup has unsubscribed.
 */
function fakeSource(existing: Entry[]) {
  let listener: ((entries: readonly Entry[]) => void) | null = null;
  const source: TimingSource = {
    entriesByName: (name) => existing.filter((e) => e.name === name),
    observe: (onEntries) => {
      listener = onEntries;
      return () => {
        listener = null;
      };
    },
  };
  return { source, add: (e: Entry) => listener?.([e]), watching: () => listener !== null };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('resourceRoundTrip', () => {
  test('takes the entry of the request started since the ping began: request sent to first byte', async () => {
    // Only the second entry started at or after 499: 582.5 − 501.2 = 81.3. The older one would
    // give 49.
    const { source, watching } = fakeSource([entry(10, 11, 60), entry(500, 501.2, 582.5)]);
    await expect(resourceRoundTrip('/lab/ping', 499, 250, source)).resolves.toBeCloseTo(81.3, 5);
    expect(watching()).toBe(false);
  });

  test('waits for an entry the browser adds after the answer', async () => {
    const { source, add } = fakeSource([]);
    // Not awaited yet: the lookup must already be listening when `add` runs, or the entry is lost.
    const result = resourceRoundTrip('/lab/ping', 100, 250, source);
    add(entry(101, 102, 142));
    await expect(result).resolves.toBe(40);
  });

  test('connection set-up is not part of the round trip: only request sent to first byte', async () => {
    // 170 − 130 = 40; counting from the start would give 70, with 25 ms of connecting in it.
    const fresh = { ...entry(100, 130, 170), connectStart: 104, connectEnd: 129 };
    const { source } = fakeSource([fresh]);
    await expect(resourceRoundTrip('/lab/ping', 100, 250, source)).resolves.toBe(40);
  });

  test('an answer that hides its phases (cross-origin) gives the whole fetch', async () => {
    const { source } = fakeSource([entry(100, 0, 0, 57)]);
    await expect(resourceRoundTrip('/lab/ping', 100, 250, source)).resolves.toBe(57);
  });

  test('an older entry does not count: no entry in time gives null and stops watching', async () => {
    const { source, watching } = fakeSource([entry(10, 11, 60)]);
    const result = resourceRoundTrip('/lab/ping', 100, 250, source);
    // The promise is taken before the clock moves; awaiting it first would hang, as the fake timer
    // would never fire.
    jest.advanceTimersByTime(250);
    await expect(result).resolves.toBeNull();
    expect(watching()).toBe(false);
  });
});

describe('entryTransfer', () => {
  const timed = (responseStart: number, responseEnd: number): TimingEntry => ({
    ...entry(100, 101, responseStart),
    responseEnd,
  });
  test.each([
    ['first byte to last byte', timed(150, 1150), 1000],
    ['phases hidden by another origin', timed(0, 1150), null],
    ['no end yet', timed(150, 0), null],
  ])('%s', (_, e, expected) => {
    expect(entryTransfer(e)).toBe(expected);
  });

  // Columns: entry, latest first byte the body allows, expected transfer. The earlier of head and
  // bound counts, but never before the request was sent: a bound of 90 is raised to 101, so 1121 −
  // 101 = 1020.
  test.each([
    // request sent at 101; the body's own arrival says its first byte came by 121
    ['a head stamped 30 ms late: the first byte is taken at 121', timed(151, 1121), 121, 1000],
    ['a head on time is kept', timed(121, 1121), 121, 1000],
    ['a head earlier than the body allows is kept', timed(111, 1121), 121, 1010],
    ['a bound before the request was sent is not taken', timed(151, 1121), 90, 1020],
    ['a body too short to tell keeps the head', timed(151, 1121), null, 970],
  ])('%s', (_, e, latest, expected) => {
    const asked: number[] = [];
    const latestFirstByte = (endAt: number) => {
      asked.push(endAt);
      return latest;
    };
    expect(entryTransfer(e, latestFirstByte)).toBe(expected);
    // The bound is asked for once, with the entry's own end, even where the head wins.
    expect(asked).toEqual([1121]);
  });
});

describe("an answer that hides its phases, less the browser's own work", () => {
  // The own origin's request: started 200, sent 200.9, head 205.1, end 205.6 → 0.9 + 0.5 ms of its own.
  const own: TimingEntry = { ...entry(200, 200.9, 205.1), responseEnd: 205.6, connectStart: 200, connectEnd: 200 };
  test('is the whole fetch less what the browser spent before sending and after the head', () => {
    expect(browserOverhead(own)).toBeCloseTo(1.4, 6);
    expect(entryRoundTrip(entry(300, 0, 0, 6.6), browserOverhead(own))).toBeCloseTo(5.2, 6);
  });

  // Each row spoils one condition of `own`; the result must then be null, not a misleading number.
  test.each([
    ['a request that set up its own connection', { ...own, connectStart: 200.1, connectEnd: 200.8 }],
    ['a request whose phases are hidden too', { ...own, requestStart: 0, responseStart: 0 }],
    ['an entry not yet ended', { ...own, responseEnd: 0 }],
  ])('tells nothing from %s', (_, e) => {
    expect(browserOverhead(e)).toBeNull();
  });

  // Subtracting these would leave 0 for an overhead of 57, or 58 for −1, so they are ignored.
  test.each([
    ['no overhead known', null, 57],
    ['an overhead as long as the fetch', 57, 57],
    ['a negative overhead', -1, 57],
  ])('%s leaves the whole fetch', (_, overheadMs, expected) => {
    expect(entryRoundTrip(entry(100, 0, 0, 57), overheadMs)).toBe(expected);
  });

  test('an entry that shows its phases is timed by them, whatever the overhead', () => {
    // 141 − 101 = 40; the duration of 45 and the overhead of 3 play no part.
    expect(entryRoundTrip(entry(100, 101, 141, 45), 3)).toBe(40);
  });
});
