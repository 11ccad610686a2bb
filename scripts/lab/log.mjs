// Per-endpoint record of the emulated requests: how many came, how many were failed or left
// hanging, and when each arrived (milliseconds since the epoch, the newest MAX_TIMES kept), with
// each request's method and outcome in order (so a test can tell a HEAD from a GET).

import { ENDPOINTS } from './conditions.mjs';

const MAX_TIMES = 10_000;

/**
 * One request as the lab saw it.
 * @typedef {object} LoggedRequest
 * @property {string} method
 * @property {'answered' | 'failed' | 'hung'} outcome
 * @property {number} [delayMs] What an answered request waited, less the handshake it paid.
 * @property {number} [handshakeMs] The handshake round trip an answered request paid after it arrived (0 on a warm connection).
 */

/**
 * @typedef {object} EndpointLog
 * @property {number} count
 * @property {number} failed
 * @property {number} hung
 * @property {number[]} times
 * @property {LoggedRequest[]} requests
 */

/** @typedef {Record<import('./conditions.mjs').Endpoint, EndpointLog>} LabLog */

/** @returns {EndpointLog} */
const blank = () => ({ count: 0, failed: 0, hung: 0, times: [], requests: [] });

export function createRequestLog() {
  /** @type {LabLog} */
  let entries;
  const clear = () => {
    entries = /** @type {LabLog} */ (Object.fromEntries(ENDPOINTS.map((endpoint) => [endpoint, blank()])));
  };
  clear();
  return {
    /**
     * Returns the request's entry, on which the lab notes `delayMs` and `handshakeMs` once it answers.
     * @param {import('./conditions.mjs').Endpoint} endpoint
     * @param {LoggedRequest['outcome']} outcome
     * @returns {LoggedRequest}
     */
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
    /** @returns {LabLog} */
    snapshot: () => structuredClone(entries),
    clear,
  };
}
