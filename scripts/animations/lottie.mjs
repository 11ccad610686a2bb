// Small builders for Lottie documents made only of shape layers. Every function is pure, so the
// generated files are the same byte for byte on every run.

/** Rounds to three decimals to keep the files small and stable. */
export const round = (n) => Math.round(n * 1000) / 1000;

/** "#RRGGBB" → [r, g, b, 1] with channels in 0..1, as Lottie stores colours. */
export function rgba(hex, alpha = 1) {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) throw new Error(`not a colour: ${hex}`);
  return [...m.slice(1, 4).map((h) => round(parseInt(h, 16) / 255)), alpha];
}

/**
 * A property: fixed (`a: 0`, a number or an array) or animated (`a: 1`, its keys).
 * @typedef {{ a: number, k: any }} Property
 */
/** A value a builder takes: a number or an array (made fixed), or a property as it is. @typedef {number | number[] | Property} Value */

const asArray = (v) => (Array.isArray(v) ? v.map(round) : [round(v)]);

/** A property that does not change. */
export const fixed = (k) => ({ a: 0, k: Array.isArray(k) ? k.map(round) : round(k) });

const EASES = {
  linear: { o: [0, 0], i: [1, 1] },
  smooth: { o: [0.42, 0], i: [0.58, 1] },
  out: { o: [0.2, 0.8], i: [0.3, 1] },
  in: { o: [0.6, 0], i: [0.8, 0.4] },
};

/**
 * An animated property from keys [t, value, options?]. options.ease names the easing of the
 * segment that starts at this key; options.hold keeps the value until the next key.
 */
export function animated(keys, defaultEase = 'smooth') {
  const sorted = [...keys].sort((a, b) => a[0] - b[0]);
  return {
    a: 1,
    k: sorted.map(([t, value, opts = {}], index) => {
      const s = asArray(value);
      const key = { t: round(t), s };
      if (index === sorted.length - 1) return key;
      if (opts.hold) return { ...key, h: 1 };
      const ease = EASES[opts.ease ?? defaultEase];
      const dims = s.length;
      return {
        ...key,
        o: { x: Array(dims).fill(ease.o[0]), y: Array(dims).fill(ease.o[1]) },
        i: { x: Array(dims).fill(ease.i[0]), y: Array(dims).fill(ease.i[1]) },
      };
    }),
  };
}

const lerp = (a, b, u) => (Array.isArray(a) ? a.map((x, i) => x + (b[i] - x) * u) : a + (b - a) * u);

function valueAt(points, u) {
  for (let i = 1; i < points.length; i += 1) {
    const [u0, v0] = points[i - 1];
    const [u1, v1] = points[i];
    if (u <= u1) return u1 === u0 ? v1 : lerp(v0, v1, (u - u0) / (u1 - u0));
  }
  return points[points.length - 1][1];
}

const same = (a, b) => JSON.stringify(asArray(a)) === JSON.stringify(asArray(b));

/**
 * A property that repeats a cycle over [0, duration]. `points` are [u, value] with u running
 * from 0 to 1 through one cycle of `period` frames; `phase` (0..1) shifts where the cycle
 * stands at frame 0. duration must be a whole number of periods, so the last frame matches the
 * first. When the cycle's end value differs from its start value (a sawtooth), the value jumps
 * back one frame after the cycle ends: it is held at the end value for that frame, which is
 * invisible as long as the element is invisible at the end of its cycle.
 */
export function cycle({ points, period, duration, phase = 0, ease = 'linear' }) {
  const jumps = !same(points[0][1], points[points.length - 1][1]);
  const local = (t) => (((t / period + phase) % 1) + 1) % 1;
  const keys = new Map();
  const put = (t, v, opts) => keys.set(round(t), [round(t), v, opts]);
  const cycles = Math.round(duration / period);
  for (let c = -1; c <= cycles; c += 1) {
    for (const [u, v] of points) {
      const t = (c + u - phase) * period;
      if (t < 0 || t > duration) continue;
      if (u === 1 && jumps) {
        put(t, v, { hold: true });
        const after = t + 1;
        if (after <= duration) put(after, valueAt(points, local(after)), { ease });
      } else if (u === 0 && jumps && keys.has(round(t))) {
        continue;
      } else {
        put(t, v, { ease });
      }
    }
  }
  // A jump on the loop's seam would make the first and last frames differ.
  if (jumps && keys.get(0)?.[2]?.hold) throw new Error('a sawtooth cycle must not restart on frame 0');
  if (!keys.has(0)) put(0, valueAt(points, local(0)), { ease });
  if (!keys.has(round(duration))) put(duration, valueAt(points, local(duration)), { ease });
  return animated([...keys.values()], ease);
}

/**
 * @param {Value} size
 * @param {number[]} [position]
 */
export const ellipse = (size, position = [0, 0]) => ({
  ty: 'el',
  d: 1,
  p: fixed(position),
  s: typeof size === 'number' ? fixed([size, size]) : size,
});

/**
 * @param {Value} size
 * @param {Value} [position]
 * @param {Value} [radius]
 */
export const rect = (size, position = [0, 0], radius = 0) => ({
  ty: 'rc',
  d: 1,
  p: Array.isArray(position) ? fixed(position) : position,
  s: Array.isArray(size) ? fixed(size) : size,
  r: fixed(radius),
});

/** An open or closed path through straight corners. */
export const path = (vertices, closed = false) => ({
  ty: 'sh',
  d: 1,
  ks: {
    a: 0,
    k: {
      c: closed,
      v: vertices.map((p) => p.map(round)),
      i: vertices.map(() => [0, 0]),
      o: vertices.map(() => [0, 0]),
    },
  },
});

/** A circular arc (or pie slice with `toCentre`) from angle a0 to a1 in degrees, 0 = up. */
export function arc(radius, a0, a1, { toCentre = false } = {}) {
  const steps = Math.max(1, Math.ceil(Math.abs(a1 - a0) / 90));
  const span = ((a1 - a0) / steps) * (Math.PI / 180);
  const handle = (4 / 3) * Math.tan(span / 4) * radius;
  const v = [];
  const i = [];
  const o = [];
  for (let s = 0; s <= steps; s += 1) {
    const a = (a0 * Math.PI) / 180 + s * span;
    const [x, y] = [Math.sin(a) * radius, -Math.cos(a) * radius];
    const [tx, ty] = [Math.cos(a), Math.sin(a)];
    v.push([x, y]);
    i.push(s === 0 ? [0, 0] : [-tx * handle, -ty * handle]);
    o.push(s === steps ? [0, 0] : [tx * handle, ty * handle]);
  }
  if (toCentre) {
    v.push([0, 0]);
    i.push([0, 0]);
    o.push([0, 0]);
  }
  const r3 = (p) => p.map(round);
  return { ty: 'sh', d: 1, ks: { a: 0, k: { c: toCentre, v: v.map(r3), i: i.map(r3), o: o.map(r3) } } };
}

/**
 * @param {number[]} color
 * @param {Value} [opacity]
 */
export const fill = (color, opacity = fixed(100)) => ({
  ty: 'fl',
  c: fixed(color),
  o: typeof opacity === 'number' ? fixed(opacity) : opacity,
  r: 1,
  bm: 0,
});

/**
 * @param {number[]} color
 * @param {Value} width
 * @param {Value} [opacity]
 */
export const stroke = (color, width, opacity = fixed(100)) => ({
  ty: 'st',
  c: fixed(color),
  o: typeof opacity === 'number' ? fixed(opacity) : opacity,
  w: typeof width === 'number' ? fixed(width) : width,
  lc: 2,
  lj: 2,
  ml: 4,
  bm: 0,
});

/** Linear (type 1) or radial (type 2) gradient fill; stops are [offset 0..1, colour]. */
export function gradientFill(stops, start, end, { type = 1, opacity = 100 } = {}) {
  const colours = stops.flatMap(([at, c]) => [at, c[0], c[1], c[2]]);
  const alphas = stops.flatMap(([at, c]) => [at, c[3]]);
  return {
    ty: 'gf',
    o: fixed(opacity),
    r: 1,
    bm: 0,
    g: { p: stops.length, k: fixed([...colours, ...alphas]) },
    s: fixed(start),
    e: fixed(end),
    t: type,
    ...(type === 2 ? { h: fixed(0), a: fixed(0) } : {}),
  };
}

/**
 * @param {Value} start
 * @param {Value} end
 * @param {Value} [offset]
 */
export const trim = (start, end, offset = fixed(0)) => ({
  ty: 'tm',
  s: typeof start === 'number' ? fixed(start) : start,
  e: typeof end === 'number' ? fixed(end) : end,
  o: typeof offset === 'number' ? fixed(offset) : offset,
  m: 1,
});

/** A transform; every field is a number/array (fixed) or an animated property. */
function transform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}, three = false) {
  const prop = (v, pad) =>
    v && typeof v === 'object' && 'a' in v ? v : fixed(three && Array.isArray(v) ? [...v, pad] : v);
  return { p: prop(p, 0), a: prop(a, 0), s: prop(s, 100), r: prop(r), o: prop(o) };
}

export const group = (name, items, tr = {}) => ({
  ty: 'gr',
  nm: name,
  np: items.length,
  it: [...items, { ty: 'tr', ...transform(tr), sk: fixed(0), sa: fixed(0) }],
});

/** A shape layer spanning the whole document; layers listed first are drawn on top. */
export const shapeLayer = (index, name, shapes, { op, ks = {}, ip = 0 }) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  sr: 1,
  ks: transform(ks, true),
  ao: 0,
  shapes,
  ip,
  op,
  st: 0,
  bm: 0,
});

export const document = ({ name, w, h, fr, op, layers }) => ({
  v: '5.9.0',
  fr,
  ip: 0,
  op,
  w,
  h,
  nm: name,
  ddd: 0,
  assets: [],
  layers: layers.map((layer, i) => ({ ...layer, ind: i + 1 })),
  markers: [],
});
