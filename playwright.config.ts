import { defineConfig } from '@playwright/test';

import { chromiumArgs } from './scripts/chromium.mjs';

// Browser journeys drive the web export (dist/) in Debian's Chromium; each test serves it from its
// own network lab (see e2e/fixtures.ts). The executable comes from scripts/e2e.mjs.

export default defineConfig({
  testDir: 'e2e',
  timeout: 90_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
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
});
