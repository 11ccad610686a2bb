// Tests of the network lab as its clients see it: timings measured over real loopback
// connections, failures as network errors, static files and the control endpoint over HTTP.

import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { setTimeout as sleep, setImmediate as nextTurn } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { createRandom, defaultConditions, mergeConditions, planRequest } from './conditions.mjs';
import { PROBE_PAGE } from './emulated.mjs';
import { startLab } from './lab.mjs';

/**
 * Resolved from this module's own URL, so the spawned command line tool is found whatever the
 * working directory of the test run.
 */
const SERVE = fileURLToPath(new URL('./serve.mjs', import.meta.url));
const MiB = 1 << 20;

/**
 * Returns NaN for an empty list (0 / 0), so callers must pass at least one value.
 */
const mean = (values) => values.reduce((sum, value) => sum + value, 0) / values.length;

/** Time of one fetch including its whole body, in milliseconds. */
async function timedFetch(url, init) {
  const start = performance.now();
  const response = await fetch(url, init);
  // fetch resolves once the headers are in. Reading the body to its end completes the measurement
  // and also lets the connection go back to the pool for the next request.
  await response.arrayBuffer();
  return performance.now() - start;
}

/**
 * Sequential probes over fetch's keep-alive pool, after one request that opens the connection.
 * The turn of the event loop between requests gives the pool time to take the connection back;
 * without it, fetch opens a second connection for a request that starts the instant the previous
 * body ends.
 */
async function keepAliveProbes(url, count) {
  const times = [];
  // Runs count + 1 requests because of the `<=`. The first one may carry the handshake of a new
  // connection and is cut off below: for a count of 5, six requests are sent and five times
  // returned.
  for (let i = 0; i <= count; i += 1) {
    times.push(await timedFetch(url));
    await nextTurn();
  }
  return times.slice(1);
}

/** GET on a connection of its own, closed afterwards; `rawPath` is sent exactly as given. */
function freshGet(lab, rawPath, method = 'GET') {
  // `agent: false` gives this request a connection of its own, and the clock starts before
  // connecting, so `ms` includes any emulated handshake. node:http also leaves the path alone,
  // where fetch would first normalise `/../secret.txt` to `/secret.txt` and the traversal cases
  // would test nothing.
  return new Promise((resolve, reject) => {
    const start = performance.now();
    const req = http.request({ host: '127.0.0.1', port: lab.port, path: rawPath, method, agent: false }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode,
          headers: res.headers,
          body: Buffer.concat(chunks).toString('utf8'),
          ms: performance.now() - start,
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Node's fetch rejects with exactly this TypeError when a connection breaks. A timeout of an abort
 * signal rejects with a TimeoutError instead, so the two endings cannot be taken for each other.
 */
const networkError = (error) => error instanceof TypeError && error.message === 'fetch failed';

describe('latency', () => {
  // Long enough that the loopback's own round trip (1 to 3 ms here) stays inside the margin.
  const DELAY = 100;
  // An upper bound only: 2 ms plus 5 % of the expected time, so 107 ms for 100 and 212 ms for 200.
  // Answers that come too early are caught by the separate checks on the minimum.
  const withinBar = (measured, expected) => measured <= expected + 2 + 0.05 * expected;
  const list = (times) => times.map((ms) => ms.toFixed(1)).join(', ');
  let lab;
  // The tests of this block share one lab, and setConditions merges, so values set by one test
  // stay in force for the next. A test must therefore set the conditions its own result depends
  // on.
  before(async () => {
    lab = await startLab();
  });
  after(() => lab.close());

  test('a keep-alive client measures the injected delay', async (t) => {
    lab.setConditions({ delayMs: DELAY, jitterMs: 0, connectDelay: true });
    const times = await keepAliveProbes(`${lab.url}lab/probe`, 5);
    t.diagnostic(`delay ${DELAY} ms, keep-alive probes: ${list(times)} ms, mean ${mean(times).toFixed(2)} ms`);
    // The minimum is checked rather than the mean, because one early answer could hide behind
    // several late ones.
    assert.ok(Math.min(...times) >= DELAY, 'no probe is answered early');
    assert.ok(withinBar(mean(times), DELAY), `mean ${mean(times).toFixed(2)} ms`);
  });

  // With connectDelay a fresh connection waits one round trip for the handshake and one for the
  // answer, 100 + 100 = 200 ms. Without it only the 100 ms delay remains.
  for (const { connectDelay, factor } of [
    { connectDelay: true, factor: 2 },
    { connectDelay: false, factor: 1 },
  ]) {
    test(`a new connection per request measures ${factor}x the delay with connectDelay ${connectDelay}`, async (t) => {
      lab.setConditions({ delayMs: DELAY, jitterMs: 0, connectDelay });
      const times = [];
      // Sequential on purpose: requests running side by side would compete for the event loop and
      // add their own lateness to the times.
      for (let i = 0; i < 4; i += 1) times.push((await freshGet(lab, '/lab/probe')).ms);
      t.diagnostic(`fresh connections: ${list(times)} ms, mean ${mean(times).toFixed(2)} ms`);
      assert.ok(Math.min(...times) >= DELAY * factor);
      assert.ok(withinBar(mean(times), DELAY * factor), `mean ${mean(times).toFixed(2)} ms`);
    });
  }

  test('a connection opened well before its first request has already paid the handshake', async () => {
    lab.setConditions({ delayMs: DELAY, jitterMs: 0, connectDelay: true });
    const socket = net.connect(lab.port, '127.0.0.1');
    await new Promise((resolve) => socket.once('connect', resolve));
    // The lab charges only the part of the handshake that has not yet passed since the connection
    // opened: max(0, 100 - 120) = 0 ms. The extra 20 ms cover the server noticing the connection
    // slightly later than the client does.
    await sleep(DELAY + 20);
    const start = performance.now();
    // Written by hand on a raw socket, because fetch and http.request send their request as soon
    // as they are connected and leave no idle time before it.
    socket.write('GET /lab/probe HTTP/1.1\r\nHost: lab\r\nConnection: close\r\n\r\n');
    await new Promise((resolve) => socket.once('data', resolve));
    const ms = performance.now() - start;
    socket.destroy();
    // One answer: not early, and far from the second round trip a new handshake would add.
    assert.ok(ms >= DELAY && ms < DELAY * 1.5, `${ms.toFixed(1)} ms`);
  });

  test('jitter spreads the delay within ± jitterMs', async (t) => {
    // The plan: every delay inside 60 ± 20 ms, and spread over most of that range. (Checked on the
    // plan because a single answer's time also carries the machine's own scheduling delays.)
    const state = mergeConditions(defaultConditions(), { delayMs: 60, jitterMs: 20 });
    const random = createRandom(7);
    // One generator serves all 200 plans. Creating it inside the callback would restart the
    // sequence and yield the same delay 200 times.
    const planned = Array.from({ length: 200 }, () => planRequest(state, 'probe', random).delayMs);
    assert.ok(
      Math.min(...planned) >= 40 && Math.max(...planned) <= 80,
      `planned ${Math.min(...planned)}–${Math.max(...planned)}`,
    );
    // The full range is 40 to 80 ms, 40 ms wide. Asking for 30 of these catches jitter that is
    // applied only weakly or to one side.
    assert.ok(Math.max(...planned) - Math.min(...planned) >= 30, 'the planned delays spread out');

    // Over the wire: no answer comes before its lower bound, and the answers differ.
    lab.setConditions({ delayMs: 60, jitterMs: 20, seed: 7 });
    // connectDelay may still be on from an earlier test. That does not disturb the times, since a
    // handshake falls on the opening request, which keepAliveProbes drops.
    const times = await keepAliveProbes(`${lab.url}lab/probe`, 12);
    t.diagnostic(`delay 60 ± 20 ms: ${list(times)} ms`);
    assert.ok(Math.min(...times) >= 40, `earliest ${Math.min(...times).toFixed(1)} ms`);
    // The usual margin for 60 ms (2 + 3) plus 5 ms, because the mean of only 12 jittered delays
    // need not be exactly 60. The limit is 70 ms.
    assert.ok(mean(times) <= 60 + 2 + 0.05 * 60 + 5, `mean ${mean(times).toFixed(2)} ms`);
    assert.ok(Math.max(...times) - Math.min(...times) >= 15, 'the delays differ');
  });
});

describe('download', () => {
  let lab;
  before(async () => {
    // The handshake is switched off so that the times hold only the first-byte delay and the
    // transfer itself.
    lab = await startLab({ downloadBytes: 2 * MiB, conditions: { connectDelay: false } });
  });
  after(() => lab.close());

  test('2 MiB at 20 Mbit/s arrive at the throttled rate, evenly over the transfer', async (t) => {
    // 2 MiB are 16,777,216 bits, so at this rate the transfer should take about 0.84 s.
    lab.setConditions({ rateBps: 20_000_000 });
    const start = performance.now();
    const response = await fetch(`${lab.url}file-download/259`);
    assert.equal(response.headers.get('content-length'), String(2 * MiB));
    assert.equal(response.headers.get('content-type'), 'application/octet-stream');
    // A content encoding would make the decoded byte count differ from what crossed the link, and
    // the computed rate would then be wrong.
    assert.equal(response.headers.get('content-encoding'), null);
    let received = 0;
    let halfAt = 0;
    for await (const chunk of response.body) {
      received += chunk.length;
      // The check for 0 keeps the first crossing of the half-way mark; without it each later chunk
      // would overwrite the time.
      if (halfAt === 0 && received >= MiB) halfAt = performance.now() - start;
    }
    const seconds = (performance.now() - start) / 1000;
    // Measured rate divided by the configured one: bytes times 8 give bits, over seconds, over 20
    // Mbit/s. A value of 1 is exact pacing, and above 1 means the data came too fast.
    const ratio = (received * 8) / seconds / 20_000_000;
    t.diagnostic(
      `measured ${((received * 8) / 1e6 / seconds).toFixed(2)} Mbit/s = ${ratio.toFixed(4)} x the rate; half in at ${(halfAt / 10 / seconds).toFixed(1)} %`,
    );
    assert.equal(received, 2 * MiB);
    assert.ok(ratio >= 0.95 && ratio <= 1.02, `ratio ${ratio}`);
    // Paced writes, not a pause followed by a burst: half the bytes take half the time.
    assert.ok(halfAt / 1000 / seconds > 0.45 && halfAt / 1000 / seconds < 0.55);
  });

  test('unthrottled, the same incompressible bytes come at once after the first-byte delay', async () => {
    // A fast but still throttled rate: 2 MiB take about 84 ms, so the reference copy is cheap to
    // fetch while still going through the paced path.
    lab.setConditions({ rateBps: 200_000_000 });
    const throttled = Buffer.from(await (await fetch(`${lab.url}file-download/259`)).arrayBuffer());
    // A rate of 0 switches throttling off. The delay is set on the download endpoint alone, so it
    // overrides the link-wide one for this request only.
    lab.setConditions({ rateBps: 0, download: { delayMs: 50 } });
    const start = performance.now();
    const response = await fetch(`${lab.url}file-download/259`);
    // Taken before the body is read. fetch resolves on the response head, so this is the wait for
    // the first byte without the transfer.
    const firstByteMs = performance.now() - start;
    const body = Buffer.from(await response.arrayBuffer());
    const totalMs = performance.now() - start;
    assert.ok(firstByteMs >= 50, `head after ${firstByteMs.toFixed(1)} ms`);
    assert.ok(totalMs - firstByteMs < 200, `body took ${(totalMs - firstByteMs).toFixed(1)} ms`);
    // The paced and the unpaced path must deliver identical content, or a comparison between rates
    // would compare different files.
    assert.ok(body.equals(throttled));
    // Deflate has to leave more than 99 % of the size, here above 2,076,180 of 2,097,152 bytes.
    // Compressible data could shrink on the way and make a link look faster than it is.
    assert.ok(zlib.deflateRawSync(body).length > 0.99 * body.length, 'the data does not compress');
  });
});

describe('emulated endpoints', () => {
  let lab;
  before(async () => {
    lab = await startLab({ downloadBytes: 1000 });
  });
  after(() => lab.close());

  // Path, expected Content-Length and expected Content-Type. The lengths are strings because
  // header values are, and they are compared with the HEAD answer below.
  for (const [endpoint, length, type] of [
    ['/lab/probe', String(PROBE_PAGE.length), 'text/html; charset=utf-8'],
    ['/lab/ping', String(PROBE_PAGE.length), 'text/html; charset=utf-8'],
    ['/file-download/259', '1000', 'application/octet-stream'],
  ]) {
    test(`${endpoint} allows any origin, is never cached and answers preflight and HEAD`, async () => {
      // `lab.url` ends in a slash, so the leading one of the path is removed; a doubled slash
      // would match no route. The query string checks that routing looks at the path alone.
      const get = await fetch(`${lab.url}${endpoint.slice(1)}?cache-buster=1`);
      await get.arrayBuffer();
      assert.equal(get.status, 200);
      assert.equal(get.headers.get('access-control-allow-origin'), '*');
      assert.equal(get.headers.get('timing-allow-origin'), '*');
      assert.equal(get.headers.get('cache-control'), 'no-store');
      assert.equal(get.headers.get('content-type'), type);

      const head = await freshGet(lab, endpoint, 'HEAD');
      // HEAD must announce the length that a GET would send while the body stays empty.
      assert.deepEqual([head.status, head.headers['content-length'], head.body], [200, length, '']);

      // Node's fetch sends no preflight of its own, so the OPTIONS request a browser would make is
      // issued explicitly.
      const preflight = await fetch(`${lab.url}${endpoint.slice(1)}`, {
        method: 'OPTIONS',
        headers: { Origin: 'http://elsewhere.test', 'Access-Control-Request-Method': 'GET' },
      });
      assert.equal(preflight.status, 204);
      assert.match(preflight.headers.get('access-control-allow-methods'), /GET/);
      assert.equal(preflight.headers.get('access-control-allow-origin'), '*');

      // The lab refuses other methods before it plans the request, so a POST neither appears in
      // the log nor uses up a failNext or hangNext count.
      assert.equal((await fetch(`${lab.url}${endpoint.slice(1)}`, { method: 'POST' })).status, 405);
    });
  }
});

describe('cross-origin conditions', () => {
  let lab;
  before(async () => {
    // 32 MiB are needed by the 800 Mbit/s test at the end of this block; the other tests only need
    // a body that exists.
    lab = await startLab({ downloadBytes: 32 * MiB, conditions: { connectDelay: false } });
  });
  after(() => lab.close());

  test('the app address and the measured address are two origins of the same listener', async () => {
    const app = new URL(lab.appUrl);
    const measured = new URL(lab.measuredUrl);
    // Both addresses share port and listener and differ in the host name alone, localhost against
    // 127.0.0.1. That is enough for a browser to treat them as separate origins.
    assert.notEqual(app.origin, measured.origin);
    assert.equal(app.port, measured.port);
    assert.equal((await fetch(`${lab.measuredUrl}lab/probe`)).status, 200);
  });

  test('cors: false leaves out the CORS and timing headers on answers and preflights alike', async () => {
    lab.setConditions({ cors: false });
    // The lab is shared by this block, so the conditions are reset even when an assertion throws.
    // Otherwise one failure would spill over into the following tests.
    try {
      for (const endpoint of ['lab/probe', 'lab/ping', 'file-download/259']) {
        const get = await fetch(`${lab.url}${endpoint}`);
        await get.arrayBuffer();
        assert.equal(get.status, 200);
        // Node's fetch enforces no CORS rules, so the answer stays readable here and the absence
        // of the header can be asserted directly. A browser would reject the same answer.
        assert.equal(get.headers.get('access-control-allow-origin'), null);
        assert.equal(get.headers.get('timing-allow-origin'), null);
        assert.equal(get.headers.get('cache-control'), 'no-store');
        const preflight = await fetch(`${lab.url}${endpoint}`, {
          method: 'OPTIONS',
          headers: { Origin: 'http://elsewhere.test', 'Access-Control-Request-Method': 'GET' },
        });
        assert.equal(preflight.headers.get('access-control-allow-origin'), null);
      }
      // The link-wide `cors: false` is still in force, as setConditions merges. The endpoint's own
      // value is looked up first and wins, so the probe alone gets its headers back.
      lab.setConditions({ probe: { cors: true } });
      assert.equal((await fetch(`${lab.url}lab/probe`)).headers.get('access-control-allow-origin'), '*');
    } finally {
      lab.resetConditions();
    }
  });

  test('timingAllowOrigin: false keeps CORS but leaves out Timing-Allow-Origin, per endpoint', async () => {
    lab.setConditions({ probe: { timingAllowOrigin: false } });
    try {
      const probe = await fetch(`${lab.url}lab/probe`);
      await probe.arrayBuffer();
      assert.equal(probe.headers.get('access-control-allow-origin'), '*');
      assert.equal(probe.headers.get('timing-allow-origin'), null);
      const preflight = await fetch(`${lab.url}lab/probe`, {
        method: 'OPTIONS',
        headers: { Origin: 'http://elsewhere.test', 'Access-Control-Request-Method': 'GET' },
      });
      assert.deepEqual(
        [preflight.headers.get('access-control-allow-origin'), preflight.headers.get('timing-allow-origin')],
        ['*', null],
      );
      // The ping endpoint has no override and falls back to the link-wide setting, which shows
      // that the probe's value did not leak into it.
      const ping = await fetch(`${lab.url}lab/ping`);
      await ping.arrayBuffer();
      assert.equal(ping.headers.get('timing-allow-origin'), '*');
    } finally {
      lab.resetConditions();
    }
  });

  test('getDelayMs holds back the first byte of a GET only; a HEAD answers after the link delay', async () => {
    // Expected waits: 20 ms for a HEAD and 20 + 150 = 170 ms for a GET. The rate of 0 keeps pacing
    // out of the picture.
    lab.setConditions({ delayMs: 20, download: { getDelayMs: 150 }, rateBps: 0 });
    const agent = new http.Agent({ keepAlive: true });
    // Reports when the head arrived but resolves only after the body has ended, so that the agent
    // has its connection back before the next request. Without `res.resume()` the body would never
    // be consumed and 'end' would not fire.
    const firstByte = (method) =>
      new Promise((resolve, reject) => {
        const start = performance.now();
        const req = http.request(`${lab.url}file-download/259`, { method, agent }, (res) => {
          const headAt = performance.now() - start;
          res.resume();
          res.on('end', () => resolve(headAt));
        });
        req.on('error', reject);
        req.end();
      });
    try {
      await firstByte('HEAD'); // opens the connection
      const head = await firstByte('HEAD');
      const get = await firstByte('GET');
      assert.ok(head >= 20 && head < 100, `HEAD after ${head.toFixed(1)} ms`);
      assert.ok(get >= 170 && get < 250, `GET after ${get.toFixed(1)} ms`);
      // `log` builds a new snapshot on each read, so it is read once here. The last entry is the
      // GET and the one before it the second HEAD.
      const { requests } = lab.log.download;
      // The log's wait is what the request really waited, the GET's extra time included.
      assert.ok(requests.at(-1).delayMs >= 170 && requests.at(-2).delayMs < 100);
    } finally {
      agent.destroy();
      lab.resetConditions();
    }
  });

  test('stallAfterBytes sends that many bytes, then nothing, with the connection left open', async () => {
    lab.setConditions({ download: { stallAfterBytes: 100_000 } });
    try {
      // The signal covers the body as well as the head. It is what ends this test, since a stalled
      // transfer neither finishes nor fails by itself.
      const response = await fetch(`${lab.url}file-download/259`, { signal: AbortSignal.timeout(600) });
      let received = 0;
      // The loop is wrapped in an async function because assert.rejects needs a promise.
      // `received` lives outside it, so the count survives the rejection.
      await assert.rejects(
        (async () => {
          for await (const chunk of response.body) received += chunk.length;
        })(),
        { name: 'TimeoutError' },
      );
      assert.equal(received, 100_000);
    } finally {
      lab.resetConditions();
    }
  });

  test('800 Mbit/s: 32 MiB arrive at the paced rate (long enough that a late event-loop turn cannot move the ratio)', async (t) => {
    lab.setConditions({ rateBps: 800_000_000 });
    // node:http's client, which reads far faster than fetch, so the lab's pacing is what is measured.
    const agent = new http.Agent({ keepAlive: true });
    const paced = () =>
      new Promise((resolve, reject) => {
        http
          .get(`${lab.url}file-download/259`, { agent }, (res) => {
            // The clock starts with the response head, which keeps the connection set-up and the
            // first-byte delay out of the rate.
            const firstByteAt = performance.now();
            let received = 0;
            res.on('data', (chunk) => {
              received += chunk.length;
            });
            res.on('end', () => resolve({ received, ms: performance.now() - firstByteAt }));
            res.on('error', reject);
          })
          .on('error', reject);
      });
    try {
      lab.setConditions({ rateBps: 800_000_000 });
      await paced(); // opens the connection and warms the code paths
      const { received, ms } = await paced();
      // 32 MiB are 268,435,456 bits, about 336 ms at this rate. The 5 % allowed on the slow side
      // are then some 17 ms, more than one late timer usually costs.
      const ratio = (received * 8) / (ms / 1000) / 800_000_000;
      t.diagnostic(`${ratio.toFixed(4)} x 800 Mbit/s`);
      assert.equal(received, 32 * MiB);
      assert.ok(ratio >= 0.95 && ratio <= 1.02, `ratio ${ratio}`);
    } finally {
      agent.destroy();
      lab.resetConditions();
    }
  });
});

describe('SOCKS5 front door', () => {
  const DELAY = 60;
  let lab;
  before(async () => {
    // Without jitter both the set-up and the answer should take exactly one delay of 60 ms, so a
    // round trip that is paid twice or skipped stands out.
    lab = await startLab({ socks: true, conditions: { delayMs: DELAY, jitterMs: 0, connectDelay: true } });
  });
  after(() => lab.close());

  /** Reads from `socket` until `count` bytes have come (or it ends); resolves those bytes. */
  function readBytes(socket, count) {
    // TCP may split or join messages, hence the buffer. The result can be longer than `count` if
    // the last chunk was, and shorter if the socket ended first. Bytes arriving while no call is
    // listening are lost, so call this straight after the write that asks for them.
    return new Promise((resolve) => {
      let got = Buffer.alloc(0);
      const onData = (chunk) => {
        got = Buffer.concat([got, chunk]);
        if (got.length >= count) done();
      };
      const done = () => {
        socket.off('data', onData);
        socket.off('end', done);
        resolve(got);
      };
      socket.on('data', onData);
      socket.once('end', done);
    });
  }

  /** Greets the front door and asks for host:port; resolves the reply code and when it came. */
  async function open(host, port) {
    const { port: frontPort } = new URL(lab.socksUrl.replace('socks5:', 'http:'));
    const socket = net.connect(Number(frontPort), '127.0.0.1');
    await new Promise((resolve) => socket.once('connect', resolve));
    // The SOCKS5 greeting: version 5, one method offered, method 0 for no authentication. The
    // reply 5, 0 accepts it.
    socket.write(Buffer.from([5, 1, 0]));
    assert.deepEqual([...(await readBytes(socket, 2))], [5, 0]);
    // The host is sent as a name even when it is an IP address. latin1 maps each character to one
    // byte, so `name.length` is the byte count that the length field requires, up to 255.
    const name = Buffer.from(host, 'latin1');
    const portBytes = Buffer.alloc(2);
    // The port travels as two bytes with the high one first: 8080 becomes 31, 144.
    portBytes.writeUInt16BE(port);
    // Taken after the greeting, so `setUpMs` holds the connect request and its reply only, which
    // is where the emulated round trip is paid.
    const asked = performance.now();
    socket.write(Buffer.concat([Buffer.from([5, 1, 0, 3, name.length]), name, portBytes]));
    // The reply is ten bytes long when it carries an IPv4 address: four of header, four of
    // address, two of port. The second byte is the result code, 0 for success.
    const answer = await readBytes(socket, 10);
    return { socket, code: answer[1], setUpMs: performance.now() - asked };
  }

  test('a new connection pays the round trip before it may send; its first request waits the delay only', async () => {
    const { socket, code, setUpMs } = await open('127.0.0.1', lab.port);
    assert.equal(code, 0);
    assert.ok(setUpMs >= DELAY && setUpMs < DELAY * 1.5, `set-up ${setUpMs.toFixed(1)} ms`);
    const sent = performance.now();
    // `Connection: close` makes the lab end the socket after the answer, which is what lets the
    // unlimited read below resolve.
    socket.write('GET /lab/probe HTTP/1.1\r\nHost: lab\r\nConnection: close\r\n\r\n');
    const answer = (await readBytes(socket, Infinity)).toString('latin1');
    const ms = performance.now() - sent;
    assert.match(answer, /^HTTP\/1\.1 200/);
    assert.ok(ms >= DELAY && ms < DELAY * 1.5, `first request ${ms.toFixed(1)} ms`);
    // Sockets handed over by the front door are marked as having paid, so the lab notes no opening
    // time for them and charges no handshake. Paying twice would have taken about 120 ms.
    assert.equal(lab.log.probe.requests.at(-1).handshakeMs, 0);
  });

  test('reaches the lab only: another port or a name off the machine is refused', async () => {
    // The first row has the right host with a wrong port (1, or 2 should the lab itself sit on 1),
    // the second the right port with a foreign name. Each part must be enough for a refusal on its
    // own.
    for (const [host, port] of [
      ['127.0.0.1', lab.port === 1 ? 2 : 1],
      ['example.org', lab.port],
    ]) {
      const { socket, code } = await open(host, port);
      assert.equal(code, 2, `${host}:${port}`);
      socket.destroy();
    }
  });
});

describe('failures', () => {
  let lab;
  before(async () => {
    lab = await startLab({ conditions: { failRate: 0.3, seed: 42 } });
  });
  after(() => lab.close());

  test('failNext fails requests with a network error, the endpoint counter before the shared one', async () => {
    // The reset also clears the log, so the counts asserted at the end belong to this test alone.
    lab.resetConditions();
    // failRate is set to 0 because the lab starts with 0.3, and a random failure would upset the
    // sequence. Probe spends its own count first, then ping the shared one. In the opposite order
    // the second probe would fail and the first ping would succeed.
    lab.setConditions({ failRate: 0, failNext: 1, probe: { failNext: 1 } });
    const outcome = (name) =>
      fetch(`${lab.url}lab/${name}`).then(
        (response) => response.text(),
        (error) => (networkError(error) ? 'network error' : error),
      );
    const seen = [];
    for (const name of ['probe', 'ping', 'probe', 'ping']) seen.push(await outcome(name));
    const page = PROBE_PAGE.toString();
    assert.deepEqual(seen, ['network error', 'network error', page, page]);
    const { probe, ping } = lab.log;
    assert.deepEqual([probe.count, probe.failed, ping.count, ping.failed], [2, 1, 2, 1]);
  });

  test('hangNext leaves a request unanswered until the client aborts; the next one answers', async () => {
    lab.resetConditions();
    lab.setConditions({ failRate: 0, hangNext: 1 });
    const start = performance.now();
    await assert.rejects(fetch(`${lab.url}lab/probe`, { signal: AbortSignal.timeout(300) }), {
      name: 'TimeoutError',
    });
    // One millisecond less than the timeout, since timer and clock may round differently.
    assert.ok(performance.now() - start >= 299);
    assert.match(await (await fetch(`${lab.url}lab/probe`)).text(), /<html/);
    assert.deepEqual([lab.log.probe.count, lab.log.probe.hung], [2, 1]);
    // Waiting times are written when an answer is sent, so the entry of a hung request has
    // neither. The delay of the answered one cannot be predicted; it is copied from the log here
    // and range-checked below.
    assert.deepEqual(lab.log.probe.requests, [
      { method: 'GET', outcome: 'hung' },
      { method: 'GET', outcome: 'answered', delayMs: lab.log.probe.requests[1].delayMs, handshakeMs: 0 },
    ]);
    assert.ok(lab.log.probe.requests[1].delayMs >= 0 && lab.log.probe.requests[1].delayMs < 50);
  });

  test('failRate fails about that share, in the same order again for the same seed', async () => {
    const pattern = async () => {
      const fates = [];
      // One request at a time: the fates are drawn from a single seeded sequence, and parallel
      // requests could reach the lab in another order and swap their draws.
      for (let i = 0; i < 40; i += 1) {
        fates.push(
          await fetch(`${lab.url}lab/probe`).then(
            (r) => r.text().then(() => '.'),
            () => 'x',
          ),
        );
      }
      return fates.join('');
    };
    lab.resetConditions();
    const first = await pattern();
    // Resetting restores the conditions and also restarts the generator from seed 42, so the
    // second run repeats the same draws.
    lab.resetConditions();
    const again = await pattern();
    lab.setConditions({ seed: 43 });
    const otherSeed = await pattern();
    // Splitting counts the failures: 'x.x' gives three pieces, hence two. At a rate of 0.3, 40
    // requests should fail about 12 times, and 6 to 18 leaves room for chance.
    const failures = first.split('x').length - 1;
    assert.ok(failures >= 6 && failures <= 18, first);
    assert.equal(again, first);
    assert.notEqual(otherSeed, first);
  });

  test('close() ends hung requests and idle connections and resolves', async () => {
    // `hang` concerns the emulated endpoints only. The request for the root page below is still
    // answered, with a 404 as no folder is served.
    const hungLab = await startLab({ conditions: { hang: true } });
    await fetch(hungLab.url).then((r) => r.arrayBuffer()); // an idle keep-alive connection
    const pending = fetch(`${hungLab.url}lab/ping`);
    // Gives the ping time to reach the lab, so that close() really meets a request in flight.
    await sleep(50);
    const start = performance.now();
    await hungLab.close();
    // Idle connections are kept for 60 s and a hung request has no end at all, so a quick close
    // proves that the lab drops its connections rather than waiting for them.
    assert.ok(performance.now() - start < 500);
    await assert.rejects(pending, networkError);
  });
});

describe('static files', () => {
  let work;
  let lab;
  before(async () => {
    work = await mkdtemp(path.join(tmpdir(), 'lab-static-'));
    const dist = path.join(work, 'dist');
    await mkdir(path.join(dist, 'styles'), { recursive: true });
    // Lies beside the served folder, not in it. Its content is the marker that the traversal cases
    // look for.
    await writeFile(path.join(work, 'secret.txt'), 'outside');
    await writeFile(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
    await writeFile(path.join(dist, 'app.js'), 'console.log(1)');
    await writeFile(path.join(dist, 'player.wasm'), Buffer.from([0, 97, 115, 109]));
    await writeFile(path.join(dist, 'styles', 'site.css'), 'body{}');
    lab = await startLab({ dir: dist });
  });
  after(async () => {
    // The lab is closed before its folder is removed, so nothing is being served from files that
    // are disappearing.
    await lab.close();
    await rm(work, { recursive: true, force: true });
  });

  const page = '<!doctype html><title>app</title>';
  // Columns left out are not checked. Paths without a file, such as /boost/pubg, and folders get
  // the app page, while a missing name with an extension is a 404. The last six rows try to leave
  // the folder or cannot be decoded, and expect 400 instead of the app page.
  for (const [rawPath, status, type, body] of [
    ['/', 200, 'text/html; charset=utf-8', page],
    ['/app.js', 200, 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/player.wasm', 200, 'application/wasm'],
    ['/styles/site.css?v=2', 200, 'text/css; charset=utf-8', 'body{}'],
    ['/boost/pubg', 200, 'text/html; charset=utf-8', page],
    ['/styles/', 200, 'text/html; charset=utf-8', page],
    ['/missing.png', 404],
    ['/../secret.txt', 400],
    ['/%2e%2e/secret.txt', 400],
    ['/styles/..%2f..%2fsecret.txt', 400],
    ['/styles\\..\\..\\secret.txt', 400],
    ['/app.js%00.png', 400],
    ['/%E0%A4%A', 400],
  ]) {
    test(`GET ${rawPath} → ${status}`, async () => {
      const res = await freshGet(lab, rawPath);
      assert.equal(res.status, status);
      if (type !== undefined) assert.equal(res.headers['content-type'], type);
      if (body !== undefined) assert.equal(res.body, body);
      // Runs for all rows, so a leak of the outside file is noticed even if the status looks
      // right.
      assert.doesNotMatch(res.body, /outside/);
    });
  }

  test('index.html is revalidated; HEAD gives the length without a body; other methods are refused', async () => {
    const head = await freshGet(lab, '/boost/pubg', 'HEAD');
    assert.deepEqual(
      [head.status, head.headers['content-length'], head.headers['cache-control'], head.body],
      [200, String(Buffer.byteLength(page)), 'no-cache', ''],
    );
    assert.equal((await freshGet(lab, '/app.js')).headers['cache-control'], 'no-cache');
    assert.equal((await freshGet(lab, '/app.js', 'DELETE')).status, 405);
  });

  test('without control the control paths are 404, not the app page', async () => {
    // This lab does serve a folder, so an unguarded path would be answered with the app page and
    // status 200. The path is part of the comparison so that a failure names it.
    for (const rawPath of ['/__lab/conditions', '/__lab/log', '/__lab/']) {
      const res = await freshGet(lab, rawPath);
      assert.deepEqual([rawPath, res.status, res.body], [rawPath, 404, 'Not found\n']);
    }
  });

  test('a lab without a folder has no pages, and refuses a folder that does not exist', async () => {
    const bare = await startLab();
    try {
      assert.equal((await freshGet(bare, '/')).status, 404);
    } finally {
      await bare.close();
    }
    // The folder is checked before the server is created, so there is no lab to close after this
    // rejection.
    await assert.rejects(startLab({ dir: path.join(work, 'nope') }), /no such folder/);
  });
});

describe('control endpoint', () => {
  let lab;
  const initial = { delayMs: 10, download: { rateBps: 1_000_000 } };
  const put = (body, method = 'PUT') =>
    fetch(`${lab.url}__lab/conditions`, { method, body, headers: { 'Content-Type': 'application/json' } });
  before(async () => {
    lab = await startLab({ control: true, conditions: initial });
  });
  after(() => lab.close());

  test('is a plain 404 when control is off', async () => {
    const closed = await startLab({ conditions: initial });
    try {
      for (const rawPath of ['/__lab/conditions', '/__lab/log']) {
        assert.equal((await freshGet(closed, rawPath)).status, 404);
      }
      assert.equal((await fetch(`${closed.url}__lab/conditions`, { method: 'PUT', body: '{}' })).status, 404);
      // The status alone would not show whether the PUT had taken effect; the delay still being 10
      // does.
      assert.equal(closed.getConditions().delayMs, 10);
    } finally {
      await closed.close();
    }
  });

  test('merges partial changes, drops an override with null, resets, and reports the log', async () => {
    let res = await put(JSON.stringify({ jitterMs: 2, probe: { delayMs: 0, failNext: 1 } }));
    assert.equal(res.status, 200);
    const merged = await res.json();
    // Values not mentioned in the request keep their initial state: delayMs stays 10 and the
    // download override survives untouched.
    assert.deepEqual(
      [merged.delayMs, merged.jitterMs, merged.probe, merged.download],
      [10, 2, { delayMs: 0, failNext: 1 }, { rateBps: 1_000_000 }],
    );
    await fetch(`${lab.url}lab/probe`).catch(() => undefined);
    await (await fetch(`${lab.url}lab/probe`)).text();
    const log = await (await fetch(`${lab.url}__lab/log`)).json();
    // Reading the log over HTTP is not an emulated request and leaves no entry, so the two probes
    // are all that is counted.
    assert.deepEqual([log.probe.count, log.probe.failed, log.probe.times.length, log.ping.count], [2, 1, 2, 0]);

    res = await put(JSON.stringify({ probe: { delayMs: null } }), 'POST');
    // null removes the override, so the probe follows the link-wide delay again. failNext remains
    // as a key with the value 0 because the failed probe above used it up.
    assert.deepEqual((await res.json()).probe, { failNext: 0 });

    res = await fetch(`${lab.url}__lab/reset`, { method: 'POST' });
    const reset = await res.json();
    assert.deepEqual([reset.delayMs, reset.jitterMs, reset.probe, reset.download], [10, 0, {}, { rateBps: 1_000_000 }]);
    assert.equal((await (await fetch(`${lab.url}__lab/log`)).json()).probe.count, 0);
  });

  test('takes every value at the ends of its range', async () => {
    // These are the exact limits that the rejection cases below step over, so together they pin
    // down both sides of each range.
    const edges = { delayMs: 600_000, jitterMs: 0, failNext: 1_000_000, probe: { rateBps: 1_000 } };
    for (const partial of [edges, { rateBps: 0 }, { rateBps: 10_000_000_000 }, { rateBps: 125_000_000 }]) {
      assert.equal((await put(JSON.stringify(partial))).status, 200, JSON.stringify(partial));
    }
    assert.equal((await fetch(`${lab.url}__lab/reset`, { method: 'POST' })).status, 200);
  });

  // Name, request body and expected message. Patterns with ^ and $ fix the whole text, the others
  // only the telling part. In the row with a bad value after a good one, delayMs must not become
  // 99: a change is applied whole or not at all.
  for (const [name, body, message] of /** @type {[string, string, RegExp][]} */ ([
    ['invalid JSON', '{"delayMs":', /not valid JSON/],
    ['an array', '[1]', /JSON object/],
    ['an unknown key', '{"latency":5}', /unknown key "latency"/],
    ['an unknown endpoint key', '{"probe":{"delay":5}}', /unknown key "probe.delay"/],
    ['a number as text', '{"delayMs":"40"}', /delayMs must be a finite number/],
    ['a negative number', '{"download":{"rateBps":-1}}', /download.rateBps must not be negative/],
    ['failRate above 1', '{"failRate":1.5}', /between 0 and 1/],
    ['a fractional count', '{"hangNext":0.5}', /whole number/],
    ['a flag as number', '{"hang":1}', /true or false/],
    ['a timing flag as text', '{"probe":{"timingAllowOrigin":"no"}}', /probe.timingAllowOrigin must be true or false/],
    ['a GET delay over the limit', '{"download":{"getDelayMs":600001}}', /download.getDelayMs must be between 0 and/],
    ['a bad value after a good one', '{"delayMs":99,"jitterMs":-1}', /jitterMs must not be negative/],
    ['a delay no timer can wait', '{"delayMs":1e12}', /^delayMs must be between 0 and 600000$/],
    ['a jitter over the limit', '{"probe":{"jitterMs":600001}}', /probe.jitterMs must be between 0 and 600000/],
    ['a rate too small to pace', '{"rateBps":1e-300}', /^rateBps must be between 1000 and 10000000000 \(or 0: off\)$/],
    ['a rate above the limit', '{"download":{"rateBps":1e11}}', /download.rateBps must be between 1000 and/],
    ['a countdown over the limit', '{"failNext":1e9}', /failNext must be between 0 and 1000000/],
    ['a body over 64 KiB', JSON.stringify({ delayMs: 1, pad: 'x'.repeat(70_000) }), /larger than/],
  ])) {
    test(`answers 400 and changes nothing for ${name}`, async () => {
      // getConditions returns a copy, so this stays what it was even if the request did change the
      // lab's state.
      const before = lab.getConditions();
      const res = await put(body);
      assert.equal(res.status, 400);
      assert.match((await res.json()).error, message);
      assert.deepEqual(lab.getConditions(), before);
    });
  }
});

describe('host', () => {
  // Wildcard addresses, a private network address and a host name. They are refused before
  // anything listens, and the name is never looked up, so no clean-up and no network are needed.
  for (const host of ['0.0.0.0', '::', '192.168.1.20', 'example.test']) {
    test(`refuses ${host}`, async () => {
      await assert.rejects(startLab({ host }), /loopback/);
    });
  }

  test('accepts localhost', async () => {
    const lab = await startLab({ host: 'localhost' });
    await lab.close();
  });
});

describe('serve.mjs', () => {
  /** Runs the command line tool; resolves with its output once `until` matches or it exits. */
  function run(args, until) {
    // Uses the Node binary that runs the tests, so the tool runs under the same version whatever
    // is on the PATH.
    const child = spawn(process.execPath, [SERVE, ...args], { stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.stderr.on('data', (chunk) => (err += chunk));
    const exited = new Promise((resolve) => child.on('exit', (code) => resolve(code)));
    const ready = new Promise((resolve) => {
      // This listener is added after the one that collects the output, so `out` already holds the
      // current chunk. Testing the collected text also finds a message that was split over two
      // chunks.
      child.stdout.on('data', () => until?.test(out) && resolve());
      // An early exit counts as ready too, so a tool that fails at start leads to a failed
      // assertion instead of a test that waits forever.
      exited.then(resolve);
    });
    // A function rather than plain values, because the strings keep growing after run() has
    // returned.
    return { child, exited, ready, output: () => ({ out, err }) };
  }

  let work;
  before(async () => {
    work = await mkdtemp(path.join(tmpdir(), 'lab-cli-'));
    await writeFile(path.join(work, 'index.html'), 'page');
  });
  after(() => rm(work, { recursive: true, force: true }));

  test('serves with the start conditions and the given flags, and stops cleanly on SIGTERM', async () => {
    // Port 0 lets the system choose a free port, so the real one has to be read from the start
    // message.
    const cli = run(['--dir', work, '--port', '0', '--control', '--delay', '5'], /running at/);
    await cli.ready;
    const { out } = cli.output();
    const match = out.match(
      /^Korvanta is running at http:\/\/localhost:(\d+)\/ \(network lab: probe \/lab\/probe, ping \/lab\/ping, download \/file-download\/259\)$/m,
    );
    assert.ok(match, out);
    const base = `http://127.0.0.1:${match[1]}/`;
    assert.equal(await (await fetch(base)).text(), 'page');
    const conditions = await (await fetch(`${base}__lab/conditions`)).json();
    // Only the delay was given as a flag. The jitter of 3 ms and the 50 Mbit/s come from the start
    // conditions, so the flag must replace its own value and nothing else.
    assert.deepEqual([conditions.delayMs, conditions.jitterMs, conditions.rateBps], [5, 3, 50_000_000]);
    cli.child.kill('SIGTERM');
    // A process that is simply killed by the signal reports null as its code, so 0 shows that the
    // tool handled SIGTERM and exited by itself.
    assert.equal(await cli.exited, 0);
  });

  test('says so and exits 1 when the port is taken', async () => {
    const holder = await startLab();
    try {
      const cli = run(['--dir', work, '--port', String(holder.port)]);
      // Waits for the exit and not for a start message, as a tool that cannot listen is expected
      // to end on its own.
      assert.equal(await cli.exited, 1);
      assert.match(cli.output().err, new RegExp(`Port ${holder.port} is already in use`));
    } finally {
      await holder.close();
    }
  });
});
