/*
 * Tests the run's states without React: setup builds a BoostRun on fake ports and returns the
 * handles that steer it. Fake timers move the run, and measurements are promises the tests settle
 * by hand. flags gives [running, animation, finished], which reads [false, false, false] when
 * ready, [true, true, false] while running and [false, true, true] at the end. A tick takes 50 ms;
 * 100 ticks fill the bar and one more finishes, 5050 ms in all.
 */
import { BoostRun, NO_METRICS, type BoostMetrics, type BoostRunPorts } from '../run';

/**
 * A measurement that has been started: the test decides when and how it ends, and the signal tells
 * whether the run has given it up.
 */
type Pending = { resolve: (m: BoostMetrics) => void; reject: (e: Error) => void; signal: AbortSignal };

const metrics = (ping: string): BoostMetrics => ({ packetLoss: '0.00%', ping, generalScore: '162.00' });

function setup({ resolution = true, installed = true } = {}) {
  // Shared by the ports and the tests: the run reads it and clears it at the end. setConfirmed
  // changes it without telling the run, which hears of a change only through resolutionChanged.
  let confirmed = resolution;
  const measurements: Pending[] = [];
  const ports = {
    isResolutionConfirmed: () => confirmed,
    setResolutionConfirmed: jest.fn((value: boolean) => {
      confirmed = value;
    }),
    openResolutionOverlay: jest.fn(),
    isInstalled: () => installed,
    openStorePage: jest.fn(),
    launch: jest.fn(),
    measure: jest.fn(
      (signal: AbortSignal) =>
        new Promise<BoostMetrics>((resolve, reject) => {
          // Kept in the order of starting, so in one uninterrupted run the entries 0, 1 and 2 are
          // the measurements begun at 30, 60 and 90.
          measurements.push({ resolve, reject, signal });
        }),
    ),
    // Date.now moves with the fake timers, so the run's clock and its timeouts agree.
    now: () => Date.now(),
    // Gives back a cancel function. With it a stop or close can take the pending tick away, which
    // the tests see as a timer count of 0.
    schedule: (fn: () => void, ms: number) => {
      const timer = setTimeout(fn, ms);
      return () => clearTimeout(timer);
    },
    // Treats each change as drawn at once. Two tests below replace this port to hold the drawing
    // back.
    afterApplied: (fn: () => void) => fn(),
  } satisfies BoostRunPorts;
  const run = new BoostRun(ports);
  const flags = () => {
    const s = run.getState();
    return [s.running, s.animation, s.finished];
  };
  return { run, ports, measurements, flags, setConfirmed: (v: boolean) => (confirmed = v) };
}

/** Lets resolved measurement promises deliver. */
const settle = () => Promise.resolve().then(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('boost control', () => {
  test('without a confirmed resolution it only raises the overlay', () => {
    const { run, ports, flags } = setup({ resolution: false });
    run.pressBoost();
    expect(ports.openResolutionOverlay).toHaveBeenCalledTimes(1);
    expect(ports.openStorePage).not.toHaveBeenCalled();
    expect(flags()).toEqual([false, false, false]);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a confirmed resolution for a game that is not installed opens the store page and stays ready', () => {
    const { run, ports, flags } = setup({ installed: false });
    run.pressBoost();
    expect(ports.openStorePage).toHaveBeenCalledTimes(1);
    expect(ports.openResolutionOverlay).not.toHaveBeenCalled();
    expect(flags()).toEqual([false, false, false]);
    jest.advanceTimersByTime(1000);
    expect(run.getState().counter).toBe(0);
  });

  test('a confirmed resolution for an installed game runs: ready → running → finished', () => {
    const { run, ports, flags } = setup();
    run.pressBoost();
    expect(flags()).toEqual([true, true, false]);
    expect(run.getState()).toMatchObject({ counter: 0, progress: 0 });

    // Pins the first tick to 50 ms: nothing at 49, then counter 1 and progress 0.01 one
    // millisecond later.
    jest.advanceTimersByTime(49);
    expect(run.getState().counter).toBe(0);
    jest.advanceTimersByTime(1);
    expect(run.getState()).toMatchObject({ counter: 1, progress: 0.01 });

    // 99 more ticks fill the bar, yet the run still counts as running. Ending is a tick of its
    // own, and the confirmation is not cleared before it.
    jest.advanceTimersByTime(99 * 50);
    expect(run.getState()).toMatchObject({ counter: 100, progress: 1, running: true, finished: false });
    expect(ports.setResolutionConfirmed).not.toHaveBeenCalled();

    jest.advanceTimersByTime(50);
    expect(flags()).toEqual([false, true, true]);
    expect(run.getState()).toMatchObject({ counter: 100, progress: 1 });
    expect(ports.setResolutionConfirmed).toHaveBeenCalledWith(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('finished is final: the control and a new confirmation start nothing', () => {
    const { run, ports, flags, setConfirmed } = setup();
    run.pressBoost();
    jest.advanceTimersByTime(101 * 50);
    // The end of the run cleared the flag. It is set again so that the press cannot be answered by
    // the overlay step, and what holds it back is the finished state.
    setConfirmed(true);
    run.pressBoost();
    run.resolutionChanged(true);
    expect(flags()).toEqual([false, true, true]);
    expect(ports.openResolutionOverlay).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('ticks', () => {
  // The tick that starts from 30 is the 31st, hence 31 * 50 = 1550 ms; one millisecond earlier the
  // new measurement has not begun.
  test.each([
    [30, 31 * 50, 0],
    [60, 61 * 50, 1],
    [90, 91 * 50, 2],
  ])('the tick that starts from %i starts a measurement (at %i ms), not awaited', (_, at, before) => {
    const { run, ports } = setup();
    run.pressBoost();
    jest.advanceTimersByTime(at - 1);
    expect(ports.measure).toHaveBeenCalledTimes(before);
    jest.advanceTimersByTime(1);
    expect(ports.measure).toHaveBeenCalledTimes(before + 1);
    // The measurement is still pending, yet the next tick counts: at 1600 ms the counter is 1550 /
    // 50 + 1 = 32.
    jest.advanceTimersByTime(50);
    expect(run.getState().counter).toBe(at / 50 + 1);
  });

  test('three measurements per run, none at 0 or 100', () => {
    const { run, ports } = setup();
    run.pressBoost();
    // Time for 200 ticks where the run needs 101, so a measurement at 100 or after the end would
    // show up in the count.
    jest.advanceTimersByTime(200 * 50);
    expect(ports.measure).toHaveBeenCalledTimes(3);
  });

  test('a tick never runs before the previous change has been drawn', () => {
    const drawn: (() => void)[] = [];
    const { ports } = setup();
    // Collects the callbacks, so the test decides when a change counts as drawn. The first 500 ms
    // bring no tick at all. Releasing one callback then allows a single tick, because the change
    // made by that tick is waiting to be drawn in its turn.
    const held = new BoostRun({ ...ports, afterApplied: (fn) => drawn.push(fn) });
    held.pressBoost();
    jest.advanceTimersByTime(500);
    expect(held.getState().counter).toBe(0);
    drawn.shift()?.();
    jest.advanceTimersByTime(500);
    expect(held.getState().counter).toBe(1);
  });

  test('redraw time does not stretch the run: 100 ticks take 5.0 s with 7 ms per redraw', () => {
    const { ports } = setup();
    // Were each 50 ms wait simply added after the 7 ms redraw, 100 ticks would take 5700 ms.
    // Reaching 100 at 5000 ms shows that the redraw time is taken off the wait that follows.
    const run = new BoostRun({ ...ports, afterApplied: (fn) => setTimeout(fn, 7) });
    run.pressBoost();
    jest.advanceTimersByTime(5000);
    expect(run.getState().counter).toBe(100);
    jest.advanceTimersByTime(50);
    expect(run.getState().finished).toBe(true);
  });
});

describe('stop and restart', () => {
  test('stop keeps bar, counter and metrics, brings the control back and ends the ticks', async () => {
    const { run, measurements, flags } = setup();
    run.pressBoost();
    // 40 ticks go past 30, so one measurement is under way when the run is stopped.
    jest.advanceTimersByTime(40 * 50);
    run.stop();
    expect(flags()).toEqual([false, false, false]);
    expect(run.getState()).toMatchObject({ counter: 40, progress: 0.4 });
    jest.advanceTimersByTime(5000);
    expect(run.getState().counter).toBe(40);
    expect(jest.getTimerCount()).toBe(0);

    // Not cancelled by the stop: its result is still shown.
    expect(measurements[0].signal.aborted).toBe(false);
    measurements[0].resolve(metrics('180.00 ms'));
    await settle();
    expect(run.getState().metrics.ping).toBe('180.00 ms');
  });

  test('the control after a stop restarts from 0 with the metrics reset; late results of the old run are dropped', async () => {
    const { run, measurements, ports } = setup();
    run.pressBoost();
    jest.advanceTimersByTime(40 * 50);
    measurements[0].resolve(metrics('120.00 ms'));
    await settle();
    // These 25 ticks bring the count to 65. The second measurement, begun at 60, is therefore
    // still pending when the run is stopped and started again.
    jest.advanceTimersByTime(25 * 50);
    run.stop();
    expect(run.getState().metrics.ping).toBe('120.00 ms');

    // A press starts a new run: it aborts what is pending and puts the metrics back, neither of
    // which the stop did.
    run.pressBoost();
    expect(ports.openResolutionOverlay).not.toHaveBeenCalled();
    expect(run.getState()).toMatchObject({ counter: 0, progress: 0, running: true, metrics: NO_METRICS });
    // The second measurement of the old run ends now: the new run still reads "--".
    expect(measurements[1].signal.aborted).toBe(true);
    measurements[1].resolve(metrics('999.00 ms'));
    await settle();
    expect(run.getState().metrics).toEqual(NO_METRICS);

    // The new run passes 30 after 31 ticks, which makes entry 2 its first measurement.
    jest.advanceTimersByTime(31 * 50);
    measurements[2].resolve(metrics('60.00 ms'));
    await settle();
    expect(run.getState().metrics.ping).toBe('60.00 ms');
  });

  test('after a stop a game that is not installed goes to its store page instead', () => {
    const { ports } = setup();
    const run = new BoostRun({ ...ports, isInstalled: () => false });
    // A confirmation starts the run without asking isInstalled; a press would not get it going
    // here. The later press does ask, opens the store page and leaves the counter at 10, from 500
    // ms of ticks.
    run.resolutionChanged(true);
    jest.advanceTimersByTime(500);
    run.stop();
    run.pressBoost();
    expect(ports.openStorePage).toHaveBeenCalledTimes(1);
    expect(run.getState()).toMatchObject({ running: false, counter: 10 });
  });
});

describe('confirmation', () => {
  test('a confirmation counts on from where the bar stands and keeps the metrics', async () => {
    const { run, measurements } = setup();
    run.pressBoost();
    jest.advanceTimersByTime(35 * 50);
    measurements[0].resolve(metrics('75.00 ms'));
    await settle();
    run.stop();
    // Where a press would start again from 0, the confirmation carries on: 35 stays, and the next
    // tick makes 36.
    run.resolutionChanged(true);
    expect(run.getState()).toMatchObject({ running: true, animation: true, counter: 35 });
    expect(run.getState().metrics.ping).toBe('75.00 ms');
    jest.advanceTimersByTime(50);
    expect(run.getState().counter).toBe(36);
  });

  test('runs even for a game that is not installed; false or a repeat changes nothing', () => {
    const { ports } = setup();
    const run = new BoostRun({ ...ports, isInstalled: () => false });
    run.resolutionChanged(false);
    expect(run.getState().running).toBe(false);
    run.resolutionChanged(true);
    jest.advanceTimersByTime(500);
    // A repeat during a run must not start a second chain of ticks: 500 ms give 10, and the next
    // 50 ms give 11 and not 12.
    run.resolutionChanged(true);
    jest.advanceTimersByTime(50);
    expect(run.getState().counter).toBe(11);
    expect(ports.openStorePage).not.toHaveBeenCalled();
  });
});

describe('measurements', () => {
  test('overlapping measurements: the last to end wins; a failed one changes nothing', async () => {
    const { run, measurements } = setup();
    run.pressBoost();
    jest.advanceTimersByTime(101 * 50);
    expect(run.getState().metrics).toEqual(NO_METRICS);
    // Results are applied as they arrive, whatever order they were started in: the third sets
    // 30.00 ms, the failure of the second leaves that alone, and the first, arriving last,
    // overwrites it with 90.00 ms.
    measurements[2].resolve(metrics('30.00 ms'));
    measurements[1].reject(new Error('offline'));
    await settle();
    measurements[0].resolve(metrics('90.00 ms'));
    await settle();
    expect(run.getState().metrics.ping).toBe('90.00 ms');
  });

  test('after close nothing changes and nothing is scheduled; measurements are abandoned', async () => {
    const { run, measurements } = setup();
    const listener = jest.fn();
    run.pressBoost();
    run.subscribe(listener);
    // 62 ticks go past 30 and 60, so two measurements are pending at the close.
    jest.advanceTimersByTime(62 * 50);
    run.close();
    // Counted after the close, so a rise later on could only come from a run that is already
    // closed.
    const seen = listener.mock.calls.length;
    expect(jest.getTimerCount()).toBe(0);
    expect(measurements.map((m) => m.signal.aborted)).toEqual([true, true]);
    measurements[0].resolve(metrics('1.00 ms'));
    await settle();
    run.pressBoost();
    run.stop();
    run.resolutionChanged(true);
    expect(listener).toHaveBeenCalledTimes(seen);
    expect(run.getState().metrics).toEqual(NO_METRICS);
    expect(run.getState().counter).toBe(62);
  });

  test('a closed run reopens where it stood: the ticks go on and the lost measurement starts again', async () => {
    const { run, measurements, flags } = setup();
    run.pressBoost();
    jest.advanceTimersByTime(62 * 50);
    run.close();
    jest.advanceTimersByTime(2000);
    // This measurement was aborted by the close, so its late result is dropped. The 2000 ms before
    // it would have been 40 ticks, but the counter has not moved from 62.
    measurements[1]!.resolve(metrics('1.00 ms'));
    await settle();
    expect(run.getState().counter).toBe(62);

    // Two measurements were pending at the close, but a single new one starts, which makes three.
    // The second call finds the run open already and adds neither a measurement nor a second chain
    // of ticks.
    run.open();
    run.open();
    expect(measurements).toHaveLength(3);
    expect(measurements[2]!.signal.aborted).toBe(false);
    measurements[2]!.resolve(metrics('42.00 ms'));
    await settle();
    expect(run.getState().metrics.ping).toBe('42.00 ms');

    // From 62 it takes 38 ticks to reach 100 and one more to finish, 39 in all.
    jest.advanceTimersByTime(39 * 50);
    expect(run.getState().counter).toBe(100);
    expect(flags()).toEqual([false, true, true]);
    // The run went on through 90, which measured once more.
    expect(measurements).toHaveLength(4);
  });

  test('a run closed while idle or after its end reopens as it was, without ticking', () => {
    const { run, measurements, flags } = setup({ resolution: false });
    run.close();
    run.open();
    expect(flags()).toEqual([false, false, false]);
    expect(jest.getTimerCount()).toBe(0);
    expect(measurements).toHaveLength(0);
  });

  test('a measurement that throws at once is ignored and the ticks go on', () => {
    const { ports } = setup();
    const run = new BoostRun({
      ...ports,
      // Throws before there is a promise, so a rejection handler alone would not catch it; the
      // tick that starts the measurement has to survive the error itself.
      measure: () => {
        throw new Error('no client');
      },
    });
    run.pressBoost();
    jest.advanceTimersByTime(101 * 50);
    expect(run.getState().finished).toBe(true);
  });
});

describe('announcements', () => {
  test('the end of the run once, and each measurement once with its place, as its figures arrive', async () => {
    const announce = jest.fn();
    const { ports, measurements } = setup();
    const run = new BoostRun({ ...ports, announce });
    run.pressBoost();
    // 61 ticks start the first two measurements. The second is settled first to show that position
    // follows the order of starting: it is announced as 2 although it is the first to arrive.
    jest.advanceTimersByTime(61 * 50);
    measurements[1].resolve(metrics('42.00 ms'));
    await settle();
    expect(announce.mock.calls).toEqual([[{ kind: 'measured', position: 2, count: 3, metrics: metrics('42.00 ms') }]]);
    // The run ends while two measurements are pending. The first still gets its announcement,
    // after the one for the end, and the failed third gets none.
    jest.advanceTimersByTime(100 * 50);
    measurements[0].resolve(metrics('40.00 ms'));
    measurements[2].reject(new Error('lost'));
    await settle();
    expect(announce.mock.calls.slice(1)).toEqual([
      [{ kind: 'finished' }],
      [{ kind: 'measured', position: 1, count: 3, metrics: metrics('40.00 ms') }],
    ]);
    // Another second goes by to show that nothing is announced twice.
    jest.advanceTimersByTime(1000);
    expect(announce).toHaveBeenCalledTimes(3);
  });

  test('a stopped run announces no end, and results of a closed screen say nothing', async () => {
    const announce = jest.fn();
    const { ports, measurements } = setup();
    const run = new BoostRun({ ...ports, announce });
    run.pressBoost();
    jest.advanceTimersByTime(31 * 50);
    run.stop();
    jest.advanceTimersByTime(200 * 50);
    // The stop alone leaves a pending measurement alive, so it is the close, coming before the
    // result, that keeps this one silent.
    run.close();
    measurements[0].resolve(metrics('42.00 ms'));
    await settle();
    expect(announce).not.toHaveBeenCalled();
  });
});
