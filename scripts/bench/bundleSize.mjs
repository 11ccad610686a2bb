// Sizes of the web export: the JS bundle and every file, raw and gzip-compressed (zlib's default
// level 6, what a static server or `gzip` without flags sends).
import { readdir, readFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

async function filesUnder(dir) {
  const out = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await filesUnder(path)));
    else if (entry.isFile()) out.push(path);
  }
  return out;
}

async function measure(paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const bytes = await readFile(path);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { files: paths.length, raw, gzip };
}

/** `{ js, all, byKind }` for the export in `dist`: counts and byte sizes, raw and gzip. */
export async function exportSizes(dist) {
  const all = await filesUnder(dist);
  const jsDir = join(dist, '_expo', 'static', 'js', 'web');
  const js = all.filter((path) => relative(jsDir, path).match(/^[^/\\]+\.js$/));
  const kindOf = (path) => {
    const ext = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
    if (ext === 'js') return 'js';
    if (['png', 'jpg', 'jpeg', 'webp', 'gif', 'svg'].includes(ext)) return 'images';
    if (['ttf', 'otf', 'woff', 'woff2'].includes(ext)) return 'fonts';
    if (ext === 'wasm') return 'wasm';
    return 'other';
  };
  const byKind = {};
  for (const path of all) (byKind[kindOf(path)] ??= []).push(path);
  const kinds = {};
  for (const [kind, paths] of Object.entries(byKind)) kinds[kind] = await measure(paths);
  return { js: await measure(js), all: await measure(all), byKind: kinds };
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
export const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
