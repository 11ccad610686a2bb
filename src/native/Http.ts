// HTTP probe and download: Http.native.ts and Http.web.ts, both over the shared core in http/.
import type { DownloadFn, ProbeFn, WarmUpFn } from '@/measure/ports';

import type * as AndroidAdapter from './Http.native';
import type * as WebAdapter from './Http.web';
import type { Provides } from './platformContract';

export type HttpModule = {
  probe: ProbeFn;
  /** Opens the probe connection with one request that is not counted. */
  warmUp: WarmUpFn;
  /** Opens the download connection with one uncounted HEAD before the attempts. */
  warmUpDownload: WarmUpFn;
  download: DownloadFn;
};

export type HttpAdapters = Provides<HttpModule, [typeof AndroidAdapter, typeof WebAdapter]>;
