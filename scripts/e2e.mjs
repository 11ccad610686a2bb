#!/usr/bin/env node
// Runs the browser journeys against dist/ with Debian's Chromium (building the export first when
// it is missing). `--dev` runs them against the development export in dist-dev/ instead (React's
// development build: StrictMode acting, every warning on, the journeys' Store hook). Extra
// arguments go to Playwright.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromiumVersion, ensureChromium } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const chromium = ensureChromium();
console.log(`e2e: using ${chromium} (${chromiumVersion(chromium)})`);

const dev = process.argv.includes('--dev');
const args = process.argv.slice(2).filter((arg) => arg !== '--dev');
const dist = process.env.KORVANTA_DIST || join(root, dev ? 'dist-dev' : 'dist');
if (!['index.html', 'http-worker.js'].every((file) => existsSync(join(dist, file)))) {
  const build = spawnSync(process.execPath, [join(root, 'scripts/build-web.mjs'), ...(dev ? ['--dev'] : [])], {
    stdio: 'inherit',
    env: { ...process.env, KORVANTA_DIST: dist },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const result = spawnSync(process.execPath, [join(root, 'node_modules/@playwright/test/cli.js'), 'test', ...args], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    CHROMIUM_PATH: chromium,
    KORVANTA_DIST: dist,
    KORVANTA_BUILD: dev ? 'development' : 'production',
  },
});
process.exit(result.status ?? 1);
