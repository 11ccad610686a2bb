#!/usr/bin/env node
// Builds the static web export in dist/. Unless KORVANTA_NETWORK=internet, every measured address
// points at the network lab on another origin than the page, as in production: host 127.0.0.1 on
// the page's own port ("{port}", filled in by the browser adapter), while the page is opened as
// localhost. So the export measures the lab wherever it is served from. Any EXPO_PUBLIC_* variable
// already set in the environment wins.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = process.env.KORVANTA_DIST || join(root, 'dist');

export const LAB_SETTINGS = {
  EXPO_PUBLIC_LATENCY_PROBE_URL: 'http://127.0.0.1:{port}/lab/probe',
  EXPO_PUBLIC_DOWNLOAD_TEST_URL: 'http://127.0.0.1:{port}/file-download/259',
  EXPO_PUBLIC_PING_URL: 'http://127.0.0.1:{port}/lab/ping',
  EXPO_PUBLIC_PING_HOST: '127.0.0.1',
};

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' };
if (process.env.KORVANTA_NETWORK !== 'internet') {
  for (const [key, value] of Object.entries(LAB_SETTINGS)) {
    if (!env[key]) env[key] = value;
  }
}

const started = Date.now();
const result = spawnSync(
  process.execPath,
  [
    join(root, 'node_modules/expo/bin/cli'),
    'export',
    '--platform',
    'web',
    '--output-dir',
    outDir,
    ...(process.env.KORVANTA_CLEAR_CACHE ? ['--clear'] : []),
  ],
  { cwd: root, env, stdio: 'inherit' },
);
if (result.status !== 0) {
  console.error('build:web: expo export failed');
  process.exit(result.status ?? 1);
}

// The Lottie player's WebAssembly ships with the export instead of being fetched from a CDN.
const wasm = join(root, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
if (existsSync(wasm)) {
  mkdirSync(outDir, { recursive: true });
  copyFileSync(wasm, join(outDir, 'dotlottie-player.wasm'));
}
console.log(`build:web: exported to ${outDir} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
