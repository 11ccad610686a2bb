// Answers of the emulated endpoints once the lab has decided a request's fate and waited out
// its delay: the small probe and ping bodies, the download file, and the failure.

import { sendPaced } from './download.mjs';

export const EMULATED_HEADERS = Object.freeze({
  'Access-Control-Allow-Origin': '*',
  'Cache-Control': 'no-store',
  // Lets a page on another origin read the request's timing entries.
  'Timing-Allow-Origin': '*',
});

/** Duplicate, differing lengths: every HTTP client must reject this head (RFC 9112, 6.3). */
const UNUSABLE_HEAD = 'HTTP/1.1 200 OK\r\nContent-Length: 1\r\nContent-Length: 2\r\n\r\n';

export function answerPreflight(req, res) {
  res.writeHead(204, {
    ...EMULATED_HEADERS,
    'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
    'Access-Control-Max-Age': '600',
  });
  res.end();
}

export function answerMethodNotAllowed(res) {
  res.writeHead(405, { ...EMULATED_HEADERS, Allow: 'GET, HEAD, OPTIONS' });
  res.end();
}

export function answerSmall(req, res) {
  res.writeHead(200, {
    ...EMULATED_HEADERS,
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': 2,
  });
  res.end(req.method === 'HEAD' ? undefined : 'ok');
}

export function answerDownload(req, res, totalBytes, rateBps) {
  res.writeHead(200, {
    ...EMULATED_HEADERS,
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
  sendPaced(res, totalBytes, rateBps);
}

/**
 * Makes the client see a network error. Closing the connection alone is not enough: a browser
 * silently resends a request whose reused connection closes before any answer, so the lab sends
 * a head no client may accept and then destroys the socket.
 */
export function breakConnection(socket) {
  socket.end(UNUSABLE_HEAD, () => socket.destroy());
}
