// HTTP probe and download: Http.native.ts and Http.web.ts, both over the shared core in httpRequest.ts.
import type * as AndroidAdapter from './Http.native';
import type * as WebAdapter from './Http.web';
import type { DownloadFn, ProbeFn, WarmUpFn } from './httpRequest';
import type { Provides } from './platformContract';

export type { DownloadFn, DownloadResult, HttpRequestOptions, ProbeFn, WarmUpFn } from './httpRequest';

export type HttpModule = {
  probe: ProbeFn;
  /** Opens the probe connection with one request that is not counted. */
  warmUp: WarmUpFn;
  /** Opens the download connection with one uncounted HEAD before the attempts. */
  warmUpDownload: WarmUpFn;
  download: DownloadFn;
  /** Milliseconds on a clock that never jumps. */
  monotonicNow(): number;
};

export type HttpAdapters = Provides<HttpModule, [typeof AndroidAdapter, typeof WebAdapter]>;
