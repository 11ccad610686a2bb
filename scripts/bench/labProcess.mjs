// The bench's network lab in a process of its own. The lab's answers are the truth a figure is
// held against, so nothing of the bench may hold them up: in one process with the browser driver,
// the driver's messages and the garbage collector of a process that keeps every run's figures
// stalled the event loop by 4–14 ms during a speed test (measured), and a probe that arrived then
// was answered late by as much.
import { fork } from 'node:child_process';

/**
 * Starts the lab (options as for startLab) in a child process. Returns its addresses, `log()`
 * and `setConditions()` (both resolving the lab's answer) and `close()`.
 */
export async function startLabProcess(options) {
  const child = fork(new URL('./labChild.mjs', import.meta.url), [], {
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  let nextId = 1;
  const waiting = new Map();
  child.on('message', (/** @type {{ id: number, value?: unknown, error?: string }} */ { id, value, error }) => {
    const call = waiting.get(id);
    if (!call) return;
    waiting.delete(id);
    if (error === undefined) call.resolve(value);
    else call.reject(new Error(`lab process: ${error}`));
  });
  child.on('exit', (code) => {
    for (const call of waiting.values()) call.reject(new Error(`lab process exited with ${code}`));
    waiting.clear();
  });
  const ask = (op, arg) =>
    new Promise((resolve, reject) => {
      const id = nextId;
      nextId += 1;
      waiting.set(id, { resolve, reject });
      child.send({ id, op, arg });
    });

  const addresses = await ask('start', options);
  return {
    ...addresses,
    log: () => ask('log'),
    setConditions: (partial) => ask('setConditions', partial),
    close: () => ask('close'),
  };
}
