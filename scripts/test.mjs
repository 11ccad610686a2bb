#!/usr/bin/env node
// Everything that must pass, in order: type check (as the Android and as the web bundle resolve
// files, and the Node scripts from their JSDoc), lint, unit and component tests (jest), the
// network lab's own tests and the Android prebuild checks, a fresh web export, the Android bundle
// (Hermes bytecode), then the browser journeys, on the production export and then on a development
// export. Stops at the first failing step.
// Each test runner writes its totals to a JSON report, and the last line sums them up.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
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
  return [name, args, 'node', reportName];
}

const steps = [
  ['typecheck (android)', [node, bin('typescript', 'bin/tsc'), '--noEmit', '-p', join(root, 'tsconfig.json')]],
  ['typecheck (web)', [node, bin('typescript', 'bin/tsc'), '--noEmit', '-p', join(root, 'tsconfig.web.json')]],
  // The Node scripts, checked from their JSDoc (the lab's types are what the journeys import).
  ['typecheck (scripts)', [node, bin('typescript', 'bin/tsc'), '-p', join(root, 'tsconfig.scripts.json')]],
  ['lint', [node, bin('eslint', 'bin/eslint.js'), root, '--max-warnings', '0']],
  ['format', [node, bin('prettier', 'bin/prettier.cjs'), '--check', root]],
  [
    'jest',
    [
      node,
      bin('jest', 'bin/jest.js'),
      '--ci',
      ...(process.env.CI ? ['--maxWorkers=50%'] : []),
      '--json',
      `--outputFile=${report('jest')}`,
    ],
    'jest',
  ],
  // The lab's timing tests, the bench's verdicts, the dependency patches and the generated assets
  // against their generator run on their own: the Android checks spawn prebuild and autolinking.
  nodeTests('node tests', 'lab', [
    join(root, 'scripts/lab/'),
    join(root, 'scripts/assets/'),
    join(root, 'scripts/bench/'),
    join(root, 'scripts/patches/'),
  ]),
  nodeTests('android checks', 'android', [join(root, 'scripts/android/')]),
  ['build:web', [node, join(root, 'scripts/build-web.mjs')]],
  ['export:android', [node, join(root, 'scripts/export-android.mjs')]],
  ['e2e', [node, join(root, 'scripts/e2e.mjs'), '--reporter=list,json'], 'playwright'],
  // The same journeys on the development build, where StrictMode runs every effect twice and React
  // and the libraries report what production builds keep quiet about.
  ['build:web (dev)', [node, join(root, 'scripts/build-web.mjs'), '--dev']],
  ['e2e (dev)', [node, join(root, 'scripts/e2e.mjs'), '--dev', '--reporter=list,json'], 'playwright', 'playwright-dev'],
];

/** Runs a step with its output on the terminal as it comes (a Playwright step writes `reportName`). */
function run(cmd, args, reportName) {
  return new Promise((resolve) => {
    const env = { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: report(reportName ?? 'playwright') };
    const child = spawn(cmd, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.pipe(process.stdout, { end: false });
    child.stderr.pipe(process.stderr, { end: false });
    child.on('close', (status) => resolve({ status }));
    child.on('error', () => resolve({ status: 1 }));
  });
}

const only = process.env.KORVANTA_TEST_STEPS?.split(',');
const unknown = only?.filter((name) => !steps.some(([step]) => step === name)) ?? [];
if (unknown.length > 0) {
  console.error(`KORVANTA_TEST_STEPS names no such step: ${unknown.join(', ')}`);
  process.exit(1);
}
const started = Date.now();
let stepsFailed = 0;
let testsPassed = 0;
let testsFailed = 0;
for (const [name, [cmd, ...args], counter, reportName = counter] of steps) {
  if (only && !only.includes(name)) continue;
  const t0 = Date.now();
  console.log(`\n=== ${name} ===`);
  const { status } = await run(cmd, args, reportName);
  const seconds = ((Date.now() - t0) / 1000).toFixed(1);
  const json = counter ? readReport(reportName) : null;
  if (json) {
    const { passed, failed } = COUNTERS[counter](json);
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
rmSync(reports, { recursive: true, force: true });
const total = ((Date.now() - started) / 1000).toFixed(1);
console.log(`\nnpm test: ${stepsFailed === 0 ? 'all steps passed' : 'stopped at a failing step'} in ${total} s`);
console.log(`tests: ${testsPassed} passed, ${testsFailed} failed`);
process.exit(stepsFailed === 0 ? 0 : 1);
