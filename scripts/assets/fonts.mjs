// The app's seven font families are Manrope weights under our own family names. Android loads
// each as one TrueType file; the web loads each as two WOFF2 files split by unicode-range: a Latin
// part, which every interface text needs and the start waits for, and the rest of the font
// (Greek, Cyrillic, Vietnamese, ...), which the browser fetches only when a text needs it.
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { MANROPE_DIR, manropeFile } from './lib/render.mjs';

export const FONT_FAMILIES = {
  'Hellix-Thin': '200ExtraLight',
  'Hellix-Light': '300Light',
  'Hellix-Regular': '400Regular',
  'Hellix-Medium': '500Medium',
  'Hellix-SemiBold': '600SemiBold',
  'Hellix-Bold': '700Bold',
  'Hellix-Black': '800ExtraBold',
};

/**
 * The blocks of the Latin part, as [first, last] code points: the letters of every interface
 * language and the signs their texts and figures use (dashes, quotes, "…", "€", "°", "×", "→",
 * "≤"). Whatever the font has outside them goes to the other part.
 */
export const LATIN_BLOCKS = [
  [0x0000, 0x007f], // Basic Latin (with the controls, such as a carriage return in a pasted name)
  [0x0080, 0x00ff], // Latin-1 Supplement
  [0x0100, 0x017f], // Latin Extended-A
  [0x0180, 0x024f], // Latin Extended-B
  [0x0250, 0x02af], // IPA Extensions (ə, a letter of Azerbaijani)
  [0x02b0, 0x02ff], // Spacing Modifier Letters (the accents on their own)
  [0x2000, 0x206f], // General Punctuation
  [0x2070, 0x209f], // Superscripts and Subscripts
  [0x20a0, 0x20cf], // Currency Symbols
  [0x2100, 0x214f], // Letterlike Symbols (№, ™)
  [0x2190, 0x21ff], // Arrows
  [0x2200, 0x22ff], // Mathematical Operators
  [0xfb00, 0xfb06], // Latin ligatures
];

/**
 * Cyrillic letters kept in the Latin part as well. The font carries no hinting of its own, so
 * FreeType (Chromium on Linux and Android) hints it itself, script by script, from the shapes of
 * a few letters of each; it counts the glyphs no character maps to (the fi and ff ligatures, the
 * Turkish i) as Cyrillic, and without these letters in the part it hints them otherwise, and they
 * come out a few pixels apart from those of the whole font.
 */
export const HINTING_LETTERS = 'БВЕПЗОСЭШхпншезосруф';
const HINTING_POINTS = new Set([...HINTING_LETTERS].map((c) => c.codePointAt(0)));

export const PARTS = ['Latin', 'Other'];
export const partFile = (family, part) => `${family}-${part}.woff2`;
export const RANGES_FILE = 'ranges.json';

export const inLatinBlocks = (codePoint) =>
  LATIN_BLOCKS.some(([first, last]) => codePoint >= first && codePoint <= last);

const CMAP_TAG = 0x636d6170; // "cmap"

/** The code points a TrueType/OpenType font maps to a glyph, from its cmap (format 12, else 4). */
export function fontCodePoints(font) {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  let cmap = -1;
  for (let i = 0; i < view.getUint16(4); i += 1) {
    const record = 12 + i * 16;
    if (view.getUint32(record) === CMAP_TAG) cmap = view.getUint32(record + 8);
  }
  if (cmap < 0) throw new Error('The font has no cmap table');
  const byFormat = new Map();
  for (let i = 0; i < view.getUint16(cmap + 2); i += 1) {
    const offset = cmap + view.getUint32(cmap + 4 + i * 8 + 4);
    byFormat.set(view.getUint16(offset), offset);
  }
  const points = new Set();
  const format12 = byFormat.get(12);
  if (format12 !== undefined) {
    for (let g = 0; g < view.getUint32(format12 + 12); g += 1) {
      const group = format12 + 16 + g * 12;
      const [first, last, glyph] = [view.getUint32(group), view.getUint32(group + 4), view.getUint32(group + 8)];
      for (let c = first; c <= last; c += 1) if (glyph + c - first !== 0) points.add(c);
    }
    return points;
  }
  const table = byFormat.get(4);
  if (table === undefined) throw new Error('The font has no Unicode cmap of format 4 or 12');
  const segments = view.getUint16(table + 6) / 2;
  const ends = table + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s += 1) {
    const [first, last] = [view.getUint16(starts + s * 2), view.getUint16(ends + s * 2)];
    const delta = view.getUint16(deltas + s * 2);
    const rangeOffset = view.getUint16(rangeOffsets + s * 2);
    for (let c = first; c <= last && c !== 0xffff; c += 1) {
      let glyph = rangeOffset === 0 ? c : view.getUint16(rangeOffsets + s * 2 + rangeOffset + (c - first) * 2);
      if (rangeOffset === 0 || glyph !== 0) glyph = (glyph + delta) & 0xffff;
      if (glyph !== 0) points.add(c);
    }
  }
  return points;
}

/** Code points as a CSS unicode-range: consecutive ones joined, e.g. "U+20-7E, U+A0". */
export function unicodeRange(codePoints) {
  const sorted = [...codePoints].sort((a, b) => a - b);
  const ranges = [];
  for (const c of sorted) {
    const last = ranges.at(-1);
    if (last && c === last[1] + 1) last[1] = c;
    else ranges.push([c, c]);
  }
  const hex = (c) => c.toString(16).toUpperCase();
  return ranges.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');
}

/** Whether a code point of the font goes to its Latin part. */
export const inLatinPart = (codePoint) => inLatinBlocks(codePoint) || HINTING_POINTS.has(codePoint);

/** The font's code points in the Latin part and in the other part. */
export function splitCodePoints(font) {
  const all = [...fontCodePoints(font)];
  return { Latin: all.filter(inLatinPart), Other: all.filter((c) => !inLatinPart(c)) };
}

const README = `# Fonts

These files are Manrope (by The Manrope Project Authors, from the \`@expo-google-fonts/manrope\`
package) under the SIL Open Font License 1.1 (see OFL.txt), renamed for our family names:
${Object.entries(FONT_FAMILIES)
  .map(([family, weight]) => `- ${family}.ttf = Manrope ${weight}`)
  .join('\n')}

They are copied here by \`npm run assets\` (\`scripts/assets/fonts.mjs\`). Android loads the
TrueType files. The web loads each family as two WOFF2 subsets of the same font, registered under
the one family name with their unicode ranges: \`<family>-Latin.woff2\` (Latin letters, punctuation,
currency, arrow and maths signs: every interface text; and the few Cyrillic letters FreeType's
auto-hinter measures, see \`HINTING_LETTERS\` in the script) and \`<family>-Other.woff2\` (everything
else the font has: Greek, Cyrillic, Vietnamese, ...), which the browser fetches only when a text
holds one of its characters. \`${RANGES_FILE}\` lists the ranges of each part, as the web loader
gives them to the browser.
`;

export async function copyFonts(dir) {
  fs.mkdirSync(dir, { recursive: true });
  const ranges = {};
  for (const [family, weight] of Object.entries(FONT_FAMILIES)) {
    const ttf = fs.readFileSync(manropeFile(weight));
    fs.writeFileSync(path.join(dir, `${family}.ttf`), ttf);
    const parts = splitCodePoints(ttf);
    ranges[family] = {};
    for (const part of PARTS) {
      const text = String.fromCodePoint(...parts[part]);
      fs.writeFileSync(path.join(dir, partFile(family, part)), await subsetFont(ttf, text, { targetFormat: 'woff2' }));
      ranges[family][part] = unicodeRange(parts[part]);
    }
  }
  fs.writeFileSync(path.join(dir, RANGES_FILE), `${JSON.stringify(ranges, null, 2)}\n`);
  fs.copyFileSync(path.join(MANROPE_DIR, 'LICENSE_FONT'), path.join(dir, 'OFL.txt'));
  fs.writeFileSync(path.join(dir, 'README.md'), README);
}
