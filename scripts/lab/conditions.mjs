// Emulated link conditions. One shared set of values applies to every emulated endpoint; each
// endpoint may override any of them. The state is plain JSON so the control endpoint can show it.

import { seededRandom } from '../lib/random.mjs';

/**
 * Conditions of one endpoint, or of the whole link.
 * @typedef {object} EndpointConditions
 * @property {number} [delayMs]
 * @property {number} [jitterMs]
 * @property {number} [getDelayMs] Extra wait before the first byte of a GET (a HEAD answers without it).
 * @property {number} [rateBps]
 * @property {number} [failRate]
 * @property {number} [failNext]
 * @property {number} [hangNext]
 * @property {boolean} [hang]
 * @property {boolean} [connectDelay]
 * @property {boolean} [cors]
 * @property {boolean} [timingAllowOrigin] With `cors`: send `Timing-Allow-Origin` too (false: CORS without timing permission).
 * @property {number} [stallAfterBytes]
 */

/**
 * The link's conditions, each endpoint's own, and the seed of the lab's random draws.
 * @typedef {EndpointConditions & {
 *   probe?: EndpointConditions,
 *   ping?: EndpointConditions,
 *   download?: EndpointConditions,
 *   seed?: number,
 * }} LabConditions
 */

/** @typedef {'probe' | 'ping' | 'download'} Endpoint */

/**
 * The fate of one request: lost, hung or answered (then after how long, at what rate, with which
 * headers; only an answered request has these).
 * @typedef {object} RequestPlan
 * @property {'answered' | 'failed' | 'hung'} outcome
 * @property {number} [delayMs]
 * @property {number} [connectDelayMs]
 * @property {number} [rateBps]
 * @property {boolean} [cors]
 * @property {boolean} [timingAllowOrigin]
 * @property {number} [stallAfterBytes]
 */

/** @type {readonly Endpoint[]} */
export const ENDPOINTS = Object.freeze(['probe', 'ping', 'download']);

// Limits the lab's timers can honour: a wait is one setTimeout (at most 2^31 - 1 ms), and the
// slowest rate still sends a 16 KiB chunk within that.
const MAX_WAIT_MS = 600_000;
const MAX_COUNT = 1_000_000;

/**
 * Every settable value: 'flag' (true or false), or the range of a number, `whole` for counts and
 * `off` for a value below `min` that switches the effect off (a rate of 0 is unthrottled).
 */
export const FIELDS = Object.freeze({
  delayMs: { min: 0, max: MAX_WAIT_MS },
  jitterMs: { min: 0, max: MAX_WAIT_MS },
  getDelayMs: { min: 0, max: MAX_WAIT_MS },
  rateBps: { min: 1_000, max: 10_000_000_000, off: 0 },
  failRate: { min: 0, max: 1 },
  failNext: { min: 0, max: MAX_COUNT, whole: true },
  hangNext: { min: 0, max: MAX_COUNT, whole: true },
  hang: 'flag',
  connectDelay: 'flag',
  cors: 'flag',
  timingAllowOrigin: 'flag',
  stallAfterBytes: 'count',
});

const BASE = Object.freeze({
  delayMs: 0,
  jitterMs: 0,
  getDelayMs: 0,
  rateBps: 0,
  failRate: 0,
  failNext: 0,
  hangNext: 0,
  hang: false,
  connectDelay: true,
  cors: true,
  timingAllowOrigin: true,
  stallAfterBytes: 0,
});

export const DEFAULT_SEED = 1;

/**
 * What `npm start` serves: a modest delay and rate, so every measurement has something to show.
 * @type {Readonly<LabConditions>}
 */
export const START_CONDITIONS = Object.freeze({ delayMs: 40, jitterMs: 3, rateBps: 50_000_000 });

export class ConditionsError extends Error {
  constructor(message) {
    super(message);
    this.name = 'ConditionsError';
  }
}

const isPlainObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

function checkField(label, key, value) {
  const field = FIELDS[key];
  if (field === 'flag') {
    if (typeof value !== 'boolean') throw new ConditionsError(`${label} must be true or false`);
    return;
  }
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new ConditionsError(`${label} must be a finite number`);
  }
  if (value < 0) throw new ConditionsError(`${label} must not be negative`);
  if (field.whole && !Number.isInteger(value)) throw new ConditionsError(`${label} must be a whole number`);
  if (value === field.off) return;
  if (value < field.min || value > field.max) {
    const off = field.off === undefined ? '' : ` (or ${field.off}: off)`;
    throw new ConditionsError(`${label} must be between ${field.min} and ${field.max}${off}`);
  }
}

function checkSeed(value) {
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
    throw new ConditionsError('seed must be a whole number from 0 to 4294967295');
  }
}

export function defaultConditions() {
  return { seed: DEFAULT_SEED, ...BASE, probe: {}, ping: {}, download: {} };
}

export function cloneConditions(state) {
  return structuredClone(state);
}

/**
 * Returns `current` with `partial` merged in, or throws a ConditionsError and leaves `current`
 * untouched. In an endpoint section a value of null drops that override.
 */
export function mergeConditions(current, partial) {
  if (!isPlainObject(partial)) throw new ConditionsError('conditions must be a JSON object');
  const next = cloneConditions(current);
  for (const [key, value] of Object.entries(partial)) {
    if (key === 'seed') {
      checkSeed(value);
      next.seed = value;
    } else if (/** @type {readonly string[]} */ (ENDPOINTS).includes(key)) {
      if (!isPlainObject(value)) throw new ConditionsError(`${key} must be an object of overrides`);
      for (const [field, override] of Object.entries(value)) {
        if (!Object.hasOwn(FIELDS, field)) throw new ConditionsError(`unknown key "${key}.${field}"`);
        if (override === null) {
          delete next[key][field];
        } else {
          checkField(`${key}.${field}`, field, override);
          next[key][field] = override;
        }
      }
    } else if (Object.hasOwn(FIELDS, key)) {
      checkField(key, key, value);
      next[key] = value;
    } else {
      throw new ConditionsError(`unknown key "${key}"`);
    }
  }
  return next;
}

const valueFor = (state, endpoint, field) => state[endpoint][field] ?? state[field];

/** Uses up one unit of a countdown: the endpoint's own counter first, then the shared one. */
function takeOne(state, endpoint, field) {
  for (const holder of [state[endpoint], state]) {
    if (holder[field] > 0) {
      holder[field] -= 1;
      return true;
    }
  }
  return false;
}

/**
 * Decides the fate of one request to `endpoint` and uses up the countdowns it consumes.
 * Hanging wins over failing; `random` is drawn from only when jitter or a fail rate is set, so
 * a seed gives the same sequence whatever else is configured. A GET waits `getDelayMs` more
 * (a file the host makes or fetches before it answers); a HEAD does not.
 * @returns {RequestPlan}
 */
export function planRequest(state, endpoint, random, method = 'GET') {
  if (valueFor(state, endpoint, 'hang') || takeOne(state, endpoint, 'hangNext')) {
    return { outcome: 'hung' };
  }
  if (takeOne(state, endpoint, 'failNext')) return { outcome: 'failed' };
  const failRate = valueFor(state, endpoint, 'failRate');
  if (failRate > 0 && random() < failRate) return { outcome: 'failed' };

  const baseDelayMs = valueFor(state, endpoint, 'delayMs');
  const jitterMs = valueFor(state, endpoint, 'jitterMs');
  const linkMs = jitterMs > 0 ? Math.max(0, baseDelayMs + (random() * 2 - 1) * jitterMs) : baseDelayMs;
  return {
    outcome: 'answered',
    delayMs: linkMs + (method === 'GET' ? valueFor(state, endpoint, 'getDelayMs') : 0),
    connectDelayMs: valueFor(state, endpoint, 'connectDelay') ? baseDelayMs : 0,
    rateBps: valueFor(state, endpoint, 'rateBps'),
    cors: valueFor(state, endpoint, 'cors'),
    timingAllowOrigin: valueFor(state, endpoint, 'timingAllowOrigin'),
    stallAfterBytes: valueFor(state, endpoint, 'stallAfterBytes'),
  };
}

/** Seedable generator of numbers in [0, 1), for jitter and failure shares. */
export const createRandom = seededRandom;
