/*
 * Checks how a download becomes a speed: first the arithmetic and its validity check, then
 * measureDownload around a fake transfer. The transfer and the clock are both injected, so no
 * network or real time is involved; a fake moves the clock forward by hand to make the duration
 * exact. The last cases cover a transfer that fails and one that never settles.
 */
import { mbpsFrom, measureDownload, speedIsValid } from '@/measure/download';
import type { DownloadFn } from '@/measure/ports';

describe('speed from bytes and time', () => {
  // Megabits are decimal: 12,500,000 bytes are 100,000,000 bits, and over 2.5 seconds that makes
  // 40 Mbps.
  test.each([
    [12_500_000, 2500, 40],
    [1_000_000, 1000, 8],
    [125_000, 500, 2],
  ])('%i bytes in %i ms is %d Mbps', (bytes, ms, mbps) => {
    expect(mbpsFrom(bytes, ms)).toBeCloseTo(mbps, 10);
    expect(speedIsValid(mbpsFrom(bytes, ms))).toBe(true);
  });

  // mbpsFrom does not have to throw for such input; callers rely on speedIsValid to reject its
  // result, including for a negative duration.
  test.each([
    ['zero bytes', 0, 2500],
    ['zero time', 1_000_000, 0],
    ['nothing at all', 0, 0],
    ['a clock that went back', 1_000_000, -5],
  ])('%s is not a valid speed', (_, bytes, ms) => {
    expect(speedIsValid(mbpsFrom(bytes, ms))).toBe(false);
  });
});

describe('measureDownload', () => {
  test('times the transfer on the given clock and uses the bytes received', async () => {
    // Starts away from zero so that a result using the clock's reading instead of a difference
    // would fail.
    let clock = 40_000;
    const download = jest.fn<ReturnType<DownloadFn>, Parameters<DownloadFn>>(async () => {
      clock += 2500;
      return { bytes: 12_500_000 };
    });
    // The fake reports no transferMs, so the duration must come from the clock: 42,500 - 40,000 =
    // 2500 ms.
    const result = await measureDownload({
      url: 'https://files.example.test/f',
      download,
      now: () => clock,
    });
    expect(result).toEqual({ bytes: 12_500_000, ms: 2500, mbps: 40 });
    // With no timeout given by the caller, the transfer is handed a limit of one minute.
    expect(download).toHaveBeenCalledWith('https://files.example.test/f', {
      timeoutMs: 60000,
      signal: undefined,
    });
  });

  // The clock moves 2150 ms in total, but the reported 2000 ms is used: 100 megabits in 2 seconds
  // is 50 Mbps, where the full wait would give about 46.5.
  test("the adapter's first-byte-to-last-byte time wins: the wait for the first byte is not transfer time", async () => {
    let clock = 0;
    const download: DownloadFn = async () => {
      clock += 150 + 2000; // a first-byte wait, then the body
      return { bytes: 12_500_000, transferMs: 2000 };
    };
    const result = await measureDownload({ url: 'u', download, now: () => clock });
    expect(result).toEqual({ bytes: 12_500_000, ms: 2000, mbps: 50 });
  });

  test('a failed transfer rejects with its own error', async () => {
    const failure = new Error('connection reset');
    const download: DownloadFn = () => Promise.reject(failure);
    // toBe compares identity, so wrapping the error or replacing it with a new one would fail
    // here.
    await expect(measureDownload({ url: 'u', download, now: () => 0 })).rejects.toBe(failure);
  });

  test('an abort rejects with an AbortError without waiting for the transfer', async () => {
    const owner = new AbortController();
    const download: DownloadFn = () => {
      // The abort happens inside the call, before the promise is returned. A listener added only
      // afterwards would never fire, so the signal's aborted state has to count as well. As the
      // promise never settles, waiting for it would run into the test's time-out.
      owner.abort();
      return new Promise(() => undefined);
    };
    // Matched by name, the mark that isAbortError also accepts for abort errors of the platform.
    await expect(
      measureDownload({
        url: 'u',
        download,
        now: () => 0,
        signal: owner.signal,
      }),
    ).rejects.toMatchObject({
      name: 'AbortError',
    });
  });
});
