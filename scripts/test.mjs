#!/usr/bin/env node
// Everything that must pass, in order: type check (as the Android and as the web bundle resolve
// files), lint, unit and component tests (jest), the network lab's own tests and the Android
// prebuild checks, a fresh web export, the Android bundle (Hermes bytecode), then the browser
// journeys. Stops at the first failing step.
// Each test runner's own count is read from its output, and the last line sums them up.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const node = process.execPath;
const bin = (pkg, file) => join(root, 'node_modules', pkg, file);

const count = (text, pattern) => {
  const match = text.match(pattern);
  return match ? Number(match[1]) : 0;
};
// How each runner reports its totals.
const COUNTERS = {
  jest: (text) => {
    const line = text.match(/^Tests:.*$/m)?.[0] ?? '';
    return { passed: count(line, /(\d+) passed/), failed: count(line, /(\d+) failed/) };
  },
  node: (text) => ({ passed: count(text, /^# pass (\d+)/m), failed: count(text, /^# fail (\d+)/m) }),
  playwright: (text) => ({
    passed: count(text, /^\s*(\d+) passed/m) + count(text, /^\s*(\d+) flaky/m),
    failed: count(text, /^\s*(\d+) failed/m),
  }),
};

const steps = [
  ['typecheck (android)', [node, bin('typescript', 'bin/tsc'), '--noEmit', '-p', join(root, 'tsconfig.json')]],
  ['typecheck (web)', [node, bin('typescript', 'bin/tsc'), '--noEmit', '-p', join(root, 'tsconfig.web.json')]],
  ['lint', [node, bin('eslint', 'bin/eslint.js'), root, '--max-warnings', '0']],
  ['format', [node, bin('prettier', 'bin/prettier.cjs'), '--check', root]],
  ['jest', [node, bin('jest', 'bin/jest.js'), '--ci', ...(process.env.CI ? ['--maxWorkers=50%'] : [])], 'jest'],
  // The lab's timing tests run on their own: the Android checks spawn prebuild and autolinking.
  ['node tests', [node, '--test', join(root, 'scripts/lab/')], 'node'],
  ['android checks', [node, '--test', join(root, 'scripts/android/')], 'node'],
  ['build:web', [node, join(root, 'scripts/build-web.mjs')]],
  ['export:android', [node, join(root, 'scripts/export-android.mjs')]],
  ['e2e', [node, join(root, 'scripts/e2e.mjs')], 'playwright'],
];

/** Runs a step with its output passed through as it comes, and keeps the tail for the counts. */
function run(cmd, args) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: root, env: process.env, stdio: ['ignore', 'pipe', 'pipe'] });
    let tail = '';
    const keep = (chunk) => {
      tail = (tail + chunk.toString()).slice(-64 * 1024);
    };
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      keep(chunk);
    });
    child.stderr.on('data', (chunk) => {
      process.stderr.write(chunk);
      keep(chunk);
    });
    child.on('close', (status) => resolve({ status, tail }));
    child.on('error', (error) => resolve({ status: 1, tail: String(error) }));
  });
}

const only = process.env.KORVANTA_TEST_STEPS?.split(',');
const started = Date.now();
let stepsFailed = 0;
let testsPassed = 0;
let testsFailed = 0;
for (const [name, [cmd, ...args], counter] of steps) {
  if (only && !only.includes(name)) continue;
  const t0 = Date.now();
  console.log(`\n=== ${name} ===`);
  const { status, tail } = await run(cmd, args);
  const seconds = ((Date.now() - t0) / 1000).toFixed(1);
  if (counter) {
    const { passed, failed } = COUNTERS[counter](tail.replace(/\x1b\[[0-9;]*m/g, ''));
    testsPassed += passed;
    testsFailed += failed;
  }
  if (status === 0) {
    console.log(`=== ${name}: ok (${seconds} s) ===`);
  } else {
    stepsFailed += 1;
    // A step that failed without failing a test (a type error, a lint finding, a crash) still
    // shows as a failure in the closing line.
    if (testsFailed === 0) testsFailed = 1;
    console.log(`=== ${name}: FAILED (${seconds} s) ===`);
    break;
  }
}
const total = ((Date.now() - started) / 1000).toFixed(1);
console.log(`\nnpm test: ${stepsFailed === 0 ? 'all steps passed' : 'stopped at a failing step'} in ${total} s`);
console.log(`tests: ${testsPassed} passed, ${testsFailed} failed`);
process.exit(stepsFailed === 0 ? 0 : 1);
