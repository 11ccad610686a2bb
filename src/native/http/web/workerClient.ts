// The page's side of the HTTP worker: each call is posted to the worker and its answer awaited.
// Where no worker can start (no Worker in this browser, its file missing or refused), the calls
// run in the page instead, with the same code.
import type { HttpRequestOptions } from '@/measure/ports';
import { HttpAbortError, HttpTimeoutError } from '@/native/http/errors';
import type { HttpCalls } from '@/native/http/web/workerHandler';
import { fromWire, type FromWorker, type HttpCallKind, type ToWorker } from '@/native/http/web/workerProtocol';

export type WorkerLike = {
  postMessage(message: ToWorker): void;
  onmessage: ((event: { data: FromWorker }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  terminate(): void;
};

/** How long past a call's own time-out the page waits for the worker's answer before giving up. */
export const WORKER_ANSWER_GRACE_MS = 1000;

type Pending = {
  kind: HttpCallKind;
  url: string;
  options: HttpRequestOptions;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
  /** Clears the call's timer and abort listener. */
  release: () => void;
};

type Mode = 'idle' | 'starting' | 'ready' | 'page';

export function createHttpWorkerCalls({
  startWorker,
  inPage,
}: {
  /** Creates the worker; null or a throw means there is none. */
  startWorker: () => WorkerLike | null;
  inPage: HttpCalls;
}): HttpCalls {
  let mode: Mode = 'idle';
  let worker: WorkerLike | null = null;
  let nextId = 1;
  const pending = new Map<number, Pending>();

  const runInPage = (call: Pick<Pending, 'kind' | 'url' | 'options'>) =>
    (inPage[call.kind] as (url: string, options: HttpRequestOptions) => Promise<unknown>)(call.url, call.options);

  const takePending = () => {
    const calls = [...pending.values()];
    pending.clear();
    for (const call of calls) call.release();
    return calls;
  };

  const onMessage = ({ data }: { data: FromWorker }) => {
    if (data.type === 'ready') {
      if (mode === 'starting') mode = 'ready';
      return;
    }
    const call = pending.get(data.id);
    if (!call) return;
    pending.delete(data.id);
    call.release();
    if (data.type === 'result') call.resolve(data.value ?? undefined);
    else call.reject(fromWire(data.error));
  };

  const onError = () => {
    const neverStarted = mode === 'starting';
    mode = 'page';
    worker?.terminate();
    worker = null;
    for (const call of takePending()) {
      // A worker that never started sent nothing: its calls are made in the page. One that broke
      // later may have sent them already, so they fail like a network error.
      if (neverStarted) runInPage(call).then(call.resolve, call.reject);
      else call.reject(new TypeError(`The HTTP worker stopped during ${call.kind} of ${call.url}`));
    }
  };

  const start = () => {
    mode = 'page';
    try {
      worker = startWorker();
    } catch {
      worker = null;
    }
    if (worker === null) return;
    worker.onmessage = onMessage;
    worker.onerror = onError;
    mode = 'starting';
  };

  const callInWorker = (kind: HttpCallKind, url: string, options: HttpRequestOptions) =>
    new Promise<unknown>((resolve, reject) => {
      const id = nextId;
      nextId += 1;
      const { signal, timeoutMs } = options;
      function release() {
        clearTimeout(timer);
        signal?.removeEventListener('abort', onAbort);
      }
      function giveUp(error: Error) {
        if (!pending.delete(id)) return;
        release();
        worker?.postMessage({ type: 'abort', id });
        reject(error);
      }
      function onAbort() {
        giveUp(new HttpAbortError(url));
      }
      const timer = setTimeout(() => giveUp(new HttpTimeoutError(url, timeoutMs)), timeoutMs + WORKER_ANSWER_GRACE_MS);
      signal?.addEventListener('abort', onAbort);
      pending.set(id, { kind, url, options, resolve, reject, release });
      worker?.postMessage({ type: 'call', id, kind, url, timeoutMs });
    });

  const call = <K extends HttpCallKind>(kind: K) =>
    ((url: string, options: HttpRequestOptions) => {
      if (mode === 'idle') start();
      // A bad time-out or a signal already aborted is refused in the page, exactly as there.
      const refusedAtOnce = !(Number.isFinite(options.timeoutMs) && options.timeoutMs > 0) || options.signal?.aborted;
      if (mode === 'page' || refusedAtOnce) return runInPage({ kind, url, options });
      return callInWorker(kind, url, options);
    }) as HttpCalls[K];

  return {
    warmUp: call('warmUp'),
    probe: call('probe'),
    warmUpDownload: call('warmUpDownload'),
    download: call('download'),
  };
}
