// What the HTTP core takes from a platform file: the fetch to use, the request's options and the
// clock of its own timing. What it gives are the measurement ports (src/measure/ports.ts).

/** The fetch a platform file hands to the core: the global one, or the platform's streaming fetch. */
export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

export type RequestChoices = {
  /** Method, mode, cache and header options chosen by the platform file. */
  init?: RequestInit;
  fetchFn?: FetchLike;
  /** Monotonic clock of the adapter's own timing. */
  now?: () => number;
};

export type DownloadChoices = RequestChoices & {
  /** No byte for this long ends the attempt like a time-out. */
  stallMs?: number;
  /** Sees each chunk's size and when it was read, on `now`. */
  onBody?: (bytes: number, at: number) => void;
};

/** An attempt that receives no byte for this long fails like a time-out. */
export const STALL_MS = 10_000;

/** Request headers that refuse any cached answer, without touching the address. */
export const NO_CACHE_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'Cache-Control': 'no-cache, no-store',
  Pragma: 'no-cache',
});
