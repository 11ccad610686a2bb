// HTTP probe and download for Android. The web build uses Http.web.ts, which exports the same names.
import { downloadWith, probeWith, type DownloadFn, type ProbeFn } from '@/native/httpRequest';

export type { DownloadFn, DownloadResult, HttpRequestOptions, ProbeFn } from '@/native/httpRequest';
export { monotonicNow } from '@/native/httpRequest';

export const probe: ProbeFn = (url, options) => probeWith(url, options);

export const download: DownloadFn = (url, options) => downloadWith(url, options);
