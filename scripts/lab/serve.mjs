// Serves the web export together with the network lab.
//
//   node scripts/lab/serve.mjs --dir dist [--port 8080] [--control] [--delay 40] [--jitter 3]
//                              [--rate-mbps 50] [--download-mb 10]
//
// Starts from START_CONDITIONS; each flag given overrides its value. Stops on SIGINT/SIGTERM.

import { parseArgs } from 'node:util';

import { startLab, START_CONDITIONS } from './lab.mjs';

/**
 * Ends the process with status 1, so code after a call does not run: the checks below need no
 * return, and a catch block that calls it never falls through to the lines that use `values` or
 * `lab`.
 */
function fail(message) {
  process.stderr.write(`${message}\n`);
  process.exit(1);
}

/**
 * Returns undefined for a flag that was not given, which lets the caller keep the starting
 * condition, while a given 0 still counts as a value.
 */
function numberFlag(values, name, { integer = false } = {}) {
  const text = values[name];
  if (text === undefined) return undefined;
  const value = Number(text);
  // Blank text needs its own test because Number turns it into 0. "abc" becomes NaN and "Infinity"
  // is not finite, so both are refused.
  if (text.trim() === '' || !Number.isFinite(value) || value < 0 || (integer && !Number.isInteger(value))) {
    fail(`--${name} must be a ${integer ? 'whole ' : ''}number of at least 0, got "${text}"`);
  }
  return value;
}

let values;
try {
  ({ values } = parseArgs({
    options: {
      dir: { type: 'string', default: 'dist' },
      port: { type: 'string', default: '8080' },
      control: { type: 'boolean', default: false },
      delay: { type: 'string' },
      jitter: { type: 'string' },
      'rate-mbps': { type: 'string' },
      'download-mb': { type: 'string' },
    },
  }));
} catch (error) {
  fail(error.message);
}

const port = numberFlag(values, 'port', { integer: true });
if (port > 65535) fail(`--port must be at most 65535, got ${port}`);
const delayMs = numberFlag(values, 'delay');
const jitterMs = numberFlag(values, 'jitter');
const rateMbps = numberFlag(values, 'rate-mbps');
const downloadMiB = numberFlag(values, 'download-mb');

/**
 * A copy, so the overrides stay out of the shared START_CONDITIONS object.
 */
const conditions = { ...START_CONDITIONS };
if (delayMs !== undefined) conditions.delayMs = delayMs;
if (jitterMs !== undefined) conditions.jitterMs = jitterMs;
// Megabits are decimal here: 50 becomes 50,000,000. The download size below is binary: 10 becomes
// 10,485,760 bytes.
if (rateMbps !== undefined) conditions.rateBps = rateMbps * 1_000_000;

let lab;
try {
  lab = await startLab({
    dir: values.dir,
    port,
    control: values.control,
    conditions,
    ...(downloadMiB === undefined ? {} : { downloadBytes: Math.round(downloadMiB * 1024 * 1024) }),
  });
} catch (error) {
  if (error.code === 'EADDRINUSE') {
    fail(`Port ${port} is already in use: stop the program holding it or choose another with --port.`);
  }
  if (error.code === 'EACCES') fail(`Not allowed to listen on port ${port}: choose another with --port.`);
  fail(`Cannot start the server: ${error.message}`);
}

process.stdout.write(
  `Korvanta is running at ${lab.appUrl} ` +
    '(network lab: probe /lab/probe, ping /lab/ping, download /file-download/259)\n',
);
if (values.control) {
  process.stdout.write('Lab control: /__lab/conditions (GET, PUT, POST), /__lab/reset (POST), /__lab/log (GET)\n');
}

/**
 * Exits only once the lab has closed. Each handler runs once, so repeating the same signal during
 * a slow close ends the process by default.
 */
const stop = () => {
  lab.close().then(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
