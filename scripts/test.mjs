#!/usr/bin/env node
// Everything that must pass, in order: type check, lint, unit and component tests (jest), the
// network lab's own tests and the Android prebuild check, a fresh web export, then the browser journeys. Stops at the first
// failing step and prints a closing line either way.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const node = process.execPath;
const bin = (pkg, file) => join(root, 'node_modules', pkg, file);

const steps = [
  ['typecheck (android)', [node, bin('typescript', 'bin/tsc'), '--noEmit', '-p', join(root, 'tsconfig.json')]],
  ['typecheck (web)', [node, bin('typescript', 'bin/tsc'), '--noEmit', '-p', join(root, 'tsconfig.web.json')]],
  ['lint', [node, bin('eslint', 'bin/eslint.js'), root, '--max-warnings', '0']],
  ['jest', [node, bin('jest', 'bin/jest.js'), '--ci', ...(process.env.CI ? ['--maxWorkers=50%'] : [])]],
  ['node tests', [node, '--test', join(root, 'scripts/lab/'), join(root, 'scripts/android/')]],
  ['build:web', [node, join(root, 'scripts/build-web.mjs')]],
  ['e2e', [node, join(root, 'scripts/e2e.mjs')]],
];

const only = process.env.KORVANTA_TEST_STEPS?.split(',');
const started = Date.now();
let passed = 0;
let failed = 0;
for (const [name, [cmd, ...args]] of steps) {
  if (only && !only.includes(name)) continue;
  const t0 = Date.now();
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: process.env });
  const seconds = ((Date.now() - t0) / 1000).toFixed(1);
  if (result.status === 0) {
    passed += 1;
    console.log(`=== ${name}: ok (${seconds} s) ===`);
  } else {
    failed += 1;
    console.log(`=== ${name}: FAILED (${seconds} s) ===`);
    break;
  }
}
const total = ((Date.now() - started) / 1000).toFixed(1);
console.log(`\nnpm test: ${passed} passed, ${failed} failed (steps, ${total} s)`);
process.exit(failed === 0 ? 0 : 1);
