// HTTP probe and download as a browser runs them, in the page or in a worker: the same code and
// state in either place. Http.web.ts decides where they run.
//
// Probes are timed by the browser's timing entry (request sent → first byte of the answer), which
// leaves out the time the request and its answer waited inside the page. The form of a probe is
// chosen by the uncounted warm-up request: a plain CORS GET when the host allows it (its answer is
// readable and its timing exposed), else a body-less opaque HEAD. An opaque GET is never sent: the
// browser blocks an opaque HTML answer, hides its timing and drops the connection.
import type { DownloadFn, HttpRequestOptions, ProbeFn, WarmUpFn } from '@/measure/ports';
import type { RequestChoices } from '@/native/http/contract';
import { downloadWith, probeWith } from '@/native/http/request';
import { createBodyArrival } from '@/native/http/web/bodyArrival';
import { measuredAddress } from '@/native/http/web/measuredAddress';
import {
  browserOverhead,
  entryRoundTrip,
  entryTransfer,
  phasesShown,
  resourceEntry,
} from '@/native/http/web/resourceTiming';

/** Longest wait, after the answer, for the browser's timing entry of a request. */
export const TIMING_ENTRY_WAIT_MS = 100;

type ProbeForm = 'cors' | 'opaque';

// `credentials: 'omit'` for both, so the warm-up and the probes share one pool of connections.
const PROBE_INIT: Record<ProbeForm, RequestInit> = {
  cors: { method: 'GET', mode: 'cors', credentials: 'omit', cache: 'no-store' },
  opaque: { method: 'HEAD', mode: 'no-cors', credentials: 'omit', cache: 'no-store' },
};

/** Form each probe origin answered at its last warm-up. */
const formByOrigin = new Map<string, ProbeForm>();
/** Origins that have answered a CORS request: for them a failed one is a network error, not a refusal. */
const corsOrigins = new Set<string>();

const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return address;
  }
};

const browserClock = () => (typeof performance !== 'undefined' ? performance.now() : 0);

/** A CORS refusal and a network error look the same to the page: a TypeError from fetch. */
const isRefusal = (error: unknown) => error instanceof TypeError;

/** Origins whose answers hide their phases: their probes are timed by the whole fetch, less the browser's own work. */
const hiddenPhaseOrigins = new Set<string>();

/** A body-less request to the app's own origin, whose entry always shows its phases. */
const OWN_INIT: RequestInit = { method: 'HEAD', mode: 'same-origin', credentials: 'omit', cache: 'no-store' };

/** Longest wait for that request; without its answer a probe is timed by the whole fetch. */
export const OVERHEAD_TIMEOUT_MS = 500;

/**
 * The browser's own work around a request just now (see `browserOverhead`), from one request to
 * the app's own origin (the page, or the worker's script); null when it cannot tell.
 */
async function browserOverheadNow({ timeoutMs, signal }: HttpRequestOptions): Promise<number | null> {
  if (typeof location === 'undefined') return null;
  const own = location.href;
  const since = browserClock();
  try {
    await probeWith(own, { timeoutMs: Math.min(timeoutMs, OVERHEAD_TIMEOUT_MS), signal }, { init: OWN_INIT });
  } catch {
    return null;
  }
  const entry = await resourceEntry(own, since, TIMING_ENTRY_WAIT_MS);
  return entry === null ? null : browserOverhead(entry);
}

async function timedProbe(address: string, form: ProbeForm, options: Parameters<ProbeFn>[1]) {
  // A host that hides the phases leaves the whole fetch: the browser's own work around it is
  // measured right before and left out, so the figure is as close as the timed path's.
  const overheadMs = hiddenPhaseOrigins.has(originOf(address)) ? await browserOverheadNow(options) : null;
  const since = browserClock();
  const { networkMs } = await probeWith(address, options, { init: PROBE_INIT[form] });
  const entry = await resourceEntry(address, since, TIMING_ENTRY_WAIT_MS);
  return { networkMs: entry === null ? networkMs : entryRoundTrip(entry, overheadMs) };
}

/** Sends the warm-up in `form` and notes whether this host shows its answers' phases. */
async function warmUpAs(address: string, form: ProbeForm, options: Parameters<WarmUpFn>[1]) {
  const since = browserClock();
  await probeWith(address, options, { init: PROBE_INIT[form] });
  formByOrigin.set(originOf(address), form);
  const entry = await resourceEntry(address, since, TIMING_ENTRY_WAIT_MS);
  if (entry === null || phasesShown(entry)) {
    hiddenPhaseOrigins.delete(originOf(address));
    return;
  }
  hiddenPhaseOrigins.add(originOf(address));
  // Opens the connection of the own-origin requests, so the probes' first one reuses it.
  await browserOverheadNow(options);
}

export const warmUp: WarmUpFn = async (url, options) => {
  const address = measuredAddress(url);
  const origin = originOf(address);
  try {
    await warmUpAs(address, 'cors', options);
    corsOrigins.add(origin);
  } catch (error) {
    if (!isRefusal(error) || corsOrigins.has(origin)) throw error;
    await warmUpAs(address, 'opaque', options);
  }
};

export const probe: ProbeFn = (url, options) => {
  const address = measuredAddress(url);
  return timedProbe(address, formByOrigin.get(originOf(address)) ?? 'cors', options);
};

const DOWNLOAD_CHOICES: RequestChoices = {
  init: { method: 'GET', mode: 'cors', credentials: 'omit', cache: 'no-store' },
};

/** One uncounted HEAD of the download address: opens the connection the attempts then use. */
export const warmUpDownload: WarmUpFn = async (url, options) => {
  await probeWith(measuredAddress(url), options, { init: { ...DOWNLOAD_CHOICES.init, method: 'HEAD' } });
};

// The download must read the body, so its host has to allow CORS. Its speed is timed by the
// browser's entry (first byte → last byte), with the first byte held to what the body's own arrival
// allows (Chromium can stamp `responseStart` of a fast body late: 3–47 ms seen at 800 Mbit/s);
// the adapter's clock around the stream is the fallback.
export const download: DownloadFn = async (url, options) => {
  const address = measuredAddress(url);
  const since = browserClock();
  const arrival = createBodyArrival();
  const result = await downloadWith(address, options, { ...DOWNLOAD_CHOICES, onBody: arrival.note });
  const entry = await resourceEntry(address, since, TIMING_ENTRY_WAIT_MS);
  const transferMs = entry === null ? null : entryTransfer(entry, arrival.latestFirstByte);
  return { bytes: result.bytes, transferMs: transferMs ?? result.transferMs };
};
