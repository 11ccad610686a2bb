// Lays every generated picture out on one dark sheet with its name, for a quick visual check:
// `node scripts/assets/contact-sheet.mjs [out.png] [name ...]`. The sheet itself is not shipped.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './lib/png.mjs';
import { rasterize, toPng } from './lib/render.mjs';
import { decodeWebp } from './lib/webp.mjs';
import { APP_ICONS, ASSETS, candidateFiles } from './manifest.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const IMAGES_DIR = path.join(ROOT, 'src/assets/images');

function pixelSize(buf) {
  if (buf[0] === 0x89) return [buf.readUInt32BE(16), buf.readUInt32BE(20)];
  let i = 2;
  while (i < buf.length) {
    const marker = buf[i + 1];
    const len = buf.readUInt16BE(i + 2);
    if (marker >= 0xc0 && marker <= 0xc2) return [buf.readUInt16BE(i + 7), buf.readUInt16BE(i + 5)];
    i += 2 + len;
  }
  throw new Error('unknown image');
}

const [outArg, ...names] = process.argv.slice(2);
// ZOOM=3 shows small pictures enlarged (large ones are still fitted into their cell).
const zoom = Number(process.env.ZOOM ?? 1);
const out = outArg ?? path.join(os.tmpdir(), 'korvanta-assets.png');
const entries = [...ASSETS, ...APP_ICONS].filter((a) => names.length === 0 || names.includes(a.key ?? a.name));

const SHEET_W = 1600;
const CELL = Number(process.env.CELL ?? 180);
const LABEL = 22;
let x = 16;
let y = 16;
let rowH = 0;
let body = '';
for (const a of entries) {
  const file = candidateFiles(a).find((f) => fs.existsSync(path.join(IMAGES_DIR, f)));
  const shipped = fs.readFileSync(path.join(IMAGES_DIR, file));
  // resvg draws PNG and JPEG pictures only: a WebP is shown through a PNG of its pixels.
  const webp = file.endsWith('.webp');
  const buf = webp ? encodePng(await decodeWebp(shipped)) : shipped;
  const [w, h] = pixelSize(buf);
  const scale = Math.min(zoom, (w > 400 ? 360 : CELL) / Math.max(w, h));
  const dw = Math.round(w * scale);
  const dh = Math.round(h * scale);
  const cw = Math.max(CELL, dw);
  if (x + cw > SHEET_W - 16) {
    x = 16;
    y += rowH + LABEL + 20;
    rowH = 0;
  }
  const mime = buf[0] === 0x89 ? 'image/png' : 'image/jpeg';
  body += `<rect x="${x}" y="${y}" width="${cw}" height="${Math.max(dh, CELL)}" fill="#141420" rx="6"/>`;
  body += `<image x="${x + (cw - dw) / 2}" y="${y}" width="${dw}" height="${dh}" href="data:${mime};base64,${buf.toString('base64')}"/>`;
  body += `<text x="${x + 4}" y="${y + Math.max(dh, CELL) + 17}" font-family="Manrope" font-size="14" fill="#ddd">${a.key ?? a.name} ${w}×${h} ${(shipped.length / 1024).toFixed(0)}K${webp ? ' webp' : ''}</text>`;
  x += cw + 16;
  rowH = Math.max(rowH, Math.max(dh, CELL));
}
const height = y + rowH + LABEL + 24;
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SHEET_W}" height="${height}"><rect width="100%" height="100%" fill="#090909"/>${body}</svg>`;
fs.writeFileSync(out, toPng(rasterize(svg, SHEET_W)));
console.log(out);
