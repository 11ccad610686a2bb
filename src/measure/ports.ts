// What the measurements need from the network: one request's probe, warm-up and download, as the
// platform's HTTP adapter (src/native/Http) provides them. Tests hand in their own.

export interface HttpRequestOptions {
  /** Upper bound for the whole request in milliseconds; the request is aborted when it passes. */
  timeoutMs: number;
  /** Aborts the request early, for example when the screen that owns it closes. */
  signal?: AbortSignal;
}

/**
 * What a probe can tell beyond success: the round trip as the adapter timed it, from sending the
 * request to the first byte of the answer (the browser's own timing where it exposes one). The
 * answer's body is read after that moment, so reading it is never part of the round trip.
 */
export interface ProbeTiming {
  networkMs: number;
}

/** Resolves once any HTTP answer arrives; rejects on a network error, time-out or abort. */
export type ProbeFn = (url: string, options: HttpRequestOptions) => Promise<ProbeTiming | void>;

/**
 * Opens (or confirms) the connection to the probe host ahead of the timed probes, with a request
 * that is not counted, and lets the adapter pick the request form the host answers. Rejects like a
 * probe.
 */
export type WarmUpFn = (url: string, options: HttpRequestOptions) => Promise<void>;

export interface DownloadResult {
  /** Number of body bytes actually received. */
  bytes: number;
  /**
   * Milliseconds from the first byte of the answer to its last, when the adapter timed them (the
   * browser's timing entry, or the adapter's clock around the streamed body).
   */
  transferMs?: number;
}

/** Resolves after the whole body has been received. */
export type DownloadFn = (url: string, options: HttpRequestOptions) => Promise<DownloadResult>;
