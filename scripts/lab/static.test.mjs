// The export is served as a host serves it: compressed text, year-long caching of hashed files,
// revalidation of the rest; the lab's measured answers are never compressed.
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import zlib from 'node:zlib';

import { startLab } from './lab.mjs';
import { IMMUTABLE, chooseEncoding } from './static.mjs';

/**
 * Resolves with the body exactly as it was sent, since http.request does not decompress, so tests
 * can measure the encoded bytes. `agent: false` gives each request its own connection instead of a
 * pooled one.
 */
function get(lab, rawPath, headers = {}, method = 'GET') {
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port: lab.port, path: rawPath, method, headers, agent: false },
      (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/**
 * Without a known Content-Encoding the lookup gives undefined, the optional call is skipped and
 * the body is returned as it came.
 */
const decode = (res) =>
  ({ br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync })[res.headers['content-encoding']]?.(res.body) ?? res.body;

describe('serving the export', () => {
  let work;
  let lab;
  // 3,616 characters of repeated text, which compresses far below the fifth of its length that the
  // tests demand.
  const script = `console.log(${JSON.stringify('korvanta '.repeat(400))});`;
  // The 32 hex digits before the extension make the server treat this name, and the picture's, as
  // hashed. Both constants serve as the request path and, joined to `work`, as the file name.
  const bundle = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  const picture = '/assets/logo.0123456789abcdef0123456789abcdef.png';
  before(async () => {
    work = await mkdtemp(path.join(tmpdir(), 'lab-serve-'));
    await mkdir(path.join(work, '_expo/static/js/web'), { recursive: true });
    await mkdir(path.join(work, 'assets'), { recursive: true });
    await writeFile(path.join(work, 'index.html'), `<!doctype html><title>app</title>${'<p>page</p>'.repeat(100)}`);
    await writeFile(path.join(work, bundle), script);
    // Equal bytes would shrink greatly if compressed, so a received length of 2000 shows that the
    // picture was left alone.
    await writeFile(path.join(work, picture), Buffer.alloc(2000, 7));
    await writeFile(path.join(work, 'worker.js'), script);
    lab = await startLab({ dir: work });
  });
  // The lab closes first, so the folder is not removed from under a running server.
  after(async () => {
    await lab.close();
    await rm(work, { recursive: true, force: true });
  });

  // Each row pairs an Accept-Encoding header with the expected Content-Encoding; undefined as the
  // first item sends no header. `br;q=0` refuses brotli, which leaves gzip.
  for (const [accept, encoding] of [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ]) {
    test(`a script asked for with Accept-Encoding ${accept} comes ${encoding ?? 'as stored'}`, async () => {
      const res = await get(lab, bundle, accept === undefined ? {} : { 'Accept-Encoding': accept });
      assert.equal(res.status, 200);
      assert.equal(res.headers['content-encoding'], encoding);
      // The length must be that of the bytes sent, not of the file on disk, when the script is
      // compressed.
      assert.equal(Number(res.headers['content-length']), res.body.length);
      assert.equal(decode(res).toString('utf8'), script);
      // Expected even when the script comes as stored: the answer still depends on the request
      // header, and a shared cache must know that.
      assert.equal(res.headers.vary, 'Accept-Encoding');
      if (encoding !== undefined) assert.ok(res.body.length < script.length / 5);
    });
  }

  test('hashed files are cached for a year; the page and unhashed files are revalidated', async () => {
    // `/boost/pubg` matches no file and has no extension, so it gets index.html and that page's
    // caching rule. `worker.js` exists but carries no hash, so it is revalidated too.
    const cache = async (rawPath) => (await get(lab, rawPath, { 'Accept-Encoding': 'br' })).headers['cache-control'];
    assert.deepEqual(
      [
        await cache(bundle),
        await cache(picture),
        await cache('/'),
        await cache('/boost/pubg'),
        await cache('/worker.js'),
      ],
      [IMMUTABLE, IMMUTABLE, 'no-cache', 'no-cache', 'no-cache'],
    );
  });

  test('pictures are sent as stored; a known ETag gets a bodiless 304; HEAD gives the compressed length', async () => {
    const png = await get(lab, picture, { 'Accept-Encoding': 'br, gzip' });
    assert.equal(png.headers['content-encoding'], undefined);
    assert.equal(png.body.length, 2000);
    const page = await get(lab, '/', { 'Accept-Encoding': 'gzip' });
    // The tag of a compressed answer is weak (`W/` in front). The server strips that prefix before
    // comparing, so the tag is sent back just as it was received.
    const again = await get(lab, '/', { 'Accept-Encoding': 'gzip', 'If-None-Match': page.headers.etag });
    assert.deepEqual([again.status, again.body.length, again.headers['cache-control']], [304, 0, 'no-cache']);
    // HEAD must announce the length a GET with the same headers would have, so the server
    // compresses the body even though it sends none.
    const head = await get(lab, bundle, { 'Accept-Encoding': 'br' }, 'HEAD');
    const full = await get(lab, bundle, { 'Accept-Encoding': 'br' });
    assert.deepEqual([head.body.length, head.headers['content-length']], [0, String(full.body.length)]);
  });

  test("the lab's measured answers are never compressed or cached", async () => {
    for (const rawPath of ['/lab/probe', '/lab/ping']) {
      const res = await get(lab, rawPath, { 'Accept-Encoding': 'gzip, br' });
      assert.equal(res.status, 200);
      assert.equal(res.headers['content-encoding'], undefined, rawPath);
      assert.notEqual(res.headers['cache-control'], IMMUTABLE, rawPath);
    }
    // HEAD checks the download's headers without transferring its body.
    const download = await get(lab, '/file-download/259', { 'Accept-Encoding': 'gzip, br' }, 'HEAD');
    assert.deepEqual([download.status, download.headers['content-encoding']], [200, undefined]);
  });
});

test('chooseEncoding prefers brotli, honours q=0 and the wildcard', () => {
  // `*` stands for both encodings, so brotli wins as the first one tried, while `*;q=0` refuses
  // both. `deflate` alone offers neither, which means the file goes out as stored.
  assert.deepEqual(['br, gzip', 'gzip;q=0.5, br;q=0', '*', '*;q=0', 'deflate', ''].map(chooseEncoding), [
    'br',
    'gzip',
    'br',
    null,
    null,
    null,
  ]);
});
