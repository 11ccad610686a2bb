// Lossless WebP through sharp (libwebp). A lossless WebP decodes to exactly the pixels it was
// given, so it can replace a PNG wherever it is smaller; both Android's Image and every current
// browser show it.
import { Buffer } from 'node:buffer';

import sharp from 'sharp';

// libwebp's lossless search at its highest quality, tried at three efforts: the densest effort is
// usually the smallest, but not always (a few pictures come out smaller at 4 or 5). `exact` keeps
// the colour under fully transparent pixels as given, so a decoded file equals its raster byte
// for byte, not only where it is visible.
const LOSSLESS_SETTINGS = [6, 5, 4].map((effort) => ({ lossless: true, quality: 100, effort, exact: true }));

const input = ({ data, width, height }) => sharp(data, { raw: { width, height, channels: 4 } });

/** The smallest lossless WebP of straight (not premultiplied) RGBA pixels. */
export async function encodeLosslessWebp(raster) {
  // sharp encodes on libuv's worker threads, so the settings are tried side by side.
  const files = await Promise.all(LOSSLESS_SETTINGS.map((options) => input(raster).webp(options).toBuffer()));
  return files.reduce((best, file) => (file.length < best.length ? file : best));
}

/** Decodes a WebP file to straight RGBA pixels, with an opaque alpha channel added if it has none. */
export async function decodeWebp(file) {
  const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data: Buffer.from(data), width: info.width, height: info.height };
}

/**
 * The chunks of a WebP file's RIFF container, by four-character code. A lossless picture has a
 * VP8L chunk (a picture with metadata or animation starts with VP8X); a lossy one has "VP8 ".
 */
export function webpChunks(file) {
  if (file.toString('ascii', 0, 4) !== 'RIFF' || file.toString('ascii', 8, 12) !== 'WEBP') return null;
  const chunks = [];
  for (let at = 12; at + 8 <= file.length;) {
    const size = file.readUInt32LE(at + 4);
    chunks.push(file.toString('ascii', at, at + 4));
    at += 8 + size + (size % 2);
  }
  return chunks;
}

export const isLosslessWebp = (file) => {
  const chunks = webpChunks(file);
  return chunks !== null && chunks.length === 1 && chunks[0] === 'VP8L';
};
