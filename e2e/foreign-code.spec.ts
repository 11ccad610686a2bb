import { cp, mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { JOURNEY_CONDITIONS, expect, test } from './fixtures';
import { canvasAlpha } from './waits';
import { startLab, type Lab } from '../scripts/lab/lab.mjs';

// The page runs only code from its own origin: with any WebAssembly file of the export gone (a
// player that needed one would look for it elsewhere), a boost run draws its animation, sends no
// request off the origin and retries nothing; and the page's policy refuses other origins.

const PUBG = 'com.tencent.ig';

let work: string;
let lab: Lab;

test.beforeAll(async () => {
  work = await mkdtemp(path.join(tmpdir(), 'korvanta-dist-'));
  const dist = path.join(work, 'dist');
  await cp(process.env.KORVANTA_DIST || 'dist', dist, { recursive: true });
  for (const name of await readdir(dist, { recursive: true })) {
    if (name.endsWith('.wasm')) await rm(path.join(dist, name));
  }
  lab = await startLab({ dir: dist, control: true, conditions: JOURNEY_CONDITIONS });
});

test.afterAll(async () => {
  await lab?.close();
  await rm(work, { recursive: true, force: true });
});

test('without a WebAssembly file the boost animation plays, nothing leaves the origin, nothing is retried', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await page.addInitScript(() => localStorage.setItem('Store', JSON.stringify({ introductionDone: true })));

  await page.goto(new URL(`/?installed=${PUBG}`, lab.appUrl).toString());
  await page.getByTestId('boost-card-10-button').click();
  await page.getByTestId('boost-control').click();
  await page.getByTestId('resolution-continue').click();
  await expect(page.getByTestId('boost-stop')).toBeVisible();
  // The run measures: its first probe has arrived.
  await expect.poll(() => lab.log.probe.count, { timeout: 4_000, intervals: [20] }).toBeGreaterThan(0);

  // The page's own origin, and the lab's measured endpoints on their origin.
  const allowed = new Set([new URL(lab.appUrl).origin, new URL(lab.measuredUrl).origin]);
  const offOrigin = () => requests.filter((url) => !url.startsWith('data:') && !allowed.has(new URL(url).origin));
  expect(offOrigin()).toEqual([]);
  expect(requests.filter((url) => url.endsWith('.wasm'))).toEqual([]);
  expect(problems).toEqual([]);
  // The run's animation draws and plays: its canvas has painted pixels, and they change.
  const canvas = page.getByTestId('boost-animation').locator('canvas');
  const painted = () => canvasAlpha(canvas);
  await expect.poll(painted).toBeGreaterThan(0);
  const frame = await painted();
  await expect.poll(painted).not.toBe(frame);

  await expect(page.getByTestId('boost-start')).toBeVisible({ timeout: 10_000 });
  // All three measurements have been made: a warm-up and five probes each.
  await expect.poll(() => lab.log.probe.count, { timeout: 15_000 }).toBe(18);
  expect(offOrigin()).toEqual([]);
  // Files of the export are each fetched once; only the measured endpoints repeat.
  const files = requests.filter((url) => !/\/(lab\/|file-download\/)/.test(url));
  expect(files.filter((url, index) => files.indexOf(url) !== index)).toEqual([]);
  expect(problems).toEqual([]);

  // The policy refuses a connection to another origin, even one on this machine.
  const refused = await page.evaluate(async () => {
    const violation = new Promise<string>((resolve) =>
      document.addEventListener('securitypolicyviolation', (event) => resolve(event.effectiveDirective), {
        once: true,
      }),
    );
    await fetch('http://127.0.0.2:9/', { mode: 'no-cors' }).catch(() => undefined);
    return Promise.race([violation, new Promise<string>((resolve) => setTimeout(() => resolve('none'), 1_000))]);
  });
  expect(refused).toBe('connect-src');
});
