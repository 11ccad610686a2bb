// Per-endpoint record of the emulated requests: how many came, how many were failed or left
// hanging, and when each arrived (milliseconds since the epoch, the newest MAX_TIMES kept), with
// each request's method and outcome in order (so a test can tell a HEAD from a GET).

import { ENDPOINTS } from './conditions.mjs';

const MAX_TIMES = 10_000;

const blank = () => ({ count: 0, failed: 0, hung: 0, times: [], requests: [] });

export function createRequestLog() {
  let entries = {};
  const clear = () => {
    entries = Object.fromEntries(ENDPOINTS.map((endpoint) => [endpoint, blank()]));
  };
  clear();
  return {
    /** `outcome` is 'answered', 'failed' or 'hung'. */
    /** Returns the request's entry, on which the lab notes `delayMs` and `handshakeMs` once it answers. */
    record(endpoint, outcome, method = 'GET', at = Date.now()) {
      const entry = entries[endpoint];
      entry.count += 1;
      if (outcome === 'failed') entry.failed += 1;
      if (outcome === 'hung') entry.hung += 1;
      entry.times.push(at);
      const request = { method, outcome };
      entry.requests.push(request);
      if (entry.times.length > MAX_TIMES) entry.times.shift();
      if (entry.requests.length > MAX_TIMES) entry.requests.shift();
      return request;
    },
    snapshot: () => structuredClone(entries),
    clear,
  };
}
