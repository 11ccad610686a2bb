// Draws every picture of the app and copies the font files: `npm run assets`.
// The output is deterministic, so rerunning it leaves unchanged files byte-identical.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { copyFonts } from './fonts.mjs';
import { encodeAsset } from './lib/encode.mjs';
import { APP_ICONS, ASSETS, candidateFiles } from './manifest.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const IMAGES_DIR = path.join(ROOT, 'src/assets/images');
const FONTS_DIR = path.join(ROOT, 'src/assets/fonts');
const PICTURE = /\.(png|jpe?g|webp)$/i;

function writeIfChanged(file, data) {
  if (fs.existsSync(file) && fs.readFileSync(file).equals(data)) return false;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
  return true;
}

const removeFile = (file) => (fs.unlinkSync(file), file);

// Files in the images folder that no entry produces any more are removed, so the folder
// always holds exactly what the manifest says.
function removeStale(expected) {
  const walk = (dir) =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
      const p = path.join(dir, e.name);
      return e.isDirectory() ? walk(p) : [p];
    });
  if (!fs.existsSync(IMAGES_DIR)) return [];
  return walk(IMAGES_DIR)
    .filter((f) => PICTURE.test(f) && !expected.has(f))
    .map(removeFile);
}

/** `fn` over `items` with at most `limit` calls pending at once; results in the items' order. */
async function mapWithLimit(items, limit, fn) {
  const results = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const index = next++;
      results[index] = await fn(items[index]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return results;
}

/** The file the entry is written as now, or null. */
const shippedFile = (asset) =>
  candidateFiles(asset)
    .map((file) => path.join(IMAGES_DIR, file))
    .find((file) => fs.existsSync(file)) ?? null;

async function main() {
  const only = process.argv.slice(2);
  const entries = [...ASSETS, ...APP_ICONS];
  const all = entries.filter((a) => only.length === 0 || only.includes(a.key ?? a.name));
  let changed = 0;
  const written = new Set();
  const removed = [];
  // Two pictures at a time keep libuv's four worker threads busy with their WebP trials.
  const encoded = await mapWithLimit(all, 2, encodeAsset);
  for (const [index, asset] of all.entries()) {
    const { file, data } = encoded[index];
    const target = path.join(IMAGES_DIR, file);
    if (writeIfChanged(target, data)) changed += 1;
    written.add(target);
    // A picture that changed format leaves no file of its old one behind.
    for (const other of candidateFiles(asset).map((f) => path.join(IMAGES_DIR, f))) {
      if (other !== target && fs.existsSync(other)) removed.push(removeFile(other));
    }
  }
  if (only.length === 0) {
    removed.push(...removeStale(written));
    await copyFonts(FONTS_DIR);
  }
  removed.forEach((f) => console.log(`removed ${path.relative(ROOT, f)}`));

  const sizes = entries.map((a) => {
    const file = shippedFile(a);
    return { file: file ? path.relative(IMAGES_DIR, file) : a.name, bytes: file ? fs.statSync(file).size : 0 };
  });
  const total = sizes.reduce((s, x) => s + x.bytes, 0);
  const biggest = [...sizes].sort((a, b) => b.bytes - a.bytes).slice(0, 8);
  const webp = sizes.filter((s) => s.file.endsWith('.webp')).length;
  console.log(`${all.length} pictures drawn, ${changed} changed; ${webp} of ${sizes.length} files are WebP.`);
  console.log(`largest: ${biggest.map((s) => `${s.file} ${(s.bytes / 1024).toFixed(0)} KB`).join(', ')}`);
  console.log(`total ${(total / 1024).toFixed(0)} KB in ${sizes.length} files (${(total / 1048576).toFixed(2)} MB)`);
}

main();
