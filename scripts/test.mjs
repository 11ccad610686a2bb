#!/usr/bin/env node
// Everything that must pass, in two tiers.
//
// `--check` (npm run check), the quick tier: type check (as the Android and as the web bundle
// resolve files, and the Node scripts from their JSDoc), lint, format, unit and component tests
// (jest), the network lab's own tests and the Android prebuild checks.
//
// Without it (npm test), all of that and: fresh web exports (production and development), the
// Android bundle (Hermes bytecode), then the browser journeys on both exports.
//
// Steps run side by side as soon as the steps they need have passed: the quick tier and the three
// exports at once, each build's journeys once its export and the whole quick tier have passed (so
// the journeys have the machine to themselves), both builds' journeys together, sharing the
// workers. The first failing step stops the run: nothing more starts and what runs is stopped,
// but for the journeys of the other build, which finish and report.
// Each line a step prints goes to the terminal as it comes, after the step's name.
// Each test runner writes its totals to a JSON report, and the last line sums them up.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const node = process.execPath;
const bin = (pkg, file) => join(root, 'node_modules', pkg, file);

// The runners' JSON reports go to a fresh folder, removed at the end.
const reports = mkdtempSync(join(tmpdir(), 'korvanta-test-'));
const report = (name) => join(reports, `${name}.json`);

/** The parsed report, or null when the runner wrote none (it crashed or never got to the tests). */
function readReport(name) {
  try {
    return JSON.parse(readFileSync(report(name), 'utf8'));
  } catch {
    return null;
  }
}

// How each runner's report gives its totals.
const COUNTERS = {
  jest: (json) => ({ passed: json.numPassedTests, failed: json.numFailedTests }),
  node: (json) => ({ passed: json.passed, failed: json.failed }),
  playwright: ({ stats }) => ({ passed: stats.expected + stats.flaky, failed: stats.unexpected }),
};

/**
 * The `*.test.mjs` files under `dirs`. node:test is given files, never folders: what it does with a
 * folder differs between Node versions (24 tries to run the folder itself as a module).
 */
function testFiles(dirs) {
  return dirs.flatMap((dir) =>
    readdirSync(dir, { recursive: true })
      .map(String)
      .filter((file) => file.endsWith('.test.mjs'))
      .sort()
      .map((file) => join(dir, file)),
  );
}

/** A node:test step: the usual TAP output on the terminal, and its totals in its own report. */
function nodeTests(name, reportName, dirs) {
  const args = [
    node,
    '--test',
    '--test-reporter=tap',
    '--test-reporter-destination=stdout',
    `--test-reporter=${join(root, 'scripts/lib/countReporter.mjs')}`,
    `--test-reporter-destination=${report(reportName)}`,
    ...testFiles(dirs),
  ];
  return { name, command: args, counter: /** @type {const} */ ('node'), reportName };
}

const CHECK_STEPS = [
  'typecheck (android)',
  'typecheck (web)',
  'typecheck (scripts)',
  'lint',
  'format',
  'jest',
  'node tests',
  'android checks',
];

/**
 * Every step: name, command, the counter of its report (if it writes one), the report's name
 * (the counter's by default), the steps it needs, and the environment it adds.
 * @type {{ name: string, command: string[], counter?: keyof typeof COUNTERS, reportName?: string, needs?: string[], env?: Record<string, string> }[]}
 */
const steps = [
  {
    name: 'typecheck (android)',
    command: [node, bin('typescript', 'bin/tsc'), '--noEmit', '-p', join(root, 'tsconfig.json')],
  },
  {
    name: 'typecheck (web)',
    command: [node, bin('typescript', 'bin/tsc'), '--noEmit', '-p', join(root, 'tsconfig.web.json')],
  },
  // The Node scripts, checked from their JSDoc (the lab's types are what the journeys import).
  {
    name: 'typecheck (scripts)',
    command: [node, bin('typescript', 'bin/tsc'), '-p', join(root, 'tsconfig.scripts.json')],
  },
  { name: 'lint', command: [node, bin('eslint', 'bin/eslint.js'), root, '--max-warnings', '0'] },
  { name: 'format', command: [node, bin('prettier', 'bin/prettier.cjs'), '--check', root] },
  {
    name: 'jest',
    command: [
      node,
      bin('jest', 'bin/jest.js'),
      '--ci',
      ...(process.env.CI ? ['--maxWorkers=50%'] : []),
      '--json',
      `--outputFile=${report('jest')}`,
    ],
    counter: 'jest',
  },
  // The lab's timing tests, the bench's verdicts, the dependency patches and the generated assets
  // against their generator run on their own: the Android checks spawn prebuild and autolinking.
  // They start once every other step before the journeys has ended: the lab's timing tests measure
  // delays of a few tens of ms, which a machine busy with type checks and exports stretches (on 8
  // cores their means came out 10-30 % long).
  nodeTests('node tests', 'lab', [
    join(root, 'scripts/lab/'),
    join(root, 'scripts/assets/'),
    join(root, 'scripts/bench/'),
    join(root, 'scripts/patches/'),
  ]),
  nodeTests('android checks', 'android', [join(root, 'scripts/android/')]),
  { name: 'build:web', command: [node, join(root, 'scripts/build-web.mjs')] },
  // The development build, where StrictMode runs every effect twice and React and the libraries
  // report what production builds keep quiet about.
  { name: 'build:web (dev)', command: [node, join(root, 'scripts/build-web.mjs'), '--dev'] },
  { name: 'export:android', command: [node, join(root, 'scripts/export-android.mjs')] },
  {
    name: 'e2e',
    command: [node, join(root, 'scripts/e2e.mjs'), '--reporter=list,json'],
    counter: 'playwright',
    needs: ['build:web', 'export:android', ...CHECK_STEPS],
    // The export was just built: the journeys take it as it is.
    env: { KORVANTA_E2E_NO_BUILD: '1' },
  },
  {
    name: 'e2e (dev)',
    command: [node, join(root, 'scripts/e2e.mjs'), '--dev', '--reporter=list,json'],
    counter: 'playwright',
    reportName: 'playwright-dev',
    needs: ['build:web (dev)', 'export:android', ...CHECK_STEPS],
    env: { KORVANTA_E2E_NO_BUILD: '1' },
  },
];

// The node tests wait for the other steps before the journeys (see above).
const quiet = steps.find((step) => step.name === 'node tests');
if (quiet) {
  quiet.needs = steps.filter((step) => step !== quiet && step.counter !== 'playwright').map((step) => step.name);
}

const check = process.argv.includes('--check');
const only = process.env.KORVANTA_TEST_STEPS?.split(',');
const unknown = only?.filter((name) => !steps.some((step) => step.name === name)) ?? [];
if (unknown.length > 0) {
  console.error(`KORVANTA_TEST_STEPS names no such step: ${unknown.join(', ')}`);
  process.exit(1);
}
const chosen = steps.filter(({ name }) => (only ? only.includes(name) : !check || CHECK_STEPS.includes(name)));
const chosenNames = new Set(chosen.map(({ name }) => name));

// Both builds' journeys run at once: each gets half the workers the machine has for one run
// (see playwright.config.ts), unless E2E_WORKERS says how many each takes.
const journeys = chosen.filter(({ counter }) => counter === 'playwright').length;
const e2eWorkers =
  process.env.E2E_WORKERS ?? String(Math.max(1, Math.ceil(Math.round((availableParallelism() * 3) / 5) / journeys)));

const width = Math.max(...chosen.map(({ name }) => name.length));
const label = (name) => `${name.padEnd(width)} |`;

/** Copies a child's output to ours line by line, each line after the step's name. */
function relay(stream, out, name) {
  let rest = '';
  stream.setEncoding('utf8');
  stream.on('data', (text) => {
    const lines = (rest + text).split('\n');
    rest = lines.pop() ?? '';
    for (const line of lines) out.write(`${label(name)} ${line}\n`);
  });
  stream.on('end', () => {
    if (rest) out.write(`${label(name)} ${rest}\n`);
  });
}

/** @type {Map<string, import('node:child_process').ChildProcess>} */
const running = new Map();

/**
 * Runs a step, its output on the terminal as it comes (a Playwright step writes `reportName`).
 * @param {(typeof steps)[number]} step
 */
function run({ name, command, reportName, counter, env: extra }) {
  const [cmd, ...args] = command;
  return new Promise((resolve) => {
    const env = {
      ...process.env,
      ...extra,
      ...(counter === 'playwright' ? { E2E_WORKERS: e2eWorkers } : {}),
      PLAYWRIGHT_JSON_OUTPUT_NAME: report(reportName ?? 'playwright'),
      FORCE_COLOR: process.env.FORCE_COLOR ?? (process.stdout.isTTY ? '1' : '0'),
    };
    // Each step leads a process group of its own, so stopping it stops what it started.
    const child = spawn(cmd, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
    running.set(name, child);
    relay(child.stdout, process.stdout, name);
    relay(child.stderr, process.stderr, name);
    child.on('close', (status, signal) => {
      running.delete(name);
      resolve({ status: signal ? 1 : status });
    });
    child.on('error', () => {
      running.delete(name);
      resolve({ status: 1 });
    });
  });
}

/** The steps stopped because another failed (not failures of their own). */
const stopped = new Set();

/**
 * Stops the steps still running, with everything each has started; on a failure the journeys of
 * the other build run to their end, so their report tells what else failed (`all` stops them too).
 */
function stopRunning(all = false) {
  for (const [name, child] of running) {
    if (!all && steps.find((step) => step.name === name)?.counter === 'playwright') continue;
    stopped.add(name);
    console.log(`${label(name)} stopped: another step failed`);
    try {
      process.kill(-(/** @type {number} */ (child.pid)), 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
process.on('SIGINT', () => {
  stopRunning(true);
  process.exit(130);
});

const started = Date.now();
/** @type {{ name: string, seconds: string, outcome: string }[]} */
const finished = [];
let failed = false;
let testsPassed = 0;
let testsFailed = 0;
const done = new Set();
const waiting = [...chosen];
/** @type {Set<Promise<void>>} */
const active = new Set();

/** A step may start once every step it needs (of those chosen) has passed. */
const ready = (step) => (step.needs ?? []).every((need) => !chosenNames.has(need) || done.has(need));

function startReady() {
  for (const step of waiting.filter(ready)) {
    waiting.splice(waiting.indexOf(step), 1);
    const t0 = Date.now();
    console.log(`${label(step.name)} === started at ${((t0 - started) / 1000).toFixed(1)} s ===`);
    const promise = run(step).then(({ status }) => {
      active.delete(promise);
      const seconds = ((Date.now() - t0) / 1000).toFixed(1);
      const { name, counter, reportName = counter } = step;
      const json = counter ? readReport(reportName) : null;
      if (json) {
        const counts = COUNTERS[counter](json);
        testsPassed += counts.passed;
        testsFailed += counts.failed;
      }
      const outcome = status === 0 ? 'ok' : stopped.has(name) ? 'stopped' : 'FAILED';
      finished.push({ name, seconds, outcome });
      console.log(`${label(name)} === ${name}: ${outcome} (${seconds} s) ===`);
      if (outcome === 'ok') {
        done.add(name);
        if (!failed) startReady();
      } else if (outcome === 'FAILED') {
        if (!failed) {
          failed = true;
          stopRunning();
        }
        // A step that failed without failing a test (a type error, a lint finding, a crash) still
        // shows as a failure in the closing line.
        if (testsFailed === 0) testsFailed = 1;
      }
    });
    active.add(promise);
  }
}

startReady();
while (active.size > 0) await Promise.race(active);
rmSync(reports, { recursive: true, force: true });
const total = ((Date.now() - started) / 1000).toFixed(1);
const command = check ? 'npm run check' : 'npm test';
console.log('\nsteps (wall time each; they overlap):');
for (const { name, seconds, outcome } of finished) {
  console.log(`  ${name.padEnd(width)} ${seconds.padStart(6)} s${outcome === 'ok' ? '' : `  ${outcome}`}`);
}
if (journeys > 0) console.log(`  journeys ran with ${e2eWorkers} worker(s) per build`);
console.log(`\n${command}: ${failed ? 'stopped at a failing step' : 'all steps passed'} in ${total} s`);
console.log(`tests: ${testsPassed} passed, ${testsFailed} failed`);
process.exit(failed ? 1 : 0);
