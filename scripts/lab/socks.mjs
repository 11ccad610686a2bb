// A SOCKS5 front door to the lab, for a browser started with it as its proxy. A new connection
// through it pays the link's handshake round trip before the client may send its first request,
// as TCP (and TLS) set-up does on a real network: the browser times that wait as connection set-up,
// not as part of the request. Straight to the lab, a new connection pays the same round trip after
// its first request has arrived, where a browser counts it into the request's wait.
//
// Only the lab itself can be reached: a CONNECT to any other port, or to a name that is not a
// loopback one, is refused. The client's socket is handed to the lab's HTTP server once the
// handshake is done, so no second connection stands between them.

import net from 'node:net';
import { performance } from 'node:perf_hooks';

import { callAt } from './clock.mjs';

const VERSION = 5;
const NO_AUTH = 0;
const NO_ACCEPTABLE_METHOD = 0xff;
const CONNECT = 1;
const REPLY = { ok: 0, notAllowed: 2, commandNotSupported: 7, addressNotSupported: 8 };
const ADDRESS = { ipv4: 1, name: 3, ipv6: 4 };
/** Longest a client may take over the greeting and the request. */
const HANDSHAKE_TIMEOUT_MS = 10_000;

function reply(socket, code) {
  // Bound address 0.0.0.0:0: clients of a CONNECT do not use it.
  socket.write(Buffer.from([VERSION, code, 0, ADDRESS.ipv4, 0, 0, 0, 0, 0, 0]));
}

/**
 * Parses the request `buffer` holds, or returns null while it is incomplete.
 * Returns { command, type, host, port, length } otherwise.
 */
export function parseRequest(buffer) {
  if (buffer.length < 5) return null;
  const [version, command, , type] = buffer;
  if (version !== VERSION) throw new Error(`not a SOCKS5 request (version ${version})`);
  let host;
  let at;
  if (type === ADDRESS.ipv4) {
    at = 4 + 4;
    if (buffer.length < at + 2) return null;
    host = Array.from(buffer.subarray(4, at)).join('.');
  } else if (type === ADDRESS.ipv6) {
    at = 4 + 16;
    if (buffer.length < at + 2) return null;
    const words = [];
    for (let i = 4; i < at; i += 2) words.push(buffer.readUInt16BE(i).toString(16));
    host = words.join(':');
  } else if (type === ADDRESS.name) {
    at = 5 + buffer[4];
    if (buffer.length < at + 2) return null;
    host = buffer.subarray(5, at).toString('latin1');
  } else {
    return { command, type, host: '', port: 0, length: buffer.length };
  }
  return { command, type, host, port: buffer.readUInt16BE(at), length: at + 2 };
}

/**
 * Starts the front door on `host` (a loopback address) and resolves once it listens.
 *
 * `server` is the lab's HTTP server, `labPort` the only port a client may ask for, `isLoopback`
 * the lab's test of a host name, `handshakeMs()` the round trip a new connection costs now, and
 * `onHandedOver(socket)` is told of each socket before the HTTP server gets it.
 */
export async function startSocks({ server, labPort, host, isLoopback, handshakeMs, onHandedOver }) {
  const pending = new Set();
  const front = net.createServer((socket) => {
    pending.add(socket);
    socket.setNoDelay(true);
    socket.setTimeout(HANDSHAKE_TIMEOUT_MS, () => socket.destroy());
    socket.once('close', () => pending.delete(socket));
    socket.on('error', () => socket.destroy());

    let buffered = Buffer.alloc(0);
    let greeted = false;
    const onData = (chunk) => {
      buffered = Buffer.concat([buffered, chunk]);
      try {
        if (!greeted) {
          if (buffered.length < 2) return;
          const methods = buffered[1];
          if (buffered[0] !== VERSION) throw new Error('not SOCKS5');
          if (buffered.length < 2 + methods) return;
          const offered = buffered.subarray(2, 2 + methods);
          buffered = buffered.subarray(2 + methods);
          greeted = true;
          if (!offered.includes(NO_AUTH)) {
            socket.end(Buffer.from([VERSION, NO_ACCEPTABLE_METHOD]));
            return;
          }
          socket.write(Buffer.from([VERSION, NO_AUTH]));
        }
        const request = parseRequest(buffered);
        if (request === null) return;
        socket.off('data', onData);
        socket.pause();
        const rest = buffered.subarray(request.length);
        if (request.command !== CONNECT) return refuse(socket, REPLY.commandNotSupported);
        if (request.host === '') return refuse(socket, REPLY.addressNotSupported);
        if (!isLoopback(request.host) || request.port !== labPort) return refuse(socket, REPLY.notAllowed);
        // The handshake's round trip: the client hears that its connection stands only now.
        callAt(performance.now() + handshakeMs(), () => {
          if (socket.destroyed) return;
          reply(socket, REPLY.ok);
          socket.setTimeout(0);
          pending.delete(socket);
          if (rest.length > 0) socket.unshift(rest);
          onHandedOver(socket);
          server.emit('connection', socket);
          socket.resume();
        });
      } catch {
        socket.destroy();
      }
      return undefined;
    };
    socket.on('data', onData);
  });

  await new Promise((resolve, reject) => {
    front.once('error', reject);
    front.listen(0, host, () => {
      front.off('error', reject);
      resolve();
    });
  });
  return {
    port: /** @type {import('node:net').AddressInfo} */ (front.address()).port,
    close: () =>
      new Promise((resolve) => {
        for (const socket of pending) socket.destroy();
        front.close(() => resolve());
      }),
  };
}

function refuse(socket, code) {
  reply(socket, code);
  socket.end();
}
