// One manifest entry in, the file to ship out: the picture in its own format (PNG, or JPEG at the
// entry's quality), or as a lossless WebP where the entry allows it and that file is smaller.
import { flatten, unpremultiply } from './pixels.mjs';
import { JPEG_BACKGROUND, rasterize, toJpeg, toPng } from './render.mjs';
import { encodeLosslessWebp } from './webp.mjs';

/** The entry's premultiplied raster, as resvg (or the entry's own drawing) makes it. */
export const rasterOf = (asset) => (asset.raster ? asset.raster() : rasterize(asset.svg(), asset.width));

/**
 * The straight RGBA pixels a lossless file of the entry holds: the raster itself for a PNG entry;
 * for a JPEG entry the raster laid over the JPEG's background, as the JPEG shows it, so a WebP in
 * its place looks like the JPEG without the JPEG's losses.
 */
export const shippedPixels = (asset, raster = rasterOf(asset)) =>
  asset.format === 'jpg' ? flatten(raster, JPEG_BACKGROUND) : unpremultiply(raster);

/**
 * `{ file, data }` for the entry. A lossy WebP never replaces a JPEG: measured on these pictures,
 * one as small as the JPEG differs from the raster more (its colour is always kept at half
 * resolution, so saturated edges are off by up to twice the JPEG's largest error).
 */
export async function encodeAsset(asset) {
  const raster = rasterOf(asset);
  const own = asset.format === 'jpg' ? toJpeg(raster, { quality: asset.quality }) : toPng(raster);
  const ownFile = { file: `${asset.name}.${asset.format}`, data: own };
  if (!asset.webp) return ownFile;
  const webp = await encodeLosslessWebp(shippedPixels(asset, raster));
  return webp.length < own.length ? { file: `${asset.name}.webp`, data: webp } : ownFile;
}
