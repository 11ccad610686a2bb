// Shared by the benchmark and the gallery: the web export (built when missing), Debian's Chromium
// launched through playwright-core with the browser journeys' flags, and the phone-sized context.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumArgs, ensureChromium } from '../chromium.mjs';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const VIEWPORT = { width: 390, height: 844 };

/** The export folder (KORVANTA_DIST or dist/), built first when it has no index.html or `rebuild` is set. */
export function ensureExport({ rebuild = false } = {}) {
  const dist = resolve(ROOT, process.env.KORVANTA_DIST || 'dist');
  if (rebuild || !existsSync(join(dist, 'index.html'))) {
    console.log(`building the web export in ${dist}`);
    const build = spawnSync(process.execPath, [join(ROOT, 'scripts/build-web.mjs')], {
      stdio: 'inherit',
      env: { ...process.env, KORVANTA_DIST: dist },
    });
    if (build.status !== 0) throw new Error('the web export could not be built');
  }
  return dist;
}

/** Headless Chromium with the flags of playwright.config.ts (plus any extra ones). */
export function launchChromium(extraArgs = []) {
  return chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: [...chromiumArgs(), ...extraArgs],
  });
}

/** A fresh context (empty cache and storage) the size of the phone the screens are laid out for. */
export function phoneContext(browser, options = {}) {
  return browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, hasTouch: false, ...options });
}

/** Stores `record` under "Store" before the app's first script runs, once per context. */
export async function seedStore(context, record) {
  await context.addInitScript((value) => {
    if (!sessionStorage.getItem('korvanta-seeded')) {
      localStorage.setItem('Store', value);
      sessionStorage.setItem('korvanta-seeded', '1');
    }
  }, JSON.stringify(record));
}

// Browser network errors for requests the lab fails or cuts on purpose are not the app's errors.
const LAB_ENDPOINTS = /\/(lab\/probe|lab\/ping|file-download\/259)/;

/** Collects console errors and warnings and page errors, which the callers treat as failures. */
export function watchProblems(page, problems) {
  page.on('console', (message) => {
    const type = message.type();
    if (type !== 'error' && type !== 'warning') return;
    const text = message.text();
    if (/^Failed to load resource/.test(text) && LAB_ENDPOINTS.test(message.location()?.url ?? '')) return;
    problems.push(`console.${type}: ${text}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
}

/** Waits until every picture of the page has arrived. */
export function picturesLoaded(page) {
  return page.waitForFunction(() =>
    Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
  );
}
