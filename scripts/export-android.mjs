#!/usr/bin/env node
// Builds the Android JavaScript bundle as a release build ships it (`expo export --platform
// android`, offline) and checks that it is Hermes bytecode, not plain JavaScript: the app runs on
// Hermes, and a bundle that is not precompiled would be parsed on the phone at every start.
// Prints the bundle's size. The export goes to a temporary folder unless KORVANTA_ANDROID_DIST names one.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const keep = Boolean(process.env.KORVANTA_ANDROID_DIST);
const outDir = process.env.KORVANTA_ANDROID_DIST || mkdtempSync(join(tmpdir(), 'korvanta-android-export-'));
// Every Hermes bytecode file starts with this 8-byte magic number (little-endian 0x1F1903C103BC1FC6).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

function fail(message) {
  console.error(`export:android: ${message}`);
  process.exitCode = 1;
}

try {
  const result = spawnSync(
    process.execPath,
    [join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'android', '--output-dir', outDir],
    { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' }, stdio: 'inherit' },
  );
  if (result.status !== 0) {
    fail(`expo export failed (status ${result.status})`);
  } else {
    const metadata = JSON.parse(readFileSync(join(outDir, 'metadata.json'), 'utf8'));
    const bundlePath = metadata.fileMetadata?.android?.bundle;
    if (!bundlePath) {
      fail('metadata.json names no Android bundle');
    } else {
      const bundle = readFileSync(join(outDir, bundlePath));
      if (!bundlePath.endsWith('.hbc') || !bundle.subarray(0, 8).equals(HERMES_MAGIC)) {
        fail(`${bundlePath} is not Hermes bytecode`);
      } else {
        const assets = metadata.fileMetadata.android.assets ?? [];
        const assetBytes = assets.reduce((sum, asset) => sum + statSync(join(outDir, asset.path)).size, 0);
        const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
        console.log(
          `Hermes bytecode bundle (format ${bundle.readUInt32LE(8)}): ${kb(bundle.length)}` +
            ` (${kb(gzipSync(bundle).length)} gzip); ${assets.length} assets, ${kb(assetBytes)}`,
        );
      }
    }
  }
} finally {
  if (!keep) rmSync(outDir, { recursive: true, force: true });
}
