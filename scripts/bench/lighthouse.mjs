// Lighthouse (12.2.3, from the npm registry, installed once into a scratch folder beside the blank
// app; its 13th version wants a newer Node) in its default mobile set-up (simulated slow 4G and 4×
// CPU), run through its Node interface against Debian's Chromium, on a page served by the lab just
// as `npm start` serves it. For Korvanta the stored record of a returning user is put in place
// first (on the page's origin, without running the app), so the run measures the home screen;
// Lighthouse is told to leave storage alone, and the browser's cache starts empty.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { ROOT } from './browser.mjs';
import { LINK } from './startupCompare.mjs';
import { medianRun } from './verdicts.mjs';
import { chromiumArgs, ensureChromium } from '../chromium.mjs';
import { startLab } from '../lab/lab.mjs';

export const LIGHTHOUSE_VERSION = '12.2.3';
const DIR = join(ROOT, 'node_modules', '.cache', 'korvanta-bench', 'lighthouse');

function ensureLighthouse() {
  const main = join(DIR, 'node_modules', 'lighthouse', 'core', 'index.js');
  if (existsSync(main)) return DIR;
  mkdirSync(DIR, { recursive: true });
  writeFileSync(join(DIR, 'package.json'), '{ "name": "lighthouse-runner", "private": true }\n');
  const result = spawnSync(
    'npm',
    ['install', '--no-audit', '--no-fund', '--loglevel', 'error', '-E', `lighthouse@${LIGHTHOUSE_VERSION}`],
    { cwd: DIR, stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error('lighthouse could not be installed');
  return DIR;
}

const module = (name, file) => import(pathToFileURL(join(DIR, 'node_modules', name, file)).href);

/**
 * { score, fcp, lcp, tbt, si } of one Lighthouse run on `app` ({ dist, path, store }); with
 * `report`, the whole result is also written to that file, for reading the audits' details.
 */
export async function runLighthouse(app, { report = null } = {}) {
  ensureLighthouse();
  const { default: lighthouse } = await module('lighthouse', 'core/index.js');
  const { default: puppeteer } = await module('puppeteer-core', 'lib/esm/puppeteer/puppeteer-core.js');
  const lab = await startLab({ dir: app.dist, conditions: LINK });
  const browser = await puppeteer.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: chromiumArgs(),
  });
  try {
    const page = await browser.newPage();
    const url = new URL(app.path ?? '/', lab.appUrl).href;
    if (app.store) {
      await page.goto(new URL('/favicon.ico', lab.appUrl).href);
      await page.evaluate((record) => localStorage.setItem('Store', record), JSON.stringify(app.store));
      await page.goto('about:blank');
    }
    const result = await lighthouse(
      url,
      { output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: true },
      undefined,
      page,
    );
    const { lhr } = result;
    if (report) writeFileSync(report, JSON.stringify(lhr, null, 1));
    const value = (id) => lhr.audits[id]?.numericValue ?? null;
    return {
      score: lhr.categories.performance.score,
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      si: value('speed-index'),
      unusedJs: lhr.audits['unused-javascript']?.details?.overallSavingsBytes ?? null,
      compression: lhr.audits['uses-text-compression']?.details?.overallSavingsBytes ?? null,
    };
  } finally {
    await browser.close();
    await lab.close();
  }
}

/** Lighthouse `runs` times on `app`: the run of median score, with all the scores (medianRun). */
export async function runLighthouseMedian(app, { runs = 5 } = {}) {
  const results = [];
  for (let i = 0; i < runs; i += 1) results.push(await runLighthouse(app));
  return medianRun(results);
}
