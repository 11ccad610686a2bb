import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { chromiumArgs } from './scripts/chromium.mjs';

// Browser journeys drive the web export (dist/) in Debian's Chromium; each test serves it from its
// own network lab (see e2e/fixtures.ts). The executable comes from scripts/e2e.mjs.

/**
 * One worker for every five cores in three: a worker is a browser page, its test's Node side and
 * its lab's server, about a core and a half in all. E2E_WORKERS overrides it (scripts/test.mjs
 * sets it when it runs both builds' journeys side by side).
 */
const workers = process.env.E2E_WORKERS
  ? Number(process.env.E2E_WORKERS)
  : Math.max(1, Math.round((availableParallelism() * 3) / 5));

// The journeys that take longest start first, so none of them is left running alone at the end:
// Playwright hands out the tests project by project, in this order (and within one, by file name).
// Each of the first took over 30 s in a run of npm test, the second 12–27 s.
const LONGEST = ['touch-targets.spec.ts', 'journey.spec.ts', 'speed-test.spec.ts', 'strict-mode.spec.ts'];
const LONG = [
  'a11y.spec.ts',
  'boost.spec.ts',
  'contrast.spec.ts',
  'reduced-motion.spec.ts',
  'statistics.spec.ts',
  'tabWalk.spec.ts',
  'texts.spec.ts',
];

export default defineConfig({
  testDir: 'e2e',
  timeout: 90_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers,
  retries: 0,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: false,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: chromiumArgs(),
    },
  },
  projects: [
    { name: 'longest', testMatch: LONGEST },
    { name: 'long', testMatch: LONG },
    { name: 'journeys', testIgnore: [...LONGEST, ...LONG] },
  ],
});
