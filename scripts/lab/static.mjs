// Static serving of the web export as a real host serves it: known content types, no way out of
// the served folder, index.html for any unknown address without a file extension (routes of the
// single-page app), text compressed (brotli, else gzip) for a client that accepts it, files whose
// name carries a content hash cached for a year, every other file (index.html above all)
// revalidated on each use. Only the export's own files come through here: the lab's measured
// answers are served by emulated.mjs and are never compressed or cached.

import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const CONTENT_TYPES = Object.freeze({
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
});

// Types worth compressing: text, and the uncompressed binary formats (fonts in TrueType or OpenType).
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|wasm)|image\/svg\+xml|image\/x-icon|font\/(ttf|otf))/;
// Exported files named after their content: Metro's bundles (name-<md5>.js) and assets (name.<md5>.ext).
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
export const IMMUTABLE = 'public, max-age=31536000, immutable';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);
// Brotli at a middle quality: a tenth of the time of its best for a few percent more bytes, so a
// fresh server answers its first request for the bundle without a noticeable wait.
const ENCODERS = Object.freeze({
  br: (bytes) =>
    brotli(bytes, {
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 6, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
    }),
  gzip: (bytes) => gzip(bytes, { level: 9 }),
});

/** The encoding to send for this Accept-Encoding header: 'br', 'gzip' or null (as stored). */
export function chooseEncoding(accept) {
  const offered = new Map();
  for (const part of String(accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const accepted = (name) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepted('br')) return 'br';
  if (accepted('gzip')) return 'gzip';
  return null;
}

// Compressed bodies by file, size, time and encoding: each is compressed once per server process.
const compressed = new Map();
function compressedBody(file, info, encoding) {
  const key = `${file}\0${info.size}\0${info.mtimeMs}\0${encoding}`;
  let body = compressed.get(key);
  if (body === undefined) {
    body = readFile(file).then((bytes) => ENCODERS[encoding](bytes));
    body.catch(() => compressed.delete(key));
    compressed.set(key, body);
  }
  return body;
}

const contentType = (file) => CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

/**
 * Maps the raw request path onto a file name inside `root`, or returns null when the path is
 * malformed or tries to leave the folder (bad percent-encoding, NUL, a ".." segment).
 */
export function resolveInside(root, rawPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const segments = decoded.split(/[/\\]/);
  if (segments.includes('..')) return null;
  const file = path.join(root, ...segments.filter(Boolean));
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

const fileStat = (file) => stat(file).catch(() => null);

function sendText(res, status, text, headers = {}) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
  res.end(text);
}

/** Answers a request for the export in `root` (an absolute, normalised folder name). */
export async function serveStatic(req, res, root, rawPath) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'Method not allowed\n', { Allow: 'GET, HEAD' });
    return;
  }
  const wanted = resolveInside(root, rawPath);
  if (wanted === null) {
    sendText(res, 400, 'Bad path\n');
    return;
  }
  let file = wanted;
  let info = await fileStat(file);
  if (info?.isDirectory()) {
    file = path.join(file, 'index.html');
    info = await fileStat(file);
  }
  if (!info?.isFile()) {
    if (path.extname(path.relative(root, wanted)) !== '') {
      sendText(res, 404, 'Not found\n');
      return;
    }
    file = path.join(root, 'index.html');
    info = await fileStat(file);
    if (!info?.isFile()) {
      sendText(res, 404, 'Not found\n');
      return;
    }
  }

  const type = contentType(file);
  const tag = `"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
  const encoding = COMPRESSIBLE.test(type) ? chooseEncoding(req.headers['accept-encoding']) : null;
  const headers = {
    'Content-Type': type,
    'X-Content-Type-Options': 'nosniff',
    // The page (and any file not named by its content) must be revalidated each time, so it names
    // the bundle of the latest build; a hashed file never changes under its name.
    'Cache-Control': path.basename(file) !== 'index.html' && HASHED_NAME.test(file) ? IMMUTABLE : 'no-cache',
    ETag: encoding === null ? tag : `W/${tag}`,
    ...(COMPRESSIBLE.test(type) ? { Vary: 'Accept-Encoding' } : {}),
  };
  const known = req.headers['if-none-match'];
  if (known !== undefined && known.split(',').some((each) => each.trim().replace(/^W\//, '') === tag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  if (encoding !== null) {
    let body;
    try {
      body = await compressedBody(file, info, encoding);
    } catch {
      res.destroy();
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': info.size });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}
