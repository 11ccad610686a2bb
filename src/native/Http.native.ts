// HTTP probe and download for Android. The web build uses Http.web.ts, which exports the same names.
//
// Requests go through expo/fetch: its body is a stream of bytes as they arrive, where React Native's
// own fetch would assemble the whole body and hand it over as base64 on the JS thread. React
// Native's fetch also appends a cache-busting query string for `cache: 'no-store'`; caching is
// refused with request headers instead, so every request goes to the configured address unchanged.
import { fetch as expoFetch } from 'expo/fetch';

import type { DownloadFn, ProbeFn, WarmUpFn } from '@/measure/ports';
import { monotonicNow } from '@/native/Clock';
import { NO_CACHE_HEADERS, type FetchLike } from '@/native/http/contract';
import { downloadWith, probeWith } from '@/native/http/request';

const streamingFetch = expoFetch as unknown as FetchLike;
const choices = { init: { method: 'GET', headers: NO_CACHE_HEADERS }, fetchFn: streamingFetch, now: monotonicNow };

// The client keeps the connection of an answered request open for the next one; the platform does
// not expose its own timing, so a probe is the JS clock from the request to the answer's head.
export const probe: ProbeFn = (url, options) => probeWith(url, options, choices);

/** One uncounted request on the probe connection; the timed probes then reuse it. */
export const warmUp: WarmUpFn = async (url, options) => {
  await probeWith(url, options, choices);
};

/** One uncounted HEAD of the download address, which opens its connection ahead of the attempts. */
export const warmUpDownload: WarmUpFn = async (url, options) => {
  await probeWith(url, options, { ...choices, init: { ...choices.init, method: 'HEAD' } });
};

export const download: DownloadFn = (url, options) => downloadWith(url, options, choices);
