// Lighthouse (12.2.3, from the npm registry, installed once into a scratch folder beside the blank
// app; its 13th version wants a newer Node) in its default mobile set-up (simulated slow 4G and 4×
// CPU), run through its Node interface against Debian's Chromium, on a page served by the lab just
// as `npm start` serves it. For Korvanta the stored record of a returning user is put in place
// first (on the page's origin, without running the app), so the run measures the home screen;
// Lighthouse is told to leave storage alone, and the browser's cache starts empty: a new browser
// (with a new profile) per run, its cache cleared once the record is stored. A run is made at one
// phone screen size, Lighthouse's mobile emulation at that size; the start-up is measured at each
// of PHONE_SIZES, so that nothing of it holds at one size only.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { ROOT } from './browser.mjs';
import { DEVICE_SCALE_FACTOR, LIGHTHOUSE_PHONE, PHONE_SIZES, sizeName } from './phones.mjs';
import { LINK } from './startupCompare.mjs';
import { medianRun } from './verdicts.mjs';
import { chromiumArgs, ensureChromium } from '../chromium.mjs';
import { startLab } from '../lab/lab.mjs';

export const LIGHTHOUSE_VERSION = '12.2.3';
export { DEVICE_SCALE_FACTOR, LIGHTHOUSE_PHONE, PHONE_SIZES, sizeName };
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
 * The page's largest contentful paint in a trace: the last candidate Chromium reported for the
 * outermost main frame (a later candidate is always a larger paint), or null without one.
 * @param {{ traceEvents?: { name: string, args?: { data?: Record<string, any> } }[] } | undefined} trace
 * @returns {{ type: string, size: number, nodeId: number, nodeName: string } | null}
 */
export function lastLcpCandidate(trace) {
  const candidates = (trace?.traceEvents ?? []).filter(
    (event) => event.name === 'largestContentfulPaint::Candidate' && event.args?.data?.isOutermostMainFrame === true,
  );
  const data = candidates.at(-1)?.args?.data;
  return data ? { type: data.type, size: data.size, nodeId: data.nodeId, nodeName: data.nodeName } : null;
}

// Run on the element (or text node) of the largest paint: its place among the app's test ids, the
// picture it draws, and its opening tag. An element already removed (the launch screen) keeps its
// own ids, and its style no longer tells its picture.
const DESCRIBE_ELEMENT = `function () {
  const element = this.nodeType === 1 ? this : this.parentElement;
  const ids = [];
  for (let at = element; at; at = at.parentElement) {
    const testId = at.getAttribute('data-testid');
    if (testId || at.id) ids.unshift(testId ? '[data-testid="' + testId + '"]' : '#' + at.id);
  }
  const url = /url\\("?([^")]*)/.exec(getComputedStyle(element).backgroundImage);
  const source = url ? url[1] : element.currentSrc || null;
  const tag = element.outerHTML.slice(0, element.outerHTML.indexOf('>') + 1);
  return {
    selector: [...ids.slice(-2), element.localName].join(' '),
    picture: source && new URL(source, location.href).pathname.split('/').pop(),
    removed: !element.isConnected,
    snippet: this.nodeType === 1 ? tag : this.textContent.slice(0, 80),
  };
}`;

/**
 * The page's largest contentful paint, the element looked up in the page (still open on the
 * measured document) by its node id. Lighthouse's own audit of the element needs a trace gatherer
 * that fails on this Chromium, so the trace is read here.
 */
async function lcpElementOf(page, trace) {
  const last = lastLcpCandidate(trace);
  if (!last) return null;
  const found = {
    type: last.type,
    size: last.size,
    selector: null,
    picture: null,
    removed: null,
    snippet: last.nodeName,
  };
  const cdp = await page.createCDPSession();
  try {
    await cdp.send('DOM.getDocument', { depth: 0 });
    const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: last.nodeId });
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      returnByValue: true,
      functionDeclaration: DESCRIBE_ELEMENT,
    });
    Object.assign(found, result.value);
  } catch {
    // The document has gone (or the node with it): the trace's own description stays.
  } finally {
    await cdp.detach();
  }
  return found;
}

/** Requests of the run answered from the browser's cache: `cached`, 0 on a first visit. */
const cachedRequests = (lhr) =>
  (lhr.audits['network-requests']?.details?.items ?? []).filter(
    (request) => /^https?:/.test(request.url) && request.transferSize === 0 && request.statusCode !== -1,
  ).length;

/**
 * { size, score, fcp, lcp, tbt, si, lcpElement, cached, … } of one Lighthouse run on `app`
 * ({ dist, path, store }) at the phone screen `size` ({ width, height }, Lighthouse's own by
 * default); with `report`, the whole result is also written to that file, for reading the audits'
 * details.
 */
export async function runLighthouse(
  app,
  /** @type {{ report?: string | null, size?: import('./phones.mjs').PhoneSize }} */ {
    report = null,
    size = LIGHTHOUSE_PHONE,
  } = {},
) {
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
    const screen = { width: size.width, height: size.height, deviceScaleFactor: DEVICE_SCALE_FACTOR };
    await page.setViewport({ ...screen, isMobile: true, hasTouch: true });
    const url = new URL(app.path ?? '/', lab.appUrl).href;
    if (app.store) {
      await page.goto(new URL('/favicon.ico', lab.appUrl).href);
      await page.evaluate((record) => localStorage.setItem('Store', record), JSON.stringify(app.store));
      await page.goto('about:blank');
    }
    // Storing the record fetched the favicon; the measured visit starts with nothing cached.
    const cdp = await page.createCDPSession();
    await cdp.send('Network.clearBrowserCache');
    await cdp.detach();
    const result = await lighthouse(
      url,
      {
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        disableStorageReset: true,
        formFactor: 'mobile',
        screenEmulation: { mobile: true, ...screen, disabled: false },
      },
      undefined,
      page,
    );
    const { lhr } = result;
    if (report) writeFileSync(report, JSON.stringify(lhr, null, 1));
    const value = (id) => lhr.audits[id]?.numericValue ?? null;
    // The page's own measure of its window: the emulation took the size asked for.
    const window = result.artifacts?.ViewportDimensions;
    if (window && (window.innerWidth !== size.width || window.innerHeight !== size.height)) {
      throw new Error(`Lighthouse ran at ${window.innerWidth} × ${window.innerHeight}, not at ${sizeName(size)}`);
    }
    if (app.store) {
      const kept = await page.evaluate(() => localStorage.getItem('Store'));
      if (kept === null) throw new Error('the stored record did not outlast the Lighthouse run');
    }
    return {
      size: sizeName(size),
      score: lhr.categories.performance.score,
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      si: value('speed-index'),
      lcpElement: await lcpElementOf(page, result.artifacts?.Trace),
      cached: cachedRequests(lhr),
      unusedJs: lhr.audits['unused-javascript']?.details?.overallSavingsBytes ?? null,
      compression: lhr.audits['uses-text-compression']?.details?.overallSavingsBytes ?? null,
    };
  } finally {
    await browser.close();
    await lab.close();
  }
}

/**
 * Lighthouse `runs` times on `app` at the screen `size`: the run of median score, with all the
 * scores (medianRun).
 */
export async function runLighthouseMedian(
  app,
  /** @type {{ runs?: number, size?: import('./phones.mjs').PhoneSize }} */ { runs = 5, size = LIGHTHOUSE_PHONE } = {},
) {
  const results = [];
  for (let i = 0; i < runs; i += 1) results.push(await runLighthouse(app, { size }));
  return medianRun(results);
}

/**
 * The median of `runs` at each of `sizes` (PHONE_SIZES): one row per size,
 * { size, score, fcp, lcp, tbt, scores, lcpElement } (and the median run's other figures).
 */
export async function runLighthouseSizes(
  app,
  /** @type {{ runs?: number, sizes?: readonly import('./phones.mjs').PhoneSize[], log?: (row: any) => void }} */ {
    runs = 5,
    sizes = PHONE_SIZES,
    log = () => {},
  } = {},
) {
  const rows = [];
  for (const size of sizes) {
    const row = await runLighthouseMedian(app, { runs, size });
    log(row);
    rows.push(row);
  }
  return rows;
}

/**
 * The largest paint's element in a few words: "image 9604 px² logo.….webp (#launch-screen div)", or,
 * for an element the page has dropped since (the launch screen) and the trace alone names,
 * "image 9604 px² DIV, no longer in the page".
 */
export function describeElement(found) {
  if (!found) return '–';
  const what = [found.picture, found.removed ? 'removed since' : null].filter(Boolean).join(', ');
  const where = found.selector ? `(${found.selector})` : `${found.snippet ?? '?'}, no longer in the page`;
  return `${found.type} ${found.size} px²${what ? ` ${what}` : ''} ${where}`;
}

/**
 * One row as a line: "390 × 844: 0.83 (0.8 0.83 …), FCP 0.61 s, LCP 4.15 s, TBT 192 ms, LCP element
 * image 10329 px² blurSmall.….webp ([data-testid="main-screen"] [data-testid="device-card"] div)".
 */
export function describeRow(row) {
  const s = (v) => (v === null ? '–' : `${(v / 1000).toFixed(2)} s`);
  const element = describeElement(row.lcpElement);
  return (
    `${row.size}: ${row.score} (${row.scores.join(' ')}), FCP ${s(row.fcp)}, LCP ${s(row.lcp)},` +
    ` TBT ${Math.round(row.tbt ?? 0)} ms, LCP element ${element}`
  );
}

// node scripts/bench/lighthouse.mjs [--runs 5] [--dist DIR] [--size 390x844 …]: the median at each
// size (all of PHONE_SIZES by default) for the export in DIR (dist/ by default), a line per size.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { parseArgs } = await import('node:util');
  const { ensureExport } = await import('./browser.mjs');
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '5' },
      dist: { type: 'string' },
      size: { type: 'string', multiple: true },
    },
  });
  const sizes = values.size
    ? values.size.map((text) => {
        const [width, height] = text.split('x').map(Number);
        return { width, height };
      })
    : PHONE_SIZES;
  const app = {
    dist: values.dist ?? ensureExport(),
    path: '/?installed=com.tencent.ig',
    store: { introductionDone: true },
  };
  const rows = await runLighthouseSizes(app, {
    runs: Number(values.runs),
    sizes,
    log: (row) => console.log(describeRow(row)),
  });
  console.log(JSON.stringify(rows));
}
