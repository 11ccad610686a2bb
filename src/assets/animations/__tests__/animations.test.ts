/*
 * Checks the animation documents at three levels: the registry's names and headers, the structure
 * of each document, and the committed files against a fresh run of the generator script. Two
 * recursive walkers flatten a document into lists that the tests filter: one gathers animated
 * properties with their keyframes, the other gathers stored values with their keys. The last test
 * starts a separate Node process and writes to a temporary folder, so it needs the repository's
 * folder layout.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { animations, type AnimationName, type LottieDocument } from '@/theme/animations';

/**
 * `t` is the keyframe's time, on the same scale as the document's `ip` and `op`; `s` is the value
 * that starts there, missing on some keyframes.
 */
type Keyframe = { t: number; s?: number[]; h?: number };
type AnimatedProperty = { name: string; keys: Keyframe[] };

/** Every animated property (`a: 1`) in a document, with the key it is stored under. */
function animatedProperties(node: unknown, name = ''): AnimatedProperty[] {
  // Array elements inherit the name of the key that holds the array, since an index would say
  // nothing about the property.
  if (Array.isArray(node)) return node.flatMap((child) => animatedProperties(child, name));
  if (!node || typeof node !== 'object') return [];
  const record = node as Record<string, unknown>;
  // The walk stops here: the keyframes are returned whole and not searched for further properties.
  if (record.a === 1 && Array.isArray(record.k)) return [{ name, keys: record.k as Keyframe[] }];
  return Object.entries(record).flatMap(([key, child]) => animatedProperties(child, key));
}

/** Every value stored in a document, to look for what JSON cannot carry or what we do not use. */
function entries(node: unknown, key = ''): [string, unknown][] {
  // Elements carry their array's key, so a bad number inside `k: [1, null]` is reported as `['k',
  // null]`.
  if (Array.isArray(node)) return node.flatMap((child) => entries(child, key));
  if (node && typeof node === 'object') {
    // A plain value is listed twice, once as the child and once by the recursive call; that does
    // no harm, as the callers only expect filtered lists to be empty.
    return Object.entries(node).flatMap(([k, child]) => [[k, child] as [string, unknown], ...entries(child, k)]);
  }
  return [[key, node]];
}

const names = Object.keys(animations) as AnimationName[];
const documents = names.map((name) => [name, animations[name]] as const);

test('the registry holds exactly the four animations', () => {
  expect([...names].sort()).toEqual(['Analyze', 'Analyze2', 'AnalyzeCompleting', 'Boost']);
});

test('Boost has the agreed header', () => {
  const { v, w, h, fr, ip, op } = animations.Boost;
  expect({ v, w, h, fr, ip, op }).toEqual({ v: '5.9.0', w: 1080, h: 1080, fr: 24, ip: 0, op: 58 });
});

test.each(['Analyze', 'Analyze2'] as const)('%s is drawn on a 393 × 333 canvas', (name) => {
  expect([animations[name].w, animations[name].h]).toEqual([393, 333]);
});

describe.each(documents)('%s', (_name, doc: LottieDocument) => {
  test('has shape layers only, a positive length and no images, fonts or expressions', () => {
    expect(doc.op).toBeGreaterThan(doc.ip);
    expect(doc.fr).toBeGreaterThan(0);
    expect(doc.layers.length).toBeGreaterThan(0);
    // Layer type 4 is Lottie's shape layer.
    expect(doc.layers.every((layer) => (layer as { ty: number }).ty === 4)).toBe(true);
    expect(doc.assets).toEqual([]);
    expect(doc).not.toHaveProperty('fonts');
    const values = entries(doc);
    // Expressions are stored as strings under "x"; easing handles use "x" for numbers.
    expect(values.filter(([k, v]) => k === 'x' && typeof v === 'string')).toEqual([]);
    // NaN and Infinity turn into null in JSON.
    expect(values.filter(([, v]) => v === null || (typeof v === 'number' && !Number.isFinite(v)))).toEqual([]);
  });

  test('keeps every keyframe in order and inside the play range', () => {
    const properties = animatedProperties(doc.layers);
    // Without this a document with no animated property would pass, as the loop below would check
    // nothing.
    expect(properties.length).toBeGreaterThan(0);
    for (const { keys } of properties) {
      const times = keys.map((key) => key.t);
      expect(times).toEqual([...times].sort((a, b) => a - b));
      // Sorted order alone admits equal times; with no duplicates either, the times rise strictly.
      expect(new Set(times).size).toBe(times.length);
      expect(times[0]).toBeGreaterThanOrEqual(doc.ip);
      expect(times[times.length - 1]).toBeLessThanOrEqual(doc.op);
    }
  });
});

test('Boost loops seamlessly: every animated property ends where it starts', () => {
  // The double modulo also brings negative angles into 0 to 360: -90 gives (-90 + 360) % 360 =
  // 270, the same as a turn of 270, and 360 gives 0.
  const { ip, op } = animations.Boost;
  // A turn by a whole number of revolutions looks the same, so rotations compare modulo 360.
  const visible = ({ name }: AnimatedProperty, value: number[] | undefined) =>
    name === 'r' ? value?.map((deg) => ((deg % 360) + 360) % 360) : value;
  const seams = animatedProperties(animations.Boost.layers).map((property) => {
    const first = property.keys[0];
    const last = property.keys[property.keys.length - 1];
    return {
      name: property.name,
      times: [first.t, last.t],
      start: visible(property, first.s),
      end: visible(property, last.s),
    };
  });
  expect(seams.length).toBeGreaterThan(10);
  for (const seam of seams) {
    // Keyframes must span the whole play range; a property ending early could match in value and
    // still rest before the loop restarts.
    expect(seam.times).toEqual([ip, op]);
    expect(seam.end).toEqual(seam.start);
  }
});

test('the committed documents are what the generator writes, and they stay small', () => {
  // Four levels up from `__tests__`: animations, assets, src, then the repository root.
  const root = join(__dirname, '..', '..', '..', '..');
  const out = mkdtempSync(join(tmpdir(), 'animations-'));
  try {
    // A generator that exits with an error makes this call throw, which fails the test.
    execFileSync(process.execPath, [join(root, 'scripts', 'animations', 'generate.mjs'), out], { stdio: 'pipe' });
    const written = readdirSync(out).sort();
    expect(written).toEqual(names.map((name) => `${name}.json`).sort());
    for (const file of written) {
      const committed = readFileSync(join(__dirname, '..', file), 'utf8');
      expect(readFileSync(join(out, file), 'utf8')).toBe(committed);
      // The length counts characters of the decoded text, with a limit of 61,440.
      expect(committed.length).toBeLessThan(60 * 1024);
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
