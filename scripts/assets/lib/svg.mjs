// Small helpers for writing SVG by hand. Numbers are rounded so the text stays short and the
// output does not change with floating-point noise.

import { palette } from '../../lib/palette.mjs';
import { seededRandom } from '../../lib/random.mjs';

/** The app's colours that the pictures share with the screens (src/theme/palette.json). */
export const PALETTE = {
  ink: palette.ink,
  night: palette.night,
  violet: palette.violet,
  magenta: palette.magenta,
  cyan: palette.cyan,
  sky: palette.sky,
  indigo: palette.indigo,
  periwinkle: palette.periwinkle,
  white: palette.white,
};

export const n = (v) => String(Math.round(v * 100) / 100);

export function svgDoc(width, height, body, { viewBox = `0 0 ${width} ${height}`, defs = '' } = {}) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${width}" height="${height}" viewBox="${viewBox}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    `</svg>`
  );
}

const stopList = (stops) =>
  stops
    .map((s, i) => {
      const [color, offset = i / Math.max(1, stops.length - 1), opacity = 1] = Array.isArray(s) ? s : [s];
      return `<stop offset="${n(offset)}" stop-color="${color}"${opacity === 1 ? '' : ` stop-opacity="${n(opacity)}"`}/>`;
    })
    .join('');

/** Linear gradient; stops are colours or [colour, offset, opacity]. */
export const linear = (id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1, units = 'objectBoundingBox' } = {}) =>
  `<linearGradient id="${id}" x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}"` +
  (units === 'userSpaceOnUse' ? ' gradientUnits="userSpaceOnUse"' : '') +
  `>${stopList(stops)}</linearGradient>`;

/** Radial gradient in user space (cx, cy, r in the drawing's own units). */
export const radial = (id, stops, { cx, cy, r, fx = cx, fy = cy, transform = '' }) =>
  `<radialGradient id="${id}" cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fx="${n(fx)}" fy="${n(fy)}" ` +
  `gradientUnits="userSpaceOnUse"${transform ? ` gradientTransform="${transform}"` : ''}>${stopList(stops)}</radialGradient>`;

/** Gaussian blur filter whose region is large enough for wide glows. */
export const blurFilter = (id, deviation) =>
  `<filter id="${id}" x="-100%" y="-100%" width="300%" height="300%" color-interpolation-filters="sRGB">` +
  `<feGaussianBlur stdDeviation="${n(deviation)}"/></filter>`;

/** A soft glow under the source graphic: the graphic blurred, then the graphic itself on top. */
export const glowFilter = (id, deviation, strength = 1) =>
  `<filter id="${id}" x="-100%" y="-100%" width="300%" height="300%" color-interpolation-filters="sRGB">` +
  `<feGaussianBlur in="SourceGraphic" stdDeviation="${n(deviation)}" result="b"/>` +
  `<feComponentTransfer in="b" result="g"><feFuncA type="linear" slope="${n(strength)}"/></feComponentTransfer>` +
  `<feMerge><feMergeNode in="g"/><feMergeNode in="SourceGraphic"/></feMerge></filter>`;

/** Deterministic pseudo-random numbers in [0, 1). */
export const seeded = seededRandom;

/** Points of a regular star or polygon around (cx, cy), first point straight up. */
export function starPoints(cx, cy, outer, inner, points, rotationDeg = 0) {
  const out = [];
  const count = inner == null ? points : points * 2;
  for (let i = 0; i < count; i++) {
    const r = inner == null || i % 2 === 0 ? outer : inner;
    const a = ((rotationDeg - 90) * Math.PI) / 180 + (i * 2 * Math.PI) / count;
    out.push(`${n(cx + r * Math.cos(a))},${n(cy + r * Math.sin(a))}`);
  }
  return out.join(' ');
}

/** A smooth path through the points (Catmull-Rom turned into cubic Béziers). */
export function smoothPath(points, { closed = false, tension = 1 } = {}) {
  const p = points;
  const count = p.length;
  const get = (i) => (closed ? p[(i + count) % count] : p[Math.max(0, Math.min(count - 1, i))]);
  let d = `M${n(p[0][0])} ${n(p[0][1])}`;
  const last = closed ? count : count - 1;
  for (let i = 0; i < last; i++) {
    const p0 = get(i - 1);
    const p1 = get(i);
    const p2 = get(i + 1);
    const p3 = get(i + 2);
    const c1 = [p1[0] + ((p2[0] - p0[0]) / 6) * tension, p1[1] + ((p2[1] - p0[1]) / 6) * tension];
    const c2 = [p2[0] - ((p3[0] - p1[0]) / 6) * tension, p2[1] - ((p3[1] - p1[1]) / 6) * tension];
    d += ` C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return closed ? `${d} Z` : d;
}

/** Text in Manrope, centred on x; y is the baseline. */
export const text = (x, y, content, { size, weight = 800, fill = '#fff', anchor = 'middle', extra = '' }) =>
  `<text x="${n(x)}" y="${n(y)}" font-family="Manrope" font-size="${n(size)}" font-weight="${weight}" ` +
  `text-anchor="${anchor}" fill="${fill}" ${extra}>${content}</text>`;
