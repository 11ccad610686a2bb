// The web's two parts of each font family: together they hold every character of the original
// font, each exactly once, the ranges the web loader gives the browser are theirs, and every
// character the app writes (its text tables, the catalogue's game names, the signs in its code) is
// in a Latin part, which the start waits for.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { decompress } from 'wawoff2';

import {
  FONT_FAMILIES,
  HINTING_LETTERS,
  RANGES_FILE,
  fontCodePoints,
  inLatinBlocks,
  inLatinPart,
  partFile,
  unicodeRange,
} from './fonts.mjs';
import { manropeFile } from './lib/render.mjs';

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '../..');
const FONTS_DIR = path.join(ROOT, 'src/assets/fonts');
const RANGES = JSON.parse(fs.readFileSync(path.join(FONTS_DIR, RANGES_FILE), 'utf8'));

const sorted = (points) => [...points].sort((a, b) => a - b);
const hex = (c) => `U+${c.toString(16).toUpperCase().padStart(4, '0')}`;

/** The code points of one WOFF2 part as the browser sees them once it has unpacked the file. */
async function partPoints(family, part) {
  const font = Buffer.from(await decompress(fs.readFileSync(path.join(FONTS_DIR, partFile(family, part)))));
  return fontCodePoints(font);
}

// One at a time: the decompressor hands back a view of its own memory, which its next call reuses.
const parts = new Map();
for (const family of Object.keys(FONT_FAMILIES)) {
  parts.set(family, { Latin: await partPoints(family, 'Latin'), Other: await partPoints(family, 'Other') });
}

test('the two parts of each family hold every character of the original font, each in one part only', () => {
  for (const [family, weight] of Object.entries(FONT_FAMILIES)) {
    const original = fontCodePoints(fs.readFileSync(manropeFile(weight)));
    const { Latin, Other } = parts.get(family);
    assert.deepEqual(sorted([...Latin, ...Other]), sorted(original), `${family}: the parts together`);
    assert.deepEqual(
      [...Latin].filter((c) => Other.has(c)),
      [],
      `${family}: characters in both parts`,
    );
    assert.ok(
      [...Latin].every(inLatinPart) && ![...Other].some(inLatinPart),
      `${family}: each part holds its own blocks`,
    );
    // Outside the Latin blocks, the Latin part holds the hinter's Cyrillic letters and nothing more.
    assert.deepEqual(
      String.fromCodePoint(...sorted([...Latin].filter((c) => !inLatinBlocks(c)))),
      String.fromCodePoint(...sorted([...HINTING_LETTERS].map((c) => c.codePointAt(0)))),
    );
    // The checked-in TrueType file (Android) is the original font, unchanged.
    assert.ok(fs.readFileSync(path.join(FONTS_DIR, `${family}.ttf`)).equals(fs.readFileSync(manropeFile(weight))));
  }
});

test('the ranges table gives the browser exactly the characters of each part', () => {
  assert.deepEqual(Object.keys(RANGES).sort(), Object.keys(FONT_FAMILIES).sort());
  for (const [family, { Latin, Other }] of parts) {
    assert.equal(RANGES[family].Latin, unicodeRange(Latin), `${family} Latin`);
    assert.equal(RANGES[family].Other, unicodeRange(Other), `${family} Other`);
  }
});

test('unicodeRange joins consecutive code points', () => {
  assert.equal(unicodeRange([0x41, 0x20, 0x42, 0x43, 0x2026]), 'U+20, U+41-43, U+2026');
  assert.equal(unicodeRange([]), '');
});

/** The app's own source files (tests aside): its text tables, catalogue and every text its code writes. */
function appSources(dir = path.join(ROOT, 'src')) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' || file.endsWith('src/test') ? [] : appSources(file);
    return /\.(tsx?|json)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const LANGUAGE_LIST = fs.readFileSync(path.join(ROOT, 'src/i18n/languages.ts'), 'utf8');
const LANGUAGE_ROWS = [
  ...LANGUAGE_LIST.matchAll(/\{ langCode: '(\w+)', lang: '[^']*',(?: nameLang: '\w+',)? texts: (true|false) \}/g),
];
/** The languages with a text table of their own, read from the one list of languages. */
const TABLE_CODES = LANGUAGE_ROWS.filter((m) => m[2] === 'true').map((m) => m[1]);

/** Every character a source file spells out, its \u escapes read as the characters they stand for. */
function charactersOf(text) {
  const unescaped = text
    .replace(/\\u\{([0-9a-fA-F]+)\}/g, (_, h) => String.fromCodePoint(parseInt(h, 16)))
    .replace(/\\u([0-9a-fA-F]{4})/g, (_, h) => String.fromCodePoint(parseInt(h, 16)));
  // Line breaks and tabs are never drawn.
  return new Set([...unescaped].map((c) => c.codePointAt(0)).filter((c) => c >= 0x20));
}

test('every character of the text tables, the game names and the code is in the Latin part of every family', () => {
  const files = appSources();
  const rel = files.map((f) => path.relative(ROOT, f));
  // The scan reaches the table of every language that has one, and the catalogue.
  // Every row of the list was read (a row written another way would be missed here).
  assert.equal(LANGUAGE_ROWS.length, LANGUAGE_LIST.match(/langCode: '/g).length);
  assert.ok(TABLE_CODES.includes('en'));
  for (const code of TABLE_CODES) assert.ok(rel.includes(`src/i18n/${code}.ts`), code);
  assert.ok(rel.includes('src/catalogue/rows.ts'));
  const missing = new Map();
  for (const file of files) {
    for (const c of charactersOf(fs.readFileSync(file, 'utf8'))) {
      for (const [family, { Latin }] of parts) {
        if (!Latin.has(c)) missing.set(`${hex(c)} ${String.fromCodePoint(c)} (${family})`, path.relative(ROOT, file));
      }
    }
  }
  assert.deepEqual(Object.fromEntries(missing), {});
});

test('the scan reads escapes and finds a character outside the Latin part', () => {
  assert.deepEqual(sorted(charactersOf('a\\u00a0b\\u{416}\n')), [0x61, 0x62, 0xa0, 0x416]);
  assert.equal(parts.get('Hellix-Regular').Latin.has(0x416), false);
  assert.equal(parts.get('Hellix-Regular').Other.has(0x416), true);
});
