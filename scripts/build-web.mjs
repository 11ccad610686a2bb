#!/usr/bin/env node
// Builds the static web export in dist/. Unless KORVANTA_NETWORK=internet, every measured address
// points at the network lab on another origin than the page, as in production: host 127.0.0.1 on
// the page's own port ("{port}", filled in by the browser adapter), while the page is opened as
// localhost. So the export measures the lab wherever it is served from. Any EXPO_PUBLIC_* variable
// already set in the environment wins.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildSync } from 'esbuild';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// --dev: the development build (React's checks and warnings, StrictMode acting, not minified) in
// dist-dev/, so the journeys can run against both builds side by side.
const dev = process.argv.includes('--dev');
const outDir = process.env.KORVANTA_DIST || join(root, dev ? 'dist-dev' : 'dist');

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
    ...(dev ? ['--dev', '--no-minify'] : []),
    ...(process.env.KORVANTA_CLEAR_CACHE ? ['--clear'] : []),
    // Source maps beside the bundles, for reading a CPU profile of the export.
    ...(process.env.KORVANTA_SOURCE_MAPS ? ['--source-maps'] : []),
  ],
  { cwd: root, env, stdio: 'inherit' },
);
if (result.status !== 0) {
  console.error('build:web: expo export failed');
  process.exit(result.status ?? 1);
}

// The HTTP worker: the browser's probes and downloads, bundled on their own, since a worker starts
// from a file of its own. The page starts it from this address (HTTP_WORKER_PATH in Http.web.ts).
buildSync({
  entryPoints: [join(root, 'src/native/http/web/worker.ts')],
  outfile: join(outDir, 'http-worker.js'),
  bundle: true,
  format: 'iife',
  platform: 'browser',
  target: 'es2020',
  minify: !dev,
  tsconfig: join(root, 'tsconfig.json'),
  logLevel: 'warning',
});

// The page may run only its own code and talk only to its own origin and the configured
// addresses: the policy goes into the page's head right after its charset, before any script.
const { getConfig } = require('expo/config');

const { resolveSettings, webContentSecurityPolicy } = require('../src/config/settingsRules.js');
const policy = webContentSecurityPolicy(
  resolveSettings(
    env,
    /** @type {import('../src/config/settingsRules.js').SettingsShape} */ (
      getConfig(root, { skipSDKVersionRequirement: true }).exp.extra
    ),
  ),
);
const page = join(outDir, 'index.html');
const html = readFileSync(page, 'utf8');
const charset = /<meta charset="utf-8" ?\/?>/i.exec(html);
if (charset === null || html.includes('Content-Security-Policy')) {
  console.error('build:web: index.html has no <meta charset> or already a policy');
  process.exit(1);
}
const meta = `\n    <meta http-equiv="Content-Security-Policy" content="${policy.replaceAll('"', '&quot;')}" />`;
const at = charset.index + charset[0].length;
writeFileSync(page, withLaunchPictures(html.slice(0, at) + meta + html.slice(at)));
/**
 * The page's own splash (#launch-screen in public/index.html) gets the exported background and logo
 * of the splash screen: preloaded from the head, so both are fetched while the bundle loads, and
 * drawn by the page's style before any script has run; the bundle starts after they are painted.
 */
function withLaunchPictures(text) {
  const imagesDir = join(outDir, 'assets', 'src', 'assets', 'images');
  const files = readdirSync(imagesDir);
  const exported = (name) => {
    const file = files.find((entry) => new RegExp(`^${name}\\.[0-9a-f]{32}\\.(png|webp|jpg)$`).test(entry));
    if (!file) {
      console.error(`build:web: the export has no ${name} picture for the page's splash`);
      process.exit(1);
    }
    return `/assets/src/assets/images/${file}`;
  };
  const background = exported('mainBg');
  const logo = exported('logo');
  // The bundle's script tag gives way to public/launch.js, which adds it once the logo is painted;
  // the bundle itself is preloaded, so it downloads as early as before.
  const bundleTag = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js)" defer><\/script>/.exec(text);
  if (!text.includes('id="launch-screen"') || !text.includes('</title>') || bundleTag === null) {
    console.error('build:web: index.html has no #launch-screen, no <title> or no bundle script');
    process.exit(1);
  }
  const bundle = bundleTag[1];
  const head =
    `\n    <link rel="preload" as="image" href="${background}" fetchpriority="high" />` +
    `\n    <link rel="preload" as="image" href="${logo}" fetchpriority="high" />` +
    `\n    <link rel="preload" as="script" href="${bundle}" />` +
    `\n    <style>#launch-screen > div { background-image: url("${background}"); }` +
    ` #launch-screen > div > div { background-image: url("${logo}"); }</style>`;
  const launcher = `<script src="/launch.js" data-bundle="${bundle}" data-logo="${logo}" defer></script>`;
  return text.replace('</title>', `</title>${head}`).replace(bundleTag[0], launcher);
}

console.log(`build:web: exported to ${outDir} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
