// Makes Node's fetch keep one connection per origin, as the phone's HTTP stack does for requests
// sent one after another. Node's own pool releases a connection only a tick after the body has
// been read, so a request sent straight away would open a second connection and pay a handshake
// no phone pays. The change goes through the documented global-dispatcher slot of Node's fetch.
const GLOBAL_DISPATCHER = Symbol.for('undici.globalDispatcher.1');

export async function oneConnectionPerOrigin() {
  // The dispatcher is created with the first request; a data: address creates it without a network.
  await (await fetch('data:,')).arrayBuffer();
  const Agent = globalThis[GLOBAL_DISPATCHER]?.constructor;
  if (typeof Agent !== 'function') throw new Error("cannot reach the dispatcher of Node's fetch");
  globalThis[GLOBAL_DISPATCHER] = new Agent({ connections: 1 });
}
