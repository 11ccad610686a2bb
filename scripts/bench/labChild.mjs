// The lab of scripts/bench/labProcess.mjs, in its own process: starts on the parent's word and
// answers its questions (the log, new conditions) over the IPC channel until told to close.
import { startLab } from '../lab/lab.mjs';

let lab = null;

const ops = {
  async start(options) {
    lab = await startLab(options);
    const { url, appUrl, measuredUrl, socksUrl, port } = lab;
    return { url, appUrl, measuredUrl, socksUrl, port };
  },
  log: () => lab.log,
  setConditions: (partial) => lab.setConditions(partial),
  async close() {
    await lab.close();
    return null;
  },
};

process.on('message', async (/** @type {{ id: number, op: string, arg?: any }} */ { id, op, arg }) => {
  try {
    if (!Object.hasOwn(ops, op)) throw new Error(`no lab operation "${op}"`);
    process.send({ id, value: await ops[op](arg) });
  } catch (error) {
    process.send({ id, error: String(error?.stack ?? error) });
  }
  if (op === 'close') process.disconnect();
});
