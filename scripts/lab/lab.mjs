// The network lab: a loopback HTTP server that serves the web export and, on the same listener, the
// latency probe, the ping target and the download file behind an emulated link (delay, jitter,
// throttled rate, failures, hangs, and the round trip a new connection costs), optionally behind a
// SOCKS5 front door whose new connections pay that round trip before their first request.

import { stat } from 'node:fs/promises';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { callAt } from './clock.mjs';
import { cloneConditions, createRandom, defaultConditions, mergeConditions, planRequest } from './conditions.mjs';
import { CONTROL_PREFIX, serveControl } from './control.mjs';
import { answerDownload, answerMethodNotAllowed, answerPreflight, answerSmall, breakConnection } from './emulated.mjs';
import { createRequestLog } from './log.mjs';
import { startSocks } from './socks.mjs';
import { serveStatic } from './static.mjs';

export { ConditionsError, START_CONDITIONS } from './conditions.mjs';

/**
 * @typedef {import('./conditions.mjs').EndpointConditions} EndpointConditions
 * @typedef {import('./conditions.mjs').LabConditions} LabConditions
 * @typedef {import('./log.mjs').LabLog} LabLog
 */

/**
 * A running lab.
 * @typedef {object} Lab
 * @property {string} url
 * @property {string} appUrl Where a browser opens the app: another origin than the measured endpoints.
 * @property {string} measuredUrl The origin the lab export measures (127.0.0.1 on the lab's port).
 * @property {string | null} socksUrl The SOCKS5 front door (started with `socks: true`), else null.
 * @property {number} port
 * @property {() => LabConditions} getConditions
 * @property {(partial: LabConditions) => LabConditions} setConditions
 * @property {() => LabConditions} resetConditions
 * @property {LabLog} log
 * @property {() => Promise<void>} close
 */

/**
 * @typedef {object} LabOptions
 * @property {string} [dir]
 * @property {string} [host]
 * @property {number} [port]
 * @property {boolean} [control]
 * @property {LabConditions} [conditions]
 * @property {number} [downloadBytes]
 * @property {boolean} [socks]
 */

export const DOWNLOAD_PATH = '/file-download/259';
const ROUTES = Object.freeze({ '/lab/probe': 'probe', '/lab/ping': 'ping', [DOWNLOAD_PATH]: 'download' });

const DEFAULT_DOWNLOAD_BYTES = 10 << 20;
const KEEP_ALIVE_MS = 60_000;

/**
 * True for "localhost", 127.0.0.0/8 and ::1 (in any spelling).
 * @param {string} host
 */
export function isLoopbackHost(host) {
  if (host === 'localhost') return true;
  if (net.isIPv4(host)) return host.startsWith('127.');
  if (net.isIPv6(host)) return new URL(`http://[${host}]/`).hostname === '[::1]';
  return false;
}

async function checkFolder(dir) {
  const root = path.resolve(dir);
  const info = await stat(root).catch(() => null);
  if (!info?.isDirectory()) throw new Error(`cannot serve ${dir}: no such folder`);
  return root;
}

const urlHost = (address) => (net.isIPv6(address) ? `[${address}]` : address);

function sendNotFound(res) {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('Not found\n');
}

/**
 * Starts the lab and resolves once it listens.
 *
 * options: `dir` folder of the web export (optional), `host` loopback address (default
 * 127.0.0.1), `port` (default 0: any free port), `control` (expose /__lab/, default false),
 * `conditions` (initial conditions, merged onto the defaults), `downloadBytes` (default 10 MiB),
 * `socks` (also open the SOCKS5 front door at `socksUrl`, whose new connections pay the handshake
 * before their first request, default false).
 *
 * The returned `log` is a fresh snapshot on every read; `resetConditions()` goes back to the
 * initial conditions and seed and clears the log.
 * @param {LabOptions} [options]
 * @returns {Promise<Lab>}
 */
export async function startLab(options = {}) {
  const {
    dir,
    host = '127.0.0.1',
    port = 0,
    control = false,
    conditions = {},
    downloadBytes = DEFAULT_DOWNLOAD_BYTES,
    socks = false,
  } = options;
  if (!isLoopbackHost(host)) throw new Error(`host must be a loopback address, got ${host}`);
  if (!Number.isSafeInteger(downloadBytes) || downloadBytes < 0) {
    throw new RangeError(`downloadBytes must be a whole number of bytes, got ${downloadBytes}`);
  }
  const root = dir === undefined ? null : await checkFolder(dir);

  const initial = mergeConditions(defaultConditions(), conditions);
  let state = cloneConditions(initial);
  let random = createRandom(state.seed);
  const requestLog = createRequestLog();

  // When each connection was opened, until its first request has been seen; none for one that
  // came through the SOCKS front door, which has paid its handshake before sending anything.
  const openedAt = new WeakMap();
  const paidHandshake = new WeakSet();
  let front = null;
  let closing = null;
  const close = () => {
    closing ??= Promise.all([
      front?.close(),
      new Promise((resolve) => {
        server.close(() => resolve());
        // Idle keep-alive connections and hung requests would otherwise hold close() open.
        server.closeAllConnections();
      }),
    ]).then(() => undefined);
    return closing;
  };

  /** @type {Lab} */
  const lab = {
    url: '',
    appUrl: '',
    measuredUrl: '',
    socksUrl: null,
    port: 0,
    getConditions: () => cloneConditions(state),
    setConditions(partial) {
      state = mergeConditions(state, partial);
      if (Object.hasOwn(partial, 'seed')) random = createRandom(state.seed);
      return cloneConditions(state);
    },
    resetConditions() {
      state = cloneConditions(initial);
      random = createRandom(state.seed);
      requestLog.clear();
      return cloneConditions(state);
    },
    get log() {
      return requestLog.snapshot();
    },
    close,
  };

  function serveEmulated(req, res, endpoint, connectionOpenedAt) {
    const arrivedAt = performance.now();
    const access = {
      cors: state[endpoint].cors ?? state.cors,
      timingAllowOrigin: state[endpoint].timingAllowOrigin ?? state.timingAllowOrigin,
    };
    if (req.method === 'OPTIONS') {
      answerPreflight(req, res, access);
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      answerMethodNotAllowed(res, access);
      return;
    }
    const plan = planRequest(state, endpoint, random, req.method);
    const logged = requestLog.record(endpoint, plan.outcome, req.method);
    if (plan.outcome === 'failed') {
      breakConnection(req.socket);
      return;
    }
    // A hung request gets no answer at all; its socket goes when the client gives up or the lab closes.
    if (plan.outcome === 'hung') return;

    // A new connection first pays the handshake round trip, less whatever time passed since it
    // opened (a connection opened ahead of use has already paid).
    const handshakeMs =
      connectionOpenedAt === undefined ? 0 : Math.max(0, plan.connectDelayMs - (arrivedAt - connectionOpenedAt));
    const answer = () => {
      // What the request really waited here, timer lateness included, less the handshake: the
      // latency a client should report for it.
      logged.delayMs = performance.now() - arrivedAt - handshakeMs;
      logged.handshakeMs = handshakeMs;
      if (endpoint === 'download') answerDownload(req, res, downloadBytes, plan);
      else answerSmall(req, res, plan);
    };
    const cancel = callAt(arrivedAt + handshakeMs + plan.delayMs, answer);
    res.once('close', cancel);
  }

  async function handle(req, res) {
    const connectionOpenedAt = openedAt.get(req.socket);
    openedAt.delete(req.socket);

    const rawPath = req.url.split(/[?#]/, 1)[0];
    if (!rawPath.startsWith('/')) {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Bad request target\n');
      return;
    }
    if (Object.hasOwn(ROUTES, rawPath)) {
      serveEmulated(req, res, ROUTES[rawPath], connectionOpenedAt);
    } else if (rawPath.startsWith(CONTROL_PREFIX)) {
      // Without control the paths do not exist, rather than falling through to the app's page.
      if (control) await serveControl(req, res, rawPath, lab);
      else sendNotFound(res);
    } else if (root !== null) {
      await serveStatic(req, res, root, rawPath);
    } else {
      sendNotFound(res);
    }
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch(() => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Internal error\n');
    });
  });
  // Browsers reuse an idle connection for the next probe only while the server keeps it open.
  server.keepAliveTimeout = KEEP_ALIVE_MS;
  server.headersTimeout = KEEP_ALIVE_MS + 1_000;
  server.on('connection', (socket) => {
    if (!paidHandshake.has(socket)) openedAt.set(socket, performance.now());
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  lab.port = address.port;
  lab.url = `http://${urlHost(address.address)}:${address.port}/`;
  // The app is opened on one origin and measures another, as in production: the export built for
  // the lab addresses its endpoints at 127.0.0.1 on the page's port, and the page is opened as
  // localhost (which the browser resolves to the same loopback listener).
  lab.measuredUrl = `http://127.0.0.1:${address.port}/`;
  lab.appUrl = host === '127.0.0.1' ? `http://localhost:${address.port}/` : lab.url;
  if (socks) {
    front = await startSocks({
      server,
      labPort: address.port,
      host: address.address,
      isLoopback: isLoopbackHost,
      // The link-wide conditions: a connection serves every endpoint.
      handshakeMs: () => (state.connectDelay ? state.delayMs : 0),
      onHandedOver: (socket) => paidHandshake.add(socket),
    });
    lab.socksUrl = `socks5://${urlHost(address.address)}:${front.port}`;
  }

  return lab;
}
