/*
 * Runs measureLatency without a network or real waiting and checks its samples, loss share,
 * pauses, aborts and warm-ups. Many of the tests script a connection as a list of outcomes. One
 * closure holds the clock, so a probe or pause moves the same time that `now` reports, and
 * expected samples are exact numbers. The warm-up tests wrap that connection in one that charges
 * for being opened, so a missing or extra warm-up shows in the log or in the mean.
 */
import { measureLatency } from '@/measure/latency';
import type { ProbeFn } from '@/measure/ports';
import { HttpTimeoutError } from '@/native/http/errors';

type Outcome = number | 'lost';

/**
 * A scripted connection on a fake clock: each probe takes its scripted time (a lost probe runs
 * into the time-out) and every step is logged, pauses included.
 */
function scripted(outcomes: Outcome[]) {
  // Starting above zero exposes a forgotten subtraction: a 180 ms probe would then be sampled as
  // 1180.
  let clock = 1000;
  const log: string[] = [];
  const calls: Parameters<ProbeFn>[] = [];
  const probe = jest.fn<ReturnType<ProbeFn>, Parameters<ProbeFn>>(async (url, options) => {
    calls.push([url, options]);
    // The call is already recorded, hence the minus one. A script needs an outcome for each probe
    // sent: past its end the outcome is undefined and the clock becomes NaN.
    const outcome = outcomes[calls.length - 1];
    log.push(`probe ${outcome}`);
    if (outcome === 'lost') {
      // The time-out passes on the clock before the throw, so a lost probe's 5000 ms would show up
      // if it leaked into the next sample.
      clock += options.timeoutMs;
      throw new Error('timed out');
    }
    clock += outcome;
  });
  const sleep = jest.fn(async (ms: number) => {
    log.push(`sleep ${ms}`);
    clock += ms;
  });
  /** Time that passes outside the scripted probes (connection set-up). */
  const sleepless = (ms: number) => {
    clock += ms;
  };
  return { probe, sleep, now: () => clock, log, calls, sleepless };
}

const url = 'https://probe.example.test/';

describe('measureLatency', () => {
  test('four answers and one time-out: 20 % loss and the mean of the answers', async () => {
    const net = scripted([180, 220, 'lost', 200, 240]);
    const result = await measureLatency({
      url,
      probe: net.probe,
      now: net.now,
      sleep: net.sleep,
    });
    // The lost probe leaves no gap in the samples: 180 + 220 + 200 + 240 = 840, and 840 / 4 = 210.
    // Loss is 1 of 5 probes.
    expect(result).toEqual({
      successes: 4,
      losses: 1,
      samplesMs: [180, 220, 200, 240],
      meanMs: 210,
      lossPercent: 20,
    });
    expect(net.calls.every(([u, o]) => u === url && o.timeoutMs === 5000)).toBe(true);
  });

  // Two rows guard edges: a 0 ms answer is still a success, so 60 and 0 average to 30, and a run
  // without answers has a null mean instead of 0 / 0.
  test.each([
    [[120, 120, 120, 120, 120], 0, 120],
    [[120, 'lost', 120, 120, 120], 20, 120],
    [['lost', 100, 'lost', 300, 200], 40, 200],
    [['lost', 'lost', 'lost', 90, 'lost'], 80, 90],
    [[60, 'lost', 'lost', 'lost', 0], 60, 30],
    [['lost', 'lost', 'lost', 'lost', 'lost'], 100, null],
  ] as [Outcome[], number, number | null][])('%j gives %i %% loss, mean %p', async (outcomes, loss, mean) => {
    const net = scripted(outcomes);
    const result = await measureLatency({
      url,
      probe: net.probe,
      now: net.now,
      sleep: net.sleep,
    });
    expect(result.lossPercent).toBe(loss);
    expect(result.meanMs).toBe(mean);
    expect(result.successes + result.losses).toBe(5);
  });

  test('pauses after every probe, the last included, and the pauses are not timed', async () => {
    const net = scripted([180, 'lost', 180]);
    const result = await measureLatency({
      url,
      count: 3,
      pauseMs: 1000,
      probe: net.probe,
      now: net.now,
      sleep: net.sleep,
    });
    // The lost probe is followed by its pause too. The samples stay at 180 because the start time
    // is read after the previous pause has ended.
    expect(net.log).toEqual(['probe 180', 'sleep 1000', 'probe lost', 'sleep 1000', 'probe 180', 'sleep 1000']);
    expect(result.samplesMs).toEqual([180, 180]);
  });

  test('without a pause the probes follow each other directly', async () => {
    const net = scripted([10, 10, 10, 10, 10]);
    await measureLatency({
      url,
      probe: net.probe,
      now: net.now,
      sleep: net.sleep,
    });
    expect(net.sleep).not.toHaveBeenCalled();
  });

  test('a probe that throws synchronously is a lost probe, not a failed run', async () => {
    // Not an async function, so it throws before there is a promise to await. The call itself has
    // to sit inside the try of measureLatency for this to count as a loss.
    const probe: ProbeFn = () => {
      throw new TypeError('network down');
    };
    const result = await measureLatency({ url, probe, now: () => 0 });
    expect(result).toMatchObject({
      successes: 0,
      lossPercent: 100,
      meanMs: null,
    });
  });
});

test('a probe that reports its own network time is counted with that time', async () => {
  const net = scripted([180, 220, 200, 240, 160]);
  // The scripted probe still moves the clock by 160 to 240 ms, so samples of 41.5 can only come
  // from the reported networkMs.
  const timed: ProbeFn = async (u, o) => {
    await net.probe(u, o);
    return { networkMs: 41.5 };
  };
  const result = await measureLatency({ url, probe: timed, now: net.now, sleep: net.sleep });
  expect(result.samplesMs).toEqual([41.5, 41.5, 41.5, 41.5, 41.5]);
  expect(result.meanMs).toBe(41.5);
});

describe('measureLatency abort', () => {
  test('during a probe: rejects at once and sends no further probe, even if the probe ignores the signal', async () => {
    const owner = new AbortController();
    let started = 0;
    const probe: ProbeFn = () => {
      started += 1;
      // The abort happens inside the probe call, before the returned promise can be watched, so
      // the wait must also notice a signal that is already aborted. The second promise never
      // settles and would otherwise hang the run.
      if (started === 2) owner.abort();
      return started === 2 ? new Promise<void>(() => undefined) : Promise.resolve();
    };
    await expect(measureLatency({ url, probe, now: () => 0, signal: owner.signal })).rejects.toMatchObject({
      name: 'AbortError',
    });
    expect(started).toBe(2);
  });

  test('during a pause: no further probe', async () => {
    const owner = new AbortController();
    const net = scripted([50, 50, 50, 50, 50]);
    // This sleep aborts the run but resolves normally, so the rejection has to come from the run's
    // own signal check and not from the sleep.
    const sleep = jest.fn(async () => owner.abort());
    await expect(
      measureLatency({
        url,
        pauseMs: 1000,
        probe: net.probe,
        now: net.now,
        sleep,
        signal: owner.signal,
      }),
    ).rejects.toMatchObject({ name: 'AbortError' });
    expect(net.probe).toHaveBeenCalledTimes(1);
  });

  test('the signal reaches the probe so the request itself can be cancelled', async () => {
    const owner = new AbortController();
    const net = scripted([50]);
    await measureLatency({
      url,
      count: 1,
      probe: net.probe,
      now: net.now,
      signal: owner.signal,
    });
    // Compares by identity: the probe receives the caller's signal itself, not a derived one.
    expect(net.calls[0][1].signal).toBe(owner.signal);
  });

  test('an already aborted signal sends nothing', async () => {
    const owner = new AbortController();
    owner.abort();
    const net = scripted([50]);
    await expect(
      measureLatency({
        url,
        probe: net.probe,
        now: net.now,
        signal: owner.signal,
      }),
    ).rejects.toMatchObject({
      name: 'AbortError',
    });
    expect(net.probe).not.toHaveBeenCalled();
  });
});

describe('measureLatency warm-up', () => {
  /** A connection whose set-up costs `setUpMs` on the first request after it was opened or lost. */
  function withConnection(outcomes: Outcome[], warmUps: ('ok' | 'lost' | 'reset')[] = [], setUpMs = 50) {
    const net = scripted(outcomes);
    // Shared by the warm-up and the probe below: either one opens the connection, and a failed
    // probe closes it again.
    let open = false;
    const log = net.log;
    const warmUp = jest.fn(async (u: string, options: { timeoutMs: number }) => {
      // Jest records a call before running the mock, so the first call reads index 0. Once the
      // list is used up, warm-ups succeed.
      const outcome = warmUps[warmUp.mock.calls.length - 1] ?? 'ok';
      log.push(`warm-up ${outcome}`);
      if (outcome === 'lost') {
        net.sleepless(options.timeoutMs);
        // The error type matters: a time-out stops further warm-ups for the whole run, while the
        // plain TypeError of a reset leaves one more try.
        throw new HttpTimeoutError(u, options.timeoutMs);
      }
      if (outcome === 'reset') throw new TypeError('connection reset');
      net.sleepless(open ? 0 : setUpMs);
      open = true;
    });
    const probe: ProbeFn = async (u, o) => {
      // The set-up falls between the two clock readings of the measurement, so an unwarmed 20 ms
      // probe is sampled as 70.
      if (!open) net.sleepless(setUpMs);
      open = true;
      try {
        await net.probe(u, o);
      } catch (error) {
        open = false;
        // Passed on so that measureLatency still counts the loss and marks the connection as cold.
        throw error;
      }
    };
    return { ...net, warmUp, probe };
  }

  test('opens the connection before the first probe; its set-up is in no sample and it is not counted', async () => {
    const net = withConnection([20, 20, 20, 20, 20]);
    const result = await measureLatency({ url, probe: net.probe, warmUp: net.warmUp, now: net.now, sleep: net.sleep });
    expect(net.warmUp).toHaveBeenCalledTimes(1);
    expect(net.log[0]).toBe('warm-up ok');
    // Without the warm-up the first sample would be 70 and the mean (70 + 4 * 20) / 5 = 30.
    expect(result).toMatchObject({ successes: 5, losses: 0, meanMs: 20, samplesMs: [20, 20, 20, 20, 20] });
  });

  test('a lost probe takes its connection: the next probe is warmed up again', async () => {
    const net = withConnection([20, 'lost', 20, 20, 20]);
    const result = await measureLatency({ url, probe: net.probe, warmUp: net.warmUp, now: net.now, sleep: net.sleep });
    // No warm-up precedes the second, fourth or fifth probe, since a successful probe keeps the
    // connection warm.
    expect(net.log).toEqual(['warm-up ok', 'probe 20', 'probe lost', 'warm-up ok', 'probe 20', 'probe 20', 'probe 20']);
    expect(result).toMatchObject({ lossPercent: 20, meanMs: 20 });
  });

  test('a warm-up that fails at once is tried once more; it is never a loss', async () => {
    const net = withConnection([20, 20, 20, 20, 20], ['reset']);
    const result = await measureLatency({ url, probe: net.probe, warmUp: net.warmUp, now: net.now, sleep: net.sleep });
    expect(net.log.slice(0, 3)).toEqual(['warm-up reset', 'warm-up ok', 'probe 20']);
    expect(result).toMatchObject({ lossPercent: 0, meanMs: 20 });
  });

  test('after a warm-up that times out no further one is sent: the host is not answering', async () => {
    // The timed-out warm-up leaves the connection closed, so the first probe pays for the set-up
    // itself, as does the fourth after two losses. The samples are 70, 70 and 20, and the loss is
    // 2 of 5.
    const net = withConnection([20, 'lost', 'lost', 20, 20], ['lost']);
    const result = await measureLatency({ url, probe: net.probe, warmUp: net.warmUp, now: net.now, sleep: net.sleep });
    expect(net.warmUp).toHaveBeenCalledTimes(1);
    expect(result.lossPercent).toBe(40);
    expect(result.successes).toBe(3);
  });

  test('the warm-up gets the probe time-out and the signal; an abort during it sends no probe', async () => {
    const owner = new AbortController();
    const probe = jest.fn<ReturnType<ProbeFn>, Parameters<ProbeFn>>(async () => undefined);
    const warmUp = jest.fn(async () => {
      // Aborts and then hangs, so the run must stop waiting by itself. It must also not take the
      // abort for a failed warm-up, which would lead to a second try and then a probe.
      owner.abort();
      await new Promise(() => undefined);
    });
    await expect(
      measureLatency({ url, timeoutMs: 5000, probe, warmUp, now: () => 0, signal: owner.signal }),
    ).rejects.toMatchObject({ name: 'AbortError' });
    expect(warmUp).toHaveBeenCalledWith(url, { timeoutMs: 5000, signal: owner.signal });
    expect(probe).not.toHaveBeenCalled();
  });
});
