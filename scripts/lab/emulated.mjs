// Answers of the emulated endpoints once the lab has decided a request's fate and waited out
// its delay: the small probe and ping bodies, the download file, and the failure.

import { sendPaced } from './download.mjs';

/** Let a page on another origin read the answers, and their timing entries. */
export const CROSS_ORIGIN_HEADERS = Object.freeze({ 'Access-Control-Allow-Origin': '*' });
export const TIMING_HEADERS = Object.freeze({ 'Timing-Allow-Origin': '*' });

/** What an answer lets another origin see: `cors` its content, `timingAllowOrigin` its timing phases. */
/**
 * Which cross-origin headers an answer carries.
 * @typedef {{ cors?: boolean, timingAllowOrigin?: boolean }} Access
 */

/** @type {Readonly<Access>} */
const OPEN = Object.freeze({ cors: true, timingAllowOrigin: true });

/**
 * Headers of every emulated answer. `cors: false` leaves out both cross-origin headers, as most
 * sites do; `timingAllowOrigin: false` only the timing one, as most sites that allow CORS do.
 */
export const emulatedHeaders = ({ cors, timingAllowOrigin } = OPEN) => ({
  ...(cors ? CROSS_ORIGIN_HEADERS : {}),
  ...(cors && timingAllowOrigin ? TIMING_HEADERS : {}),
  'Cache-Control': 'no-store',
});

/** The probe and ping answer: an ordinary HTML page, as the home page of a site would be. */
export const PROBE_PAGE = Buffer.from(
  '<!doctype html>\n<html lang="en"><head><meta charset="utf-8"><title>Lab</title></head>' +
    '<body><p>Korvanta network lab</p></body></html>\n',
);

/** Duplicate, differing lengths: every HTTP client must reject this head (RFC 9112, 6.3). */
const UNUSABLE_HEAD = 'HTTP/1.1 200 OK\r\nContent-Length: 1\r\nContent-Length: 2\r\n\r\n';

export function answerPreflight(req, res, access = OPEN) {
  if (!access.cors) {
    res.writeHead(204, emulatedHeaders(access));
    res.end();
    return;
  }
  res.writeHead(204, {
    ...emulatedHeaders(access),
    'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
    'Access-Control-Max-Age': '600',
  });
  res.end();
}

export function answerMethodNotAllowed(res, access = OPEN) {
  res.writeHead(405, { ...emulatedHeaders(access), Allow: 'GET, HEAD, OPTIONS' });
  res.end();
}

export function answerSmall(req, res, access = OPEN) {
  res.writeHead(200, {
    ...emulatedHeaders(access),
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': PROBE_PAGE.length,
  });
  res.end(req.method === 'HEAD' ? undefined : PROBE_PAGE);
}

/**
 * The download file paced at `rateBps`; with a positive `stallAfterBytes` the body stops after that
 * many bytes and the connection stays open with nothing more on it.
 */
/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {number} totalBytes
 * @param {Access & { rateBps?: number, stallAfterBytes?: number }} [plan]
 */
export function answerDownload(req, res, totalBytes, { rateBps = 0, stallAfterBytes = 0, ...access } = OPEN) {
  res.writeHead(200, {
    ...emulatedHeaders({ ...OPEN, ...access }),
    'Content-Type': 'application/octet-stream',
    'Content-Length': totalBytes,
    'Accept-Ranges': 'none',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // The head goes out now, so the pacing of the body starts at the first byte.
  res.flushHeaders();
  const stallAt = stallAfterBytes > 0 && stallAfterBytes < totalBytes ? stallAfterBytes : null;
  sendPaced(res, totalBytes, rateBps, stallAt);
}

/**
 * Makes the client see a network error. Closing the connection alone is not enough: a browser
 * silently resends a request whose reused connection closes before any answer, so the lab sends
 * a head no client may accept and then destroys the socket.
 */
export function breakConnection(socket) {
  socket.end(UNUSABLE_HEAD, () => socket.destroy());
}
