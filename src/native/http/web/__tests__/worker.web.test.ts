/*
 * Runs the page's client and the worker's handler against each other in one thread, without a
 * network or a real worker. Recorded calls replace the requests on both sides, so a test can tell
 * where a call ran. The fake worker carries messages between the two sides as copies, a timer turn
 * later, which is why some tests pause for a few milliseconds. The first group covers values,
 * errors and aborts that cross over; the second covers calls that run in the page because no
 * worker can take them.
 */
import type { HttpRequestOptions } from '@/measure/ports';
import {
  HttpAbortError,
  HttpStallError,
  HttpStatusError,
  HttpTimeoutError,
  isTimeoutError,
} from '@/native/http/errors';
import { createHttpWorkerCalls, WORKER_ANSWER_GRACE_MS, type WorkerLike } from '@/native/http/web/workerClient';
import { createHttpWorkerHandler, type HttpCalls } from '@/native/http/web/workerHandler';
import type { FromWorker, ToWorker } from '@/native/http/web/workerProtocol';

const URL_ = 'http://127.0.0.1:8080/lab/probe';
const OPTIONS = { timeoutMs: 5000 };

/** Calls whose every use is recorded; each answers as `answer` says. */
function recordedCalls(answer: (kind: keyof HttpCalls, options: HttpRequestOptions) => Promise<unknown>) {
  const seen: { kind: keyof HttpCalls; url: string; options: HttpRequestOptions }[] = [];
  const make =
    (kind: keyof HttpCalls) =>
    (url: string, options: HttpRequestOptions): Promise<never> => {
      // Noted before the answer is made, so a call that rejects or never settles is counted too.
      seen.push({ kind, url, options });
      // Promise<never> fits the result type of all four calls, so one maker serves them; the
      // compiler does not check what `answer` returns.
      return answer(kind, options) as Promise<never>;
    };
  const calls: HttpCalls = {
    warmUp: make('warmUp'),
    probe: make('probe'),
    warmUpDownload: make('warmUpDownload'),
    download: make('download'),
  };
  return { calls, seen };
}

/**
 * A worker running the real handler over `calls`. Messages cross as plain data (copied), one turn
 * later, as between threads. `starts: false` is a worker whose file never loads.
 */
function fakeWorker(calls: HttpCalls, { starts = true } = {}) {
  // The JSON round trip keeps plain data only: a signal or an error object put into a message
  // would lose its class and its working parts, so both sides have to describe them in plain
  // fields.
  const copy = <T>(message: T): T => JSON.parse(JSON.stringify(message)) as T;
  // Holds whatever the page posted, even if the worker never starts or was terminated.
  const posted: ToWorker[] = [];
  let terminated = false;
  const worker: WorkerLike = {
    onmessage: null,
    onerror: null,
    postMessage(message) {
      posted.push(copy(message));
      // `handle` is declared further down; that works because it is read only when the timer
      // fires.
      if (starts && !terminated) setTimeout(() => handle(copy(message)), 0);
    },
    terminate() {
      terminated = true;
    },
  };
  // `terminated` and `onmessage` are read on delivery: an answer still under way when the page
  // terminates the worker is dropped, and the client has time to set its handler.
  const toPage = (message: FromWorker) =>
    setTimeout(() => !terminated && worker.onmessage?.({ data: copy(message) }), 0);
  const handle = createHttpWorkerHandler(calls, toPage);
  // Queued at creation, so it is delivered before the answer to any call.
  if (starts) toPage({ type: 'ready' });
  return { worker, posted, fail: () => worker.onerror?.(new Event('error')), isTerminated: () => terminated };
}

const never = () => new Promise<never>(() => undefined);
/**
 * A call that wrongly ran in the page rejects with this message instead of passing unnoticed.
 */
const inPageUnused = () => recordedCalls(() => Promise.reject(new Error('ran in the page')));

describe('HTTP calls in the worker', () => {
  test('every call runs in the worker, not in the page, and its value comes back', async () => {
    // The warm-up gives undefined, which JSON leaves out of a message, yet the call must still
    // resolve to undefined.
    const inWorker = recordedCalls(async (kind) =>
      kind === 'probe' ? { networkMs: 7.5 } : kind === 'download' ? { bytes: 10, transferMs: 3 } : undefined,
    );
    const page = inPageUnused();
    const { worker } = fakeWorker(inWorker.calls);
    const calls = createHttpWorkerCalls({ startWorker: () => worker, inPage: page.calls });

    await expect(calls.warmUp(URL_, OPTIONS)).resolves.toBeUndefined();
    await expect(calls.probe(URL_, OPTIONS)).resolves.toEqual({ networkMs: 7.5 });
    await expect(calls.download(URL_, { timeoutMs: 60_000 })).resolves.toEqual({ bytes: 10, transferMs: 3 });
    expect(inWorker.seen.map((call) => [call.kind, call.url, call.options.timeoutMs])).toEqual([
      ['warmUp', URL_, 5000],
      ['probe', URL_, 5000],
      ['download', URL_, 60_000],
    ]);
    expect(page.seen).toEqual([]);
  });

  // Columns: error thrown in the worker, class expected in the page, whether it counts as a
  // time-out. The RangeError is only required to arrive as an Error; its name and message still
  // have to match.
  test.each([
    ['a time-out', new HttpTimeoutError(URL_, 5000), HttpTimeoutError, true],
    ['a stalled body', new HttpStallError(URL_, 10_000), HttpStallError, true],
    ['an abort', new HttpAbortError(URL_), HttpAbortError, false],
    ['an error status', new HttpStatusError(URL_, 503), HttpStatusError, false],
    ['a network error', new TypeError('Failed to fetch'), TypeError, false],
    ['any other error', new RangeError('timeoutMs'), Error, false],
  ])('%s reaches the page as its class, with its name, message and status', async (_, thrown, kind, timeout) => {
    const { worker } = fakeWorker(recordedCalls(() => Promise.reject(thrown)).calls);
    const calls = createHttpWorkerCalls({ startWorker: () => worker, inPage: inPageUnused().calls });

    // Turns the rejection into a value so that several things can be checked on it; a call that
    // resolved would fail the class check.
    const error = await calls.download(URL_, OPTIONS).catch((caught: unknown) => caught as Error);
    expect(error).toBeInstanceOf(kind);
    expect(error).toMatchObject({ name: thrown.name, message: thrown.message });
    // 503 for the status error, and undefined on both sides for the others.
    expect((error as { status?: number }).status).toBe((thrown as { status?: number }).status);
    // A stall is a time-out of its own class: handled as one, told apart where it matters.
    expect(isTimeoutError(error)).toBe(timeout);
    // Needed beside the class check, which a stall would also pass in the plain time-out's row, as
    // its class extends that one.
    expect(error instanceof HttpStallError).toBe(thrown instanceof HttpStallError);
  });

  test("the page's abort ends the call at once and aborts it in the worker", async () => {
    // The page's signal cannot cross in a message, so this is the one the handler made for the
    // call.
    let workerSignal: AbortSignal | undefined;
    const inWorker = recordedCalls((_, options) => {
      workerSignal = options.signal;
      return never();
    });
    const { worker, posted } = fakeWorker(inWorker.calls);
    const calls = createHttpWorkerCalls({ startWorker: () => worker, inPage: inPageUnused().calls });
    const controller = new AbortController();

    const run = calls.download(URL_, { timeoutMs: 60_000, signal: controller.signal });
    // Lets the call reach the handler; before that, `workerSignal` is still undefined.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(workerSignal?.aborted).toBe(false);
    controller.abort();
    // The worker's call never settles, so this rejection can come only from the page's side.
    await expect(run).rejects.toBeInstanceOf(HttpAbortError);
    expect(posted.at(-1)).toEqual({ type: 'abort', id: 1 });
    // The abort message has been posted but is handled a turn later.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(workerSignal?.aborted).toBe(true);
  });

  test('a worker that never answers: the call fails like a time-out soon after its own', async () => {
    jest.useFakeTimers();
    try {
      // Sends nothing at all, not even 'ready', so only the page's own timer can end the call.
      const silent: WorkerLike = { onmessage: null, onerror: null, postMessage: jest.fn(), terminate: jest.fn() };
      const calls = createHttpWorkerCalls({ startWorker: () => silent, inPage: inPageUnused().calls });
      const run = calls.probe(URL_, OPTIONS);
      const settled = jest.fn();
      // Attached before the clock moves, so the rejection is handled when it comes and its moment
      // can be checked.
      run.catch(settled);
      // At 5000 ms the call is still open: the grace leaves the worker's own time-out the chance
      // to arrive first. The call fails exactly when the grace ends.
      await jest.advanceTimersByTimeAsync(5000 + WORKER_ANSWER_GRACE_MS - 1);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(run).rejects.toBeInstanceOf(HttpTimeoutError);
      expect(silent.postMessage).toHaveBeenLastCalledWith({ type: 'abort', id: 1 });
    } finally {
      // The other tests pause on real timers and would hang on fake ones.
      jest.useRealTimers();
    }
  });
});

describe('HTTP calls in the page, where no worker runs', () => {
  test.each([
    ['the browser has no workers', () => null],
    [
      'creating the worker throws',
      () => {
        throw new Error('refused by the policy');
      },
    ],
  ])('%s: the calls run in the page', async (_, startWorker) => {
    const page = recordedCalls(async () => ({ networkMs: 4 }));
    const calls = createHttpWorkerCalls({ startWorker, inPage: page.calls });
    await expect(calls.probe(URL_, OPTIONS)).resolves.toEqual({ networkMs: 4 });
    // A second call shows that the page keeps serving, not just for the first one.
    await expect(calls.probe(URL_, OPTIONS)).resolves.toEqual({ networkMs: 4 });
    expect(page.seen).toHaveLength(2);
  });

  test('a worker whose file does not load: waiting calls and later ones run in the page', async () => {
    const page = recordedCalls(async () => ({ networkMs: 4 }));
    const fake = fakeWorker(recordedCalls(never).calls, { starts: false });
    const calls = createHttpWorkerCalls({ startWorker: () => fake.worker, inPage: page.calls });

    const waiting = calls.probe(URL_, OPTIONS);
    // The worker has not said 'ready', so the waiting call has not been run there and can run in
    // the page without being sent twice.
    fake.fail();
    await expect(waiting).resolves.toEqual({ networkMs: 4 });
    // The recorded page calls answer every kind alike, hence a probe's value from a warm-up.
    await expect(calls.warmUp(URL_, OPTIONS)).resolves.toEqual({ networkMs: 4 });
    expect(page.seen.map((call) => call.kind)).toEqual(['probe', 'warmUp']);
    expect(fake.isTerminated()).toBe(true);
  });

  test('a worker that breaks after it started: its calls fail as network errors, not sent twice', async () => {
    const page = recordedCalls(async () => ({ networkMs: 4 }));
    const fake = fakeWorker(recordedCalls(never).calls);
    const calls = createHttpWorkerCalls({ startWorker: () => fake.worker, inPage: page.calls });

    const sent = calls.probe(URL_, OPTIONS);
    // Time for 'ready' and the call to be delivered, so the failure below counts as one after the
    // start.
    await new Promise((resolve) => setTimeout(resolve, 5));
    fake.fail();
    // A TypeError is what fetch gives for a network error, so callers need no case of their own
    // for a broken worker.
    await expect(sent).rejects.toBeInstanceOf(TypeError);
    await expect(calls.probe(URL_, OPTIONS)).resolves.toEqual({ networkMs: 4 });
    // Only the later call: the failed one may already have gone out, so it is not repeated here.
    expect(page.seen).toHaveLength(1);
  });

  test('a bad time-out or an aborted signal is refused as in the page', async () => {
    const page = recordedCalls((_, options) =>
      Promise.reject(options.signal?.aborted ? new HttpAbortError(URL_) : new RangeError('timeoutMs')),
    );
    // These calls never settle, so a refusal that was left to the worker would not arrive.
    const inWorker = recordedCalls(never);
    const { worker } = fakeWorker(inWorker.calls);
    const calls = createHttpWorkerCalls({ startWorker: () => worker, inPage: page.calls });
    const aborted = new AbortController();
    aborted.abort();

    await expect(calls.download(URL_, { timeoutMs: 0 })).rejects.toBeInstanceOf(RangeError);
    await expect(calls.download(URL_, { timeoutMs: 5000, signal: aborted.signal })).rejects.toMatchObject({
      name: 'AbortError',
    });
    expect(inWorker.seen).toEqual([]);
  });
});
