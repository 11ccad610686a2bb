/*
 * Checks the theme's colours, fonts and pictures against the rules the rest of the app relies on,
 * working from the exported tables and from the files on disk. Colour tests flatten nested tables
 * into path and value pairs, or compute contrast ratios from hex strings. Font and picture tests
 * compare tables with the leading bytes of the files, so a file with the wrong content fails even
 * when its name is right. The picture tests share one map parsed from the registry's source, and
 * its completeness is itself asserted against the imported registry.
 */
import fs from 'node:fs';
import path from 'node:path';

import { processColor } from 'react-native';

import { OFFERED_CODES } from '@/i18n';
import { COLORS, FONTS, images, palette, theme, tokens } from '@/theme';
import { FONT_FILES, loadFonts } from '@/theme/loadFonts';

// Jest lifts this call above the imports, so loadFonts already receives the fake loader and its
// argument can be inspected without registering a font.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

const SRC = path.resolve(__dirname, '../..');
const IMAGES_DIR = path.join(SRC, 'assets/images');
const FONTS_DIR = path.join(SRC, 'assets/fonts');

// The registry's requires, read from its source: under jest a required picture is a stub, so
// the file behind each name is checked on disk instead.
const ENTRY = /^\s*(\w+): picture\(require\('@\/assets\/images\/([^']+)'\)\),?$/gm;
/**
 * Maps each registry name to its path below the images folder. An entry written in another form
 * than ENTRY matches is left out here, which the first picture test reports as a difference in
 * names.
 */
const registryFiles = new Map(
  [...fs.readFileSync(path.join(SRC, 'theme/images.ts'), 'utf8').matchAll(ENTRY)].map((m) => [m[1], m[2]]),
);
const fileOf = (name: string) => path.join(IMAGES_DIR, registryFiles.get(name) ?? '');
/**
 * A file shorter than n yields fewer bytes instead of throwing, so the comparisons built on this
 * simply fail to match.
 */
const head = (file: string, n: number) => fs.readFileSync(file).subarray(0, n);

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG_SOI = Buffer.from([0xff, 0xd8, 0xff]);
// The photo-like pictures whose lossless WebP is larger than their JPEG.
const JPEG_NAMES = ['boostBg', 'pubgBanner', 'bannerBrawl', 'wildRiftBanner'];

/** What a file's first bytes say it is: 'png', 'jpeg', 'webp-lossless', 'webp-lossy' or 'other'. */
function kindOf(file: string): string {
  // Sixteen bytes reach the end of the longest check, the WebP chunk name at offsets 12 to 15.
  const bytes = head(file, 16);
  if (bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return 'png';
  if (bytes.subarray(0, 3).equals(JPEG_SOI)) return 'jpeg';
  // Bytes 4 to 7 of a RIFF container hold its size, which varies by file, so only the tags on
  // either side are compared.
  if (bytes.toString('ascii', 0, 4) === 'RIFF' && bytes.toString('ascii', 8, 12) === 'WEBP') {
    // A plain lossless file has one VP8L chunk; "VP8 " is lossy, VP8X an extended (animated or
    // metadata-carrying) file.
    return bytes.toString('ascii', 12, 16) === 'VP8L' ? 'webp-lossless' : 'webp-lossy';
  }
  return 'other';
}

/**
 * Returns files only, at any depth and in one flat list; an empty folder contributes nothing.
 */
function walk(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? walk(p) : [p];
  });
}

/** Every string under `value`, with the path that leads to it. */
function leaves(value: unknown, path: string): [string, string][] {
  if (typeof value === 'string') return [[path, value]];
  if (value === null || typeof value !== 'object') return [];
  // Arrays pass through here too, with the index as key: the first brand stop is reported as
  // tokens.gradient.brand.0.
  return Object.entries(value).flatMap(([key, inner]) => leaves(inner, `${path}.${key}`));
}

/** WCAG relative luminance of an opaque #RRGGBB colour. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    // Undoes the sRGB transfer curve before weighting, because luminance is a sum of linear light.
    // For 80 in hex, c is about 0.502 and the result about 0.216, far below half.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
const contrast = (a: string, b: string) => {
  // Sorting brightest first makes the ratio independent of argument order and at least 1. White on
  // black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

describe('colours', () => {
  const fontColours = Object.entries(FONTS).filter(([name]) => name.endsWith('Color'));

  test('every named colour, text colour, token and palette entry is a colour the renderer accepts', () => {
    const all = [
      ...leaves(COLORS, 'COLORS'),
      ...fontColours.map(([name, value]) => [`FONTS.${name}`, String(value)] as const),
      ...leaves(tokens, 'tokens'),
      ...leaves(palette, 'palette'),
    ];
    // Guards against the lists coming back nearly empty, which would let the next check pass
    // without testing much.
    expect(all.length).toBeGreaterThan(100);
    // Compares with null rather than testing truthiness, since 'transparent' is processed to 0 and
    // is a valid colour.
    expect(all.filter(([, value]) => processColor(value) == null)).toEqual([]);
  });

  test('the two text colours of FONTS are black and white, readable on each other', () => {
    const [dark, light] = [FONTS.primaryTextColor, FONTS.secondaryTextColor];
    // 21 is the highest ratio possible, reached only by pure black with pure white, so this also
    // fixes both values.
    expect(contrast(dark, light)).toBeCloseTo(21);
    expect(FONTS.primaryColor.toLowerCase()).toBe(dark.toLowerCase());
    expect(FONTS.secondaryColor.toLowerCase()).toBe(light.toLowerCase());
  });

  test('every opaque text level reads at 4.5:1 on every surface, but the prescribed loss red', () => {
    // luminance reads six-digit hex only, so translucent rgba() values and named colours such as
    // the backdrop's 'black' are left out.
    const surfaces = Object.entries(tokens.surface).filter(([, hex]) => /^#[0-9A-F]{6}$/i.test(hex));
    const texts = Object.entries(tokens.text).filter(([, hex]) => /^#[0-9A-F]{6}$/i.test(hex));
    expect(surfaces.length).toBeGreaterThanOrEqual(6);
    expect(texts.length).toBeGreaterThanOrEqual(10);
    const short = texts.flatMap(([text, fg]) =>
      surfaces.filter(([, bg]) => contrast(fg, bg) < 4.5).map(([surface]) => `${text} on ${surface}`),
    );
    // The loss figure keeps its prescribed red (listed, not changed); it still stands apart from the page.
    expect(short.filter((pair) => !pair.startsWith('loss '))).toEqual([]);
    for (const [, bg] of surfaces) expect(contrast(tokens.text.loss, bg)).toBeGreaterThanOrEqual(3);
  });

  test('every gradient has at least two stops', () => {
    // Brings both shapes to one list: a plain gradient becomes one entry, while badgeRings becomes
    // one per ring, named badgeRings[0] to badgeRings[3], so each ring's stops are counted
    // separately.
    const gradients = Object.entries(tokens.gradient).flatMap(([name, stops]) =>
      Array.isArray(stops[0])
        ? (stops as readonly (readonly string[])[]).map((ring, i) => [`${name}[${i}]`, ring] as const)
        : [[name, stops as readonly string[]] as const],
    );
    expect(gradients.filter(([, stops]) => stops.length < 2).map(([name]) => name)).toEqual([]);
  });

  test('theme carries the colour and font tables themselves', () => {
    // toBe compares identity, so a copy with equal values would fail.
    expect(theme.COLORS).toBe(COLORS);
    expect(theme.FONTS).toBe(FONTS);
  });
});

describe('fonts', () => {
  // Computed while the tests are being collected, because test.each below needs the list before
  // any test runs.
  const families = Object.values(FONTS).filter((v) => String(v).startsWith('Hellix-')) as string[];

  test('loadFonts registers every family named in FONTS, and nothing else', async () => {
    const { loadAsync } = jest.requireMock<{ loadAsync: jest.Mock }>('expo-font');
    await loadFonts();
    // The mock's calls are not cleared between tests, so another test in this file calling
    // loadFonts would upset this count.
    expect(loadAsync).toHaveBeenCalledTimes(1);
    // Sorts a copy, as sort works in place and families is shared with the test below.
    expect(Object.keys(loadAsync.mock.calls[0][0]).sort()).toEqual([...families].sort());
    expect(loadAsync.mock.calls[0][0]).toBe(FONT_FILES);
  });

  test.each(families)('%s has a TrueType file (Android) and two WOFF2 parts (web)', (family) => {
    expect(head(path.join(FONTS_DIR, `${family}.ttf`), 4)).toEqual(Buffer.from([0, 1, 0, 0]));
    // WOFF2 header: signature "wOF2", then the flavour of the font inside (TrueType).
    for (const part of ['Latin', 'Other']) {
      expect(head(path.join(FONTS_DIR, `${family}-${part}.woff2`), 8)).toEqual(
        Buffer.from('wOF2\x00\x01\x00\x00', 'latin1'),
      );
    }
  });

  test('the font licence ships beside the fonts', () => {
    expect(fs.readFileSync(path.join(FONTS_DIR, 'OFL.txt'), 'utf8')).toMatch(/SIL Open Font License/);
  });
});

describe('images', () => {
  // Which pictures there are is the generator's list (scripts/assets/manifest.mjs); the node tests
  // hold the registry to it.
  test('every registry name requires a file that exists', () => {
    // Every registry entry was read from the source, so none escapes the file check below.
    expect([...registryFiles.keys()].sort()).toEqual(Object.keys(images).sort());
    const missing = [...registryFiles].filter(([, file]) => !fs.existsSync(path.join(IMAGES_DIR, file)));
    expect(missing).toEqual([]);
  });

  test('names are case-sensitive and keep their own spelling', () => {
    // The wider type allows looking up a key the registry does not declare, as the absent spelling
    // below requires.
    const byName = images as Record<string, unknown>;
    expect(byName.Onborading).toBeDefined();
    expect(byName.Onboarding).toBeUndefined();
    // Here and in the next three lines the key and the file name differ in spelling. Both are
    // pinned, so renaming one side to match the other fails.
    expect(registryFiles.get('Onborading')).toBe('Onboarding.webp');
    expect(registryFiles.get('statistic')).toBe('statistics.webp');
    expect(registryFiles.get('honorOfKings')).toBe('honorOfKing.webp');
    expect(registryFiles.get('township')).toBe('townShip.webp');
  });

  test.each(OFFERED_CODES)('language code %s finds a flag', (code) => {
    expect(images[code]).toBeDefined();
    expect(registryFiles.get(code)).toMatch(/^Flag\//);
    expect(kindOf(fileOf(code))).toBe('webp-lossless');
  });

  test('every file is what its extension says, WebP files are lossless, and only the photos are JPEG', () => {
    // An extension missing from this table gives undefined, which no result of kindOf equals, so
    // such a file is reported as a mismatch.
    const expected = { png: 'png', jpg: 'jpeg', webp: 'webp-lossless' } as Record<string, string>;
    const mismatched = [...registryFiles].filter(
      ([name, file]) => kindOf(fileOf(name)) !== expected[path.extname(file).slice(1)],
    );
    expect(mismatched).toEqual([]);
    const jpegs = [...registryFiles].filter(([, file]) => file.endsWith('.jpg')).map(([name]) => name);
    // A picture added or removed as JPEG must be matched in JPEG_NAMES.
    expect(jpegs.sort()).toEqual([...JPEG_NAMES].sort());
  });

  test('the app icons stay PNG files, as the app config and the launcher take them', () => {
    for (const icon of ['icon.png', 'adaptive-icon.png', 'favicon.png']) {
      expect(kindOf(path.join(IMAGES_DIR, icon))).toBe('png');
    }
  });

  test('the images folder holds only registry pictures and the app icons, 4 MB at most', () => {
    const files = walk(IMAGES_DIR);
    const listed = new Set([...registryFiles.values(), 'icon.png', 'adaptive-icon.png', 'favicon.png']);
    // Registry paths use forward slashes, so the platform's separator is replaced before the
    // lookup; otherwise pictures in subfolders would look unlisted on Windows.
    expect(
      files.map((f) => path.relative(IMAGES_DIR, f).split(path.sep).join('/')).filter((f) => !listed.has(f)),
    ).toEqual([]);
    // Icons count towards the total as well; the limit of 4,194,304 bytes is itself allowed.
    const total = files.reduce((sum, f) => sum + fs.statSync(f).size, 0);
    expect(total).toBeLessThanOrEqual(4 * 1024 * 1024);
  });
});
