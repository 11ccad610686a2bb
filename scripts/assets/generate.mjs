// Draws every picture of the app and copies the font files: `npm run assets`.
// The output is deterministic, so rerunning it leaves unchanged files byte-identical.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { copyFonts } from './fonts.mjs';
import { rasterize, toJpeg, toPng } from './lib/render.mjs';
import { APP_ICONS, ASSETS } from './manifest.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const IMAGES_DIR = path.join(ROOT, 'src/assets/images');
const FONTS_DIR = path.join(ROOT, 'src/assets/fonts');

function encode(asset) {
  const raster = asset.raster ? asset.raster() : rasterize(asset.svg(), asset.width);
  return asset.format === 'jpg' ? toJpeg(raster, { quality: asset.quality }) : toPng(raster);
}

function writeIfChanged(file, data) {
  if (fs.existsSync(file) && fs.readFileSync(file).equals(data)) return false;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
  return true;
}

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
    .filter((f) => /\.(png|jpe?g)$/i.test(f) && !expected.has(f))
    .map((f) => (fs.unlinkSync(f), f));
}

async function main() {
  const only = process.argv.slice(2);
  const all = [...ASSETS, ...APP_ICONS].filter((a) => only.length === 0 || only.includes(a.key ?? a.file));
  let changed = 0;
  for (const asset of all) {
    if (writeIfChanged(path.join(IMAGES_DIR, asset.file), encode(asset))) changed += 1;
  }
  if (only.length === 0) {
    const stale = removeStale(new Set([...ASSETS, ...APP_ICONS].map((a) => path.join(IMAGES_DIR, a.file))));
    stale.forEach((f) => console.log(`removed ${path.relative(ROOT, f)}`));
    await copyFonts(FONTS_DIR);
  }

  const sizes = [...ASSETS, ...APP_ICONS].map((a) => {
    const file = path.join(IMAGES_DIR, a.file);
    return { file: a.file, bytes: fs.existsSync(file) ? fs.statSync(file).size : 0 };
  });
  const total = sizes.reduce((s, x) => s + x.bytes, 0);
  const biggest = [...sizes].sort((a, b) => b.bytes - a.bytes).slice(0, 8);
  console.log(`${all.length} pictures drawn, ${changed} changed.`);
  console.log(`largest: ${biggest.map((s) => `${s.file} ${(s.bytes / 1024).toFixed(0)} KB`).join(', ')}`);
  console.log(`total ${(total / 1024).toFixed(0)} KB in ${sizes.length} files (${(total / 1048576).toFixed(2)} MB)`);
}

main();
