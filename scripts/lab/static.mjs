// Static serving of the web export: known content types, no way out of the served folder, and
// index.html for any unknown address without a file extension (routes of the single-page app).

import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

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

  const headers = {
    'Content-Type': contentType(file),
    'Content-Length': info.size,
    'X-Content-Type-Options': 'nosniff',
  };
  // The page must always be fetched fresh so it names the bundle of the latest build.
  if (path.basename(file) === 'index.html') headers['Cache-Control'] = 'no-cache';
  res.writeHead(200, headers);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}
