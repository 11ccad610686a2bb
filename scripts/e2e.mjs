#!/usr/bin/env node
// Runs the browser journeys against dist/ with Debian's Chromium. `--dev` runs them against the
// development export in dist-dev/ instead (React's development build: StrictMode acting, every
// warning on, the journeys' Store hook). Extra arguments go to Playwright.
//
// The export is built first when it is missing or older than any file that goes into it (the
// app's sources, the page's public files, the app and bundler settings, the lock file and the
// build script itself), so the journeys never test yesterday's app. KORVANTA_E2E_NO_BUILD=1 takes
// the export as it is (to run the journeys on an export built elsewhere).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromiumVersion, ensureChromium } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Everything the export is built from, as paths from the project's root (folders are walked). */
export const EXPORT_SOURCES = [
  'src',
  'modules',
  'public',
  'index.ts',
  'app.config.ts',
  'package.json',
  'package-lock.json',
  'metro.config.js',
  'babel.config.js',
  'tsconfig.json',
  'scripts/build-web.mjs',
];

// Tests and their snapshots sit in the source folders but are not part of the export.
const NOT_BUILT = /(^|\/)(__tests__|__snapshots__|node_modules)(\/|$)|\.test\.[cm]?[jt]sx?$/;

/** The newest source file and its modification time (ms), or null when none exists. */
export function newestSource(base = root) {
  let newest = null;
  const consider = (path) => {
    const { mtimeMs } = statSync(path);
    if (newest === null || mtimeMs > newest.mtimeMs) newest = { path, mtimeMs };
  };
  for (const entry of EXPORT_SOURCES) {
    const path = join(base, entry);
    if (!existsSync(path)) continue;
    if (!statSync(path).isDirectory()) {
      consider(path);
      continue;
    }
    for (const file of readdirSync(path, { recursive: true })) {
      const name = String(file);
      if (NOT_BUILT.test(name)) continue;
      const full = join(path, name);
      if (statSync(full).isFile()) consider(full);
    }
  }
  return newest;
}

// build-web.mjs writes index.html last, so its time is when the export was finished.
const EXPORT_FILES = ['index.html', 'http-worker.js'];

/** Why the export in `dist` must be built again, or null when it is complete and newer than every source. */
export function staleReason(dist, base = root) {
  const missing = EXPORT_FILES.find((file) => !existsSync(join(dist, file)));
  if (missing) return `${relative(base, dist) || dist} has no ${missing}`;
  const builtAt = Math.min(...EXPORT_FILES.map((file) => statSync(join(dist, file)).mtimeMs));
  const newest = newestSource(base);
  if (newest && newest.mtimeMs > builtAt) {
    return `${relative(base, newest.path)} is newer than ${relative(base, dist) || dist}`;
  }
  return null;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const chromium = ensureChromium();
  console.log(`e2e: using ${chromium} (${chromiumVersion(chromium)})`);

  const dev = process.argv.includes('--dev');
  const args = process.argv.slice(2).filter((arg) => arg !== '--dev');
  const dist = process.env.KORVANTA_DIST || join(root, dev ? 'dist-dev' : 'dist');
  const reason = process.env.KORVANTA_E2E_NO_BUILD ? null : staleReason(dist);
  if (reason) {
    console.log(`e2e: ${reason}: building the ${dev ? 'development' : 'production'} export first`);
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
}
