// The control endpoint under /__lab/: lets a browser test read and change the link conditions and
// read the request log. Bad input gets a 400 with a JSON message and changes nothing.

import { ConditionsError } from './conditions.mjs';

export const CONTROL_PREFIX = '/__lab/';
const BODY_LIMIT_BYTES = 64 << 10;

function sendJson(res, status, value, headers = {}) {
  const body = JSON.stringify(value);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(body);
}

const sendError = (res, status, message, headers) => sendJson(res, status, { error: message }, headers);

/** Reads the whole body; resolves null when it exceeds the limit (the rest is drained, unread). */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size <= BODY_LIMIT_BYTES) chunks.push(chunk);
    });
    req.on('end', () => resolve(size > BODY_LIMIT_BYTES ? null : Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

async function changeConditions(req, res, lab) {
  const text = await readBody(req);
  if (text === null) {
    sendError(res, 400, `body is larger than ${BODY_LIMIT_BYTES} bytes`);
    return;
  }
  let partial;
  try {
    partial = JSON.parse(text);
  } catch {
    sendError(res, 400, 'body is not valid JSON');
    return;
  }
  try {
    sendJson(res, 200, lab.setConditions(partial));
  } catch (error) {
    if (!(error instanceof ConditionsError)) throw error;
    sendError(res, 400, error.message);
  }
}

const ROUTES = {
  conditions: {
    GET: (req, res, lab) => sendJson(res, 200, lab.getConditions()),
    PUT: changeConditions,
    POST: changeConditions,
  },
  reset: {
    POST: (req, res, lab) => sendJson(res, 200, lab.resetConditions()),
  },
  log: {
    GET: (req, res, lab) => sendJson(res, 200, lab.log),
  },
};

/** Answers a request whose path starts with CONTROL_PREFIX. */
export async function serveControl(req, res, rawPath, lab) {
  const name = rawPath.slice(CONTROL_PREFIX.length);
  if (!Object.hasOwn(ROUTES, name)) {
    sendError(res, 404, `no control endpoint at ${rawPath}`);
    return;
  }
  const route = ROUTES[name];
  if (!Object.hasOwn(route, req.method)) {
    sendError(res, 405, `${req.method} is not allowed here`, { Allow: Object.keys(route).join(', ') });
    return;
  }
  await route[req.method](req, res, lab);
}
