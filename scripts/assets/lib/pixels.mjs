// Operations on RGBA pixel buffers ({ data, width, height }). Rasters from resvg are
// premultiplied; the encoders want straight alpha or an opaque image.
import { Buffer } from 'node:buffer';

export function unpremultiply({ data, width, height }) {
  const out = Buffer.alloc(data.length);
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3];
    out[i + 3] = a;
    if (a === 0) continue;
    for (let k = 0; k < 3; k++) out[i + k] = Math.min(255, Math.round((data[i + k] * 255) / a));
  }
  return { data: out, width, height };
}

/** Composites a premultiplied raster over an opaque colour [r, g, b]. */
export function flatten({ data, width, height }, [r, g, b]) {
  const out = Buffer.alloc(data.length);
  for (let i = 0; i < data.length; i += 4) {
    const rest = 1 - data[i + 3] / 255;
    out[i] = Math.round(data[i] + r * rest);
    out[i + 1] = Math.round(data[i + 1] + g * rest);
    out[i + 2] = Math.round(data[i + 2] + b * rest);
    out[i + 3] = 255;
  }
  return { data: out, width, height };
}

/** Scales up by repeating pixels, so every source pixel becomes a visible block. */
export function nearestResize({ data, width, height }, outWidth, outHeight) {
  const out = Buffer.alloc(outWidth * outHeight * 4);
  for (let y = 0; y < outHeight; y++) {
    const sy = Math.min(height - 1, Math.floor((y * height) / outHeight));
    for (let x = 0; x < outWidth; x++) {
      const sx = Math.min(width - 1, Math.floor((x * width) / outWidth));
      data.copy(out, (y * outWidth + x) * 4, (sy * width + sx) * 4, (sy * width + sx) * 4 + 4);
    }
  }
  return { data: out, width: outWidth, height: outHeight };
}

function blurPass(src, dst, width, height, radius, horizontal) {
  const span = radius * 2 + 1;
  const lines = horizontal ? height : width;
  const len = horizontal ? width : height;
  for (let line = 0; line < lines; line++) {
    for (let c = 0; c < 4; c++) {
      const at = (i) => {
        const j = Math.min(len - 1, Math.max(0, i));
        return horizontal ? (line * width + j) * 4 + c : (j * width + line) * 4 + c;
      };
      let sum = 0;
      for (let i = -radius; i <= radius; i++) sum += src[at(i)];
      for (let i = 0; i < len; i++) {
        dst[at(i)] = Math.round(sum / span);
        sum += src[at(i + radius + 1)] - src[at(i - radius)];
      }
    }
  }
}

/** Box blur with edge clamping; two passes of it look close to a Gaussian. */
export function boxBlur({ data, width, height }, radius, passes = 2) {
  let a = Buffer.from(data);
  let b = Buffer.alloc(data.length);
  for (let p = 0; p < passes; p++) {
    blurPass(a, b, width, height, radius, true);
    blurPass(b, a, width, height, radius, false);
  }
  return { data: a, width, height };
}
