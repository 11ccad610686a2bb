// HTTP probe and download in the browser. Same names as Http.native.ts.
//
// The calls (http/web/browserHttp.ts) run in a worker of their own where the browser can start one, so the
// page's thread spends next to nothing on a measurement: no fetch bookkeeping, no body chunks, no
// timing entries. Where it cannot, they run in the page.
import type { DownloadFn, ProbeFn, WarmUpFn } from '@/measure/ports';
import * as browserHttp from '@/native/http/web/browserHttp';
import { measuredAddress } from '@/native/http/web/measuredAddress';
import { createHttpWorkerCalls, type WorkerLike } from '@/native/http/web/workerClient';

/** Where the web export keeps the worker's bundle (written by scripts/build-web.mjs). */
export const HTTP_WORKER_PATH = '/http-worker.js';

const startWorker = (): WorkerLike | null =>
  typeof Worker === 'undefined' ? null : (new Worker(HTTP_WORKER_PATH) as unknown as WorkerLike);

const calls = createHttpWorkerCalls({ startWorker, inPage: browserHttp });

// The address is resolved against the page, whose port a setting may name.
export const warmUp: WarmUpFn = (url, options) => calls.warmUp(measuredAddress(url), options);
export const probe: ProbeFn = (url, options) => calls.probe(measuredAddress(url), options);
export const warmUpDownload: WarmUpFn = (url, options) => calls.warmUpDownload(measuredAddress(url), options);
export const download: DownloadFn = (url, options) => calls.download(measuredAddress(url), options);
