// Per-endpoint record of the emulated requests: how many came, how many were failed or left
// hanging, and when each arrived (milliseconds since the epoch, the newest MAX_TIMES kept).

import { ENDPOINTS } from './conditions.mjs';

const MAX_TIMES = 10_000;

const blank = () => ({ count: 0, failed: 0, hung: 0, times: [] });

export function createRequestLog() {
  let entries = {};
  const clear = () => {
    entries = Object.fromEntries(ENDPOINTS.map((endpoint) => [endpoint, blank()]));
  };
  clear();
  return {
    /** `outcome` is 'answered', 'failed' or 'hung'. */
    record(endpoint, outcome, at = Date.now()) {
      const entry = entries[endpoint];
      entry.count += 1;
      if (outcome === 'failed') entry.failed += 1;
      if (outcome === 'hung') entry.hung += 1;
      entry.times.push(at);
      if (entry.times.length > MAX_TIMES) entry.times.shift();
    },
    snapshot: () => structuredClone(entries),
    clear,
  };
}
