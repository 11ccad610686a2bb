// The worker's side of the HTTP calls: runs each call it is sent and posts back its result or its
// error; an abort from the page aborts that call.
import type { DownloadFn, ProbeFn, WarmUpFn } from '@/measure/ports';
import { toWire, type FromWorker, type HttpCallKind, type ToWorker } from '@/native/http/web/workerProtocol';

export type HttpCalls = {
  warmUp: WarmUpFn;
  probe: ProbeFn;
  warmUpDownload: WarmUpFn;
  download: DownloadFn;
};

/** Returns the handler of the page's messages; `post` sends a message to the page. */
export function createHttpWorkerHandler(calls: HttpCalls, post: (message: FromWorker) => void) {
  const running = new Map<number, AbortController>();

  const run = async (id: number, kind: HttpCallKind, url: string, timeoutMs: number) => {
    const controller = new AbortController();
    running.set(id, controller);
    try {
      const value = await calls[kind](url, { timeoutMs, signal: controller.signal });
      post({ type: 'result', id, value: value ?? null });
    } catch (error) {
      post({ type: 'error', id, error: toWire(error) });
    } finally {
      running.delete(id);
    }
  };

  return (message: ToWorker) => {
    if (message.type === 'abort') running.get(message.id)?.abort();
    else if (message.type === 'call') void run(message.id, message.kind, message.url, message.timeoutMs);
  };
}
