/*
 * Runs a session against scripted probes and downloads on Jest's fake clock, so whole runs with
 * their pauses, time-outs and retries take no real time. Each test hands its plans to setup,
 * presses start, advances the clock to a computed moment and compares the view with what the ports
 * recorded. The expected times are sums: a 1500 ms pause, then the probes one after another, then
 * the download attempts. A changed pause, time-out or retry rule therefore shifts the numbers in
 * many tests at once.
 */
import { SPEED_ERROR_TEXT, delay, type DownloadFn, type ProbeFn } from '@/measure';

import { INITIAL_VIEW } from '../runSpeedTest';
import { SpeedTestSession, type SpeedTestSessionPorts } from '../SpeedTestSession';

/** A probe that answers after `ms`, fails after `ms`, or gets no answer until its time-out. */
type ProbePlan = number | { failAfter: number } | 'timeout';
/** A download that delivers `bytes` after `ms`, or fails after `ms`. */
type DownloadPlan = { ms: number; bytes: number } | { failAfter: number };

/**
 * Ties one scripted request to its abort signal. The work function starts the timer and returns
 * its cancel; an abort clears that timer, which lets the tests expect a timer count of 0, and then
 * rejects under the name AbortError. The signal must not be aborted yet when this is called,
 * because the event would not fire again.
 */
const abortable = <T>(
  signal: AbortSignal | undefined,
  work: (resolve: (v: T) => void, reject: (e: Error) => void) => () => void,
) =>
  new Promise<T>((resolve, reject) => {
    const cancel = work(resolve, reject);
    signal?.addEventListener('abort', () => {
      cancel();
      reject(Object.assign(new Error('aborted'), { name: 'AbortError' }));
    });
  });

/**
 * Builds a session whose ports record what it does. Plans are used up in call order across all
 * runs of one session, so a test with two runs lists ten probes. Start times are relative to t0,
 * the moment of setup.
 */
function setup(probes: ProbePlan[], downloads: DownloadPlan[]) {
  const loading: boolean[] = [];
  const probeStarts: number[] = [];
  const downloadStarts: number[] = [];
  const requests: { timeoutMs: number; signal?: AbortSignal }[] = [];
  const t0 = Date.now();

  const probe: jest.MockedFunction<ProbeFn> = jest.fn((_url, options) => {
    // The number of earlier starts is the index of this call's plan, so the plan has to be read
    // before the push.
    const plan = probes[probeStarts.length];
    probeStarts.push(Date.now() - t0);
    requests.push(options);
    return abortable<void>(options.signal, (resolve, reject) => {
      const timer =
        plan === 'timeout'
          ? setTimeout(() => reject(Object.assign(new Error('late'), { name: 'TimeoutError' })), options.timeoutMs)
          : typeof plan === 'number'
            ? setTimeout(resolve, plan)
            : setTimeout(() => reject(new Error('lost')), plan.failAfter);
      return () => clearTimeout(timer);
    });
  });
  const download: jest.MockedFunction<DownloadFn> = jest.fn((_url, options) => {
    const plan = downloads[downloadStarts.length];
    downloadStarts.push(Date.now() - t0);
    requests.push(options);
    return abortable<{ bytes: number }>(options.signal, (resolve, reject) => {
      const timer =
        'bytes' in plan
          ? setTimeout(() => resolve({ bytes: plan.bytes }), plan.ms)
          : setTimeout(() => reject(new Error('cut')), plan.failAfter);
      return () => clearTimeout(timer);
    });
  });

  const announced: [string, string[], boolean][] = [];
  const ports: SpeedTestSessionPorts = {
    announce: (outcome, view) => announced.push([outcome, [...view.tiles], view.failed]),
    probe,
    download,
    // The fake clock also moves Date.now, so a download planned for 2500 ms measures as exactly
    // 2500 ms and the speeds come out exact.
    now: () => Date.now(),
    sleep: delay,
    probeUrl: '/probe',
    downloadUrl: '/file',
    // Keeps the sequence of calls rather than the last value, so a second lowering of the overlay
    // would show up as an extra false.
    setLoading: (raised) => loading.push(raised),
    schedule: (fn, ms) => {
      const timer = setTimeout(fn, ms);
      return () => clearTimeout(timer);
    },
  };
  const session = new SpeedTestSession(ports);
  const changes = jest.fn();
  session.subscribe(changes);
  return {
    session,
    ports,
    probe,
    download,
    loading,
    probeStarts,
    downloadStarts,
    requests,
    changes,
    announced,
    view: session.getState,
  };
}

/**
 * The async variant lets promise callbacks run between timers. Each probe starts only after the
 * previous promise settles, so a synchronous advance would not carry a run through its chain of
 * requests.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

// Probes of 180, 220, 200 and 240 ms and one that times out: 20 % loss, a mean of 210 ms.
const WORKED_PROBES: ProbePlan[] = [180, 220, 200, 'timeout', 240];
const LATENCY_DONE_MS = 1500 + 180 + 220 + 200 + 5000 + 240;
/** Bytes that take `seconds` at `mbps`. */
const bytesFor = (mbps: number, seconds: number) => (mbps * 1e6 * seconds) / 8;

// Must be in place before setup, which reads the clock for t0 and builds a session that waits on
// timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a run with a download', () => {
  test('the worked example: steps in order, then tiles, gauge and speed, and the button 4000 ms later', async () => {
    const t = setup(WORKED_PROBES, [{ ms: 2500, bytes: bytesFor(10, 2.5) }]);
    expect(t.session.start()).toBe(true);
    // Checked without advancing the clock: the overlay and the first view change have to happen
    // within the press itself.
    expect(t.loading).toEqual([true]);
    expect(t.view()).toEqual({ ...INITIAL_VIEW, running: true, gauge: 100, speedMbps: 0 });

    // Stops 1 ms short of the pause, so together with the first start at 1500 it pins the pause
    // exactly.
    await advance(1499);
    expect(t.probe).not.toHaveBeenCalled();
    await advance(LATENCY_DONE_MS - 1499);
    // One after another with no pause, each with its own 5 s time-out.
    expect(t.probeStarts).toEqual([1500, 1680, 1900, 2100, 7100]);
    expect(t.downloadStarts).toEqual([LATENCY_DONE_MS]);
    expect(t.requests.map((r) => r.timeoutMs)).toEqual([5000, 5000, 5000, 5000, 5000, 60000]);
    // The latency is already known at this point, yet the tiles wait for the download and change
    // together with the speed.
    expect(t.view().tiles).toEqual(['--', '--', '--']);

    await advance(2500);
    // 10 Mbps: score 10 × 0.6 − 210 × 0.2 − 20 × 0.2.
    expect(t.view()).toEqual({
      tiles: ['20%', '210.00 ms', '-40.00'],
      gauge: 50,
      speedMbps: 10,
      running: true,
      failed: false,
    });
    expect(t.loading).toEqual([true, false]);

    // The same edge check for the button: still hidden after 3999 ms, back at 4000.
    await advance(3999);
    expect(t.view().running).toBe(true);
    await advance(1);
    expect(t.view().running).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each([
    ['answers', 'ok', 1],
    ['fails at once and is tried once more', 'lost', 2],
  ])('the warm-ups go first and are not counted: the probe warm-up %s', async (_, outcome, warmUps) => {
    // Five probes of 40 ms give 200 ms of latency work, and the score is 10 × 0.6 − 40 × 0.2 =
    // −2.00. A loss of 0% in both cases shows that a lost warm-up is not counted as a lost probe.
    const t = setup([40, 40, 40, 40, 40], [{ ms: 2000, bytes: bytesFor(10, 2) }]);
    const order: string[] = [];
    const warmUp = jest.fn(async () => {
      order.push('probe warm-up');
      if (outcome === 'lost') throw new Error('lost');
    });
    const warmUpDownload = jest.fn(async (_url: string, options: { timeoutMs: number }) => {
      order.push(`download warm-up ${options.timeoutMs}`);
      throw new Error('a failed warm-up changes nothing');
    });
    // The ports hold this same mock, so replacing its implementation also reaches the second
    // session built from a copy of them. The probe plans given to setup are not read any more.
    t.probe.mockImplementation(async () => {
      order.push('probe');
      await new Promise((resolve) => setTimeout(resolve, 40));
    });
    const session = new SpeedTestSession({ ...t.ports, warmUp, warmUpDownload });
    session.start();
    await advance(1500 + 200 + 2000);
    expect(order).toEqual([
      ...Array<string>(warmUps).fill('probe warm-up'),
      'probe',
      'probe',
      'probe',
      'probe',
      'probe',
      'download warm-up 5000',
    ]);
    expect(t.download).toHaveBeenCalledTimes(1);
    expect(session.getState().tiles).toEqual(['0%', '40.00 ms', (10 * 0.6 - 8).toFixed(2)]);
  });

  // The gauge gains 5 percent per Mbps and stops at 100: 4 Mbps gives 20, 20 gives 100, and 25
  // would give 125 but stays at 100 while speedMbps keeps the real value.
  test.each([
    ['20 Mbps fills the gauge', 20, 100],
    ['25 Mbps still fills it, the number shows 25', 25, 100],
    ['4 Mbps fills a fifth', 4, 20],
  ])('%s', async (_, mbps, gauge) => {
    const t = setup([40, 40, 40, 40, 40], [{ ms: 3000, bytes: bytesFor(mbps, 3) }]);
    t.session.start();
    await advance(1500 + 200 + 3000);
    expect(t.view().gauge).toBe(gauge);
    expect(t.view().speedMbps).toBeCloseTo(mbps, 10);
    expect(t.view().tiles).toEqual(['0%', '40.00 ms', (mbps * 0.6 - 8).toFixed(2)]);
  });

  test('with every probe lost the download still gives the speed; ping and score are N/A', async () => {
    const t = setup(
      [{ failAfter: 10 }, 'timeout', { failAfter: 10 }, { failAfter: 10 }, { failAfter: 10 }],
      [{ ms: 2000, bytes: bytesFor(8, 2) }],
    );
    t.session.start();
    // Four probes fail after 10 ms and one runs into its 5000 ms time-out, which makes 5040.
    await advance(1500 + 5040 + 2000);
    expect(t.view()).toMatchObject({ tiles: ['100%', 'N/A', 'N/A'], gauge: 40, speedMbps: 8 });
    expect(t.loading).toEqual([true, false]);
  });

  test('zero bytes take the error path: error text, gauge back to 0, overlay down, button later', async () => {
    const t = setup(WORKED_PROBES, [{ ms: 1000, bytes: 0 }]);
    t.session.start();
    await advance(LATENCY_DONE_MS + 1000);
    expect(t.view()).toMatchObject({ tiles: ['20%', '210.00 ms', SPEED_ERROR_TEXT], gauge: 0, speedMbps: 0 });
    expect(SPEED_ERROR_TEXT).toBe('Hız hesaplama hatası');
    expect(t.loading).toEqual([true, false]);
    // A download that delivers nothing still counts as answered, so there is no second attempt,
    // and the button returns through the 4000 ms timer as after a result.
    expect(t.download).toHaveBeenCalledTimes(1);
    await advance(4000);
    expect(t.view().running).toBe(false);
  });
});

describe('failed downloads', () => {
  test('a failed attempt brings the button back while the next runs; a later success still shows', async () => {
    const t = setup([30, 30, 30, 30, 30], [{ failAfter: 500 }, { ms: 2000, bytes: bytesFor(5, 2) }]);
    t.session.start();
    await advance(1650 + 500);
    expect(t.view().running).toBe(false);
    // The first attempt starts at 1500 + 5 × 30 = 1650 and fails 500 ms later; the next one starts
    // at that same moment, without a pause and without new probes.
    expect(t.downloadStarts).toEqual([1650, 2150]);
    expect(t.loading).toEqual([true]);
    // The button shows, but the run is still going: a press starts nothing.
    expect(t.session.start()).toBe(false);
    await advance(2000);
    expect(t.view()).toMatchObject({ speedMbps: 5, gauge: 25, running: false, failed: false });
    expect(t.loading).toEqual([true, false]);
    expect(t.probe).toHaveBeenCalledTimes(5);
  });

  test('after three failed attempts: tiles kept, gauge 0, overlay down, failure shown, button back', async () => {
    const t = setup(
      [50, 50, 50, 50, 50, 50, 50, 50, 50, 50],
      [{ ms: 2000, bytes: bytesFor(10, 2) }, { failAfter: 100 }, { failAfter: 60000 }, { failAfter: 5 }],
    );
    t.session.start();
    // Plays the first run to its end, including the 4000 ms until the button is back, so the
    // second run begins with real tiles that a failure could overwrite.
    await advance(1750 + 2000 + 4000);
    const firstTiles = t.view().tiles;
    expect(firstTiles).toEqual(['0%', '50.00 ms', '-4.00']);

    expect(t.session.start()).toBe(true);
    expect(t.view()).toMatchObject({ running: true, gauge: 100, speedMbps: 0, tiles: firstTiles });
    await advance(1750 + 100 + 60000 + 5);
    expect(t.download).toHaveBeenCalledTimes(4);
    expect(t.view()).toEqual({ tiles: firstTiles, gauge: 0, speedMbps: 0, running: false, failed: true });
    expect(t.loading).toEqual([true, false, true, false]);
    // A failed run has already brought the button back, so no timer may be left waiting to do it.
    expect(jest.getTimerCount()).toBe(0);

    // The next run clears the failure notice.
    t.session.start();
    expect(t.view().failed).toBe(false);
  });
});

describe('presses and leaving', () => {
  test('a press while a run is in progress starts nothing', async () => {
    const t = setup([20, 20, 20, 20, 20], [{ ms: 2000, bytes: bytesFor(10, 2) }]);
    t.session.start();
    await advance(1000);
    expect(t.session.start()).toBe(false);
    await advance(1000);
    expect(t.session.start()).toBe(false);
    await advance(2000);
    expect(t.loading).toEqual([true, false]);
    expect(t.probe).toHaveBeenCalledTimes(5);
    expect(t.download).toHaveBeenCalledTimes(1);
  });

  // The result lands at 2560 ms and the second press comes at the same moment, so the old timer
  // would fire exactly at the end of the 4000 ms advance. The second run has its own result by
  // 5110 and hides the button until 9110, so running can only be false here if the old timer
  // survived.
  test('a press during the 4000 ms after a retried result starts a run the old timer does not disturb', async () => {
    const t = setup(
      [10, 10, 10, 10, 10, 10, 10, 10, 10, 10],
      [{ failAfter: 10 }, { ms: 1000, bytes: 1e6 }, { ms: 1000, bytes: 1e6 }],
    );
    t.session.start();
    await advance(1550 + 10 + 1000);
    expect(t.view().running).toBe(false);
    expect(t.session.start()).toBe(true);
    await advance(4000);
    expect(t.view().running).toBe(true);
  });

  test.each([
    ['in the pause', 1000],
    ['during the probes', 1550],
    ['during the download', 1560 + 1000],
  ])('closing %s aborts the work, lowers the overlay and changes the view no more', async (_, at) => {
    const t = setup([20, 20, 20, 20, 20], [{ ms: 30000, bytes: 1e6 }]);
    t.session.start();
    await advance(at);
    const before = t.view();
    const changesBefore = t.changes.mock.calls.length;
    const requestsBefore = t.requests.length;
    t.session.close();
    // Moves no time but lets the aborted promises settle, which the run needs before it lowers the
    // overlay.
    await advance(0);
    expect(t.loading).toEqual([true, false]);
    expect(t.requests.every((r) => r.signal?.aborted)).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
    await advance(60000);
    expect(t.requests.length).toBe(requestsBefore);
    // Compares by identity: even an update that writes equal values would fail here.
    expect(t.view()).toBe(before);
    expect(t.changes).toHaveBeenCalledTimes(changesBefore);
    expect(t.session.start()).toBe(false);
  });

  test('closing while the button waits to come back clears that timer', async () => {
    const t = setup([20, 20, 20, 20, 20], [{ ms: 1000, bytes: 1e6 }]);
    t.session.start();
    await advance(1600 + 1000);
    expect(t.loading).toEqual([true, false]);
    expect(jest.getTimerCount()).toBe(1);
    t.session.close();
    // No advance in between: close has to clear the timer itself, at once.
    expect(jest.getTimerCount()).toBe(0);
    expect(t.loading).toEqual([true, false]);
  });
});

describe('announcements', () => {
  test('a result once, with what the screen shows; a failure once; an abandoned run says nothing', async () => {
    // Fifteen probes cover three runs, though the third is closed 100 ms into its pause and uses
    // none of them.
    const t = setup(
      [50, 50, 50, 50, 50, 50, 50, 50, 50, 50, 50, 50, 50, 50, 50],
      [{ ms: 2000, bytes: bytesFor(10, 2) }, { failAfter: 100 }, { failAfter: 100 }, { failAfter: 100 }],
    );
    t.session.start();
    await advance(1750 + 2000 + 4000);
    expect(t.announced).toEqual([['result', ['0%', '50.00 ms', '-4.00'], false]]);

    t.session.start();
    await advance(1750 + 300 + 100);
    // The tiles are those of the first run, kept through the failure, and the flag is already
    // true, so the announcement comes after the view has changed.
    expect(t.announced.slice(1)).toEqual([['failed', ['0%', '50.00 ms', '-4.00'], true]]);

    await advance(4000);
    t.session.start();
    await advance(100);
    t.session.close();
    await advance(10_000);
    expect(t.announced).toHaveLength(2);
  });
});
