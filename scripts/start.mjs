#!/usr/bin/env node
// npm start: builds the web export (pointed at the network lab unless KORVANTA_NETWORK=internet)
// and serves it on http://localhost:8080 together with the lab. Works without internet.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const build = spawnSync(process.execPath, [join(root, 'scripts/build-web.mjs')], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const port = process.env.PORT || '8080';
const serve = spawnSync(
  process.execPath,
  [
    join(root, 'scripts/lab/serve.mjs'),
    '--dir',
    process.env.KORVANTA_DIST || join(root, 'dist'),
    '--port',
    port,
    ...process.argv.slice(2),
  ],
  { stdio: 'inherit' },
);
process.exit(serve.status ?? 0);
