// Entry of the HTTP worker, bundled on its own into the web export (see scripts/build-web.mjs): the
// browser's probes and downloads run here, off the page's thread, so the screen's drawing and the
// measurement do not take turns on one thread.
import * as browserHttp from '@/native/http/web/browserHttp';
import { createHttpWorkerHandler } from '@/native/http/web/workerHandler';
import type { FromWorker, ToWorker } from '@/native/http/web/workerProtocol';

type WorkerScope = {
  postMessage(message: FromWorker): void;
  onmessage: ((event: MessageEvent<ToWorker>) => void) | null;
};

const scope = self as unknown as WorkerScope;
const handle = createHttpWorkerHandler(browserHttp, (message) => scope.postMessage(message));
scope.onmessage = (event) => handle(event.data);
scope.postMessage({ type: 'ready' });
