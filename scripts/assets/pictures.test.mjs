// The committed pictures against the generator: every WebP is lossless, holds exactly the pixels
// the generator draws, and is smaller than the PNG or JPEG it replaces; every picture that stayed
// PNG or JPEG would not have been smaller as WebP.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { rasterOf, shippedPixels } from './lib/encode.mjs';
import { toJpeg, toPng } from './lib/render.mjs';
import { decodeWebp, encodeLosslessWebp, isLosslessWebp, webpChunks } from './lib/webp.mjs';
import { APP_ICONS, ASSETS, candidateFiles } from './manifest.mjs';

/**
 * Resolved from this module's own location, two folders up, so the tests find the pictures
 * whatever folder they are started in.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const IMAGES_DIR = path.join(ROOT, 'src/assets/images');

/**
 * Keeps the order of candidateFiles, the entry's own format before WebP, so `[0]` is the PNG or
 * JPEG when both exist and undefined when neither does.
 */
const committed = (asset) => candidateFiles(asset).filter((file) => fs.existsSync(path.join(IMAGES_DIR, file)));
/**
 * Has to make the same choice with the same quality as encodeAsset, because a test below compares
 * its bytes with the committed file.
 */
const ownFormat = (asset, raster) =>
  asset.format === 'jpg' ? toJpeg(raster, { quality: asset.quality }) : toPng(raster);

/** The first pixel where two straight RGBA rasters differ, or null when they are identical. */
function firstDifference(a, b) {
  // Checked before the bytes because different shapes can hold equally many: 2×8 and 4×4 are both
  // 64 bytes.
  if (a.width !== b.width || a.height !== b.height) return `size ${a.width}×${a.height} against ${b.width}×${b.height}`;
  if (a.data.equals(b.data)) return null;
  for (let i = 0; i < a.data.length; i++) {
    if (a.data[i] !== b.data[i]) {
      // `i` counts bytes, four to a pixel. In a raster 16 wide, byte 70 belongs to pixel 17,
      // reported as (1, 1).
      const pixel = i >> 2;
      const rgba = (data) => [...data.subarray(pixel * 4, pixel * 4 + 4)].join(',');
      return `(${pixel % a.width}, ${Math.floor(pixel / a.width)}): ${rgba(a.data)} against ${rgba(b.data)}`;
    }
  }
  return null;
}

describe('committed pictures', () => {
  test('every picture is in the folder exactly once, and the app icons as PNG', () => {
    const counts = [...ASSETS, ...APP_ICONS].map((asset) => [asset.name, committed(asset)]);
    // Comparing the offenders with an empty list makes a failure print each name with the files
    // found, none or two.
    assert.deepEqual(
      counts.filter(([, files]) => files.length !== 1),
      [],
    );
    assert.deepEqual(
      APP_ICONS.map((asset) => committed(asset)[0]),
      ['icon.png', 'adaptive-icon.png', 'favicon.png'],
    );
  });

  test("the app's picture registry names exactly the pictures the generator draws", () => {
    const registry = fs.readFileSync(path.join(ROOT, 'src/theme/images.ts'), 'utf8');
    const names = [...registry.matchAll(/^\s*(\w+): picture\(require\(/gm)].map((m) => m[1]);
    // The first pattern reads only entries that start a line with a plain key. Counting the calls
    // anywhere makes an entry it cannot read fail here instead of dropping out of the comparison.
    assert.equal(names.length, registry.match(/picture\(require\(/g).length);
    assert.deepEqual(names.sort(), ASSETS.map((asset) => asset.key).sort());
  });

  const webps = ASSETS.filter((asset) => committed(asset)[0]?.endsWith('.webp'));
  // Also fails when no WebP is found, a case in which the loop below would register no tests.
  test('most pictures are WebP', () => assert.ok(webps.length > ASSETS.length / 2, `${webps.length} WebP files`));

  for (const asset of webps) {
    test(`${asset.name}.webp is lossless, the generator's pixels, and smaller than its ${asset.format}`, async () => {
      const file = fs.readFileSync(path.join(IMAGES_DIR, `${asset.name}.webp`));
      assert.ok(isLosslessWebp(file), `chunks ${webpChunks(file)}`);
      const raster = rasterOf(asset);
      // For a JPEG entry both sides are opaque: flatten writes alpha 255, and decodeWebp adds it
      // where the file has no alpha channel.
      assert.equal(firstDifference(await decodeWebp(file), shippedPixels(asset, raster)), null);
      const own = ownFormat(asset, raster);
      assert.ok(file.length < own.length, `${file.length} bytes against ${own.length} as ${asset.format}`);
    });
  }

  // Pictures that may be WebP but are not: their lossless WebP is not smaller.
  for (const asset of ASSETS.filter((a) => a.webp && !committed(a)[0]?.endsWith('.webp'))) {
    test(`${asset.name}.${asset.format} would be no smaller as a lossless WebP`, async () => {
      const file = fs.readFileSync(path.join(IMAGES_DIR, `${asset.name}.${asset.format}`));
      const raster = rasterOf(asset);
      // Comes before the size check, so that the length compared there is that of the generator's
      // current output.
      assert.ok(file.equals(ownFormat(asset, raster)), 'the committed file is not what the generator writes');
      const webp = await encodeLosslessWebp(shippedPixels(asset, raster));
      // A tie passes, since encodeAsset takes the WebP only when it is strictly smaller.
      assert.ok(webp.length >= file.length, `${webp.length} bytes as WebP against ${file.length}`);
    });
  }
});

describe('the checks themselves', () => {
  const gradient = { width: 16, height: 8, data: Buffer.alloc(16 * 8 * 4) };
  // Every third pixel is fully transparent yet keeps a colour, such as 6, 252, 21, 0 at i = 3. An
  // encoder that clears hidden colour would therefore fail the round trip.
  for (let i = 0; i < 16 * 8; i++) gradient.data.set([i * 2, 255 - i, (i * 7) % 256, i % 3 === 0 ? 0 : 200], i * 4);
  const raw = () => sharp(gradient.data, { raw: { width: 16, height: 8, channels: 4 } });

  test('a lossless WebP round-trips every pixel, transparent ones included', async () => {
    const file = await encodeLosslessWebp(gradient);
    assert.ok(isLosslessWebp(file));
    assert.equal(firstDifference(await decodeWebp(file), gradient), null);
  });

  test('lossy, near-lossless and non-WebP files are told apart from lossless ones', async () => {
    const lossy = await raw().webp({ quality: 90 }).toBuffer();
    const nearLossless = await raw().webp({ nearLossless: true, quality: 40 }).toBuffer();
    assert.equal(isLosslessWebp(lossy), false, `lossy chunks ${webpChunks(lossy)}`);
    assert.equal(isLosslessWebp(await raw().png().toBuffer()), false);
    // A PNG lacks the RIFF signature, so the result is null rather than an empty list, and
    // isLosslessWebp turns that into false.
    assert.equal(webpChunks(await raw().png().toBuffer()), null);
    // Near-lossless is a VP8L stream too: only the pixel comparison catches what it changes.
    assert.equal(isLosslessWebp(nearLossless), true);
    assert.notEqual(firstDifference(await decodeWebp(nearLossless), gradient), null);
  });
});
