import fs from 'node:fs';
import path from 'node:path';

import { OFFERED_CODES } from '@/i18n';
import { COLORS, FONTS, images, theme } from '@/theme';
import { FONT_FILES, loadFonts } from '@/theme/loadFonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

const SRC = path.resolve(__dirname, '../..');
const IMAGES_DIR = path.join(SRC, 'assets/images');
const FONTS_DIR = path.join(SRC, 'assets/fonts');

// The registry's requires, read from its source: under jest a required picture is a stub, so
// the file behind each name is checked on disk instead.
const ENTRY = /^\s*(\w+): picture\(require\('@\/assets\/images\/([^']+)'\)\),?$/gm;
const registryFiles = new Map(
  [...fs.readFileSync(path.join(SRC, 'theme/images.ts'), 'utf8').matchAll(ENTRY)].map((m) => [m[1], m[2]]),
);
const fileOf = (name: string) => path.join(IMAGES_DIR, registryFiles.get(name) ?? '');
const head = (file: string, n: number) => fs.readFileSync(file).subarray(0, n);

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG_SOI = Buffer.from([0xff, 0xd8, 0xff]);
const JPEG_NAMES = ['boostBg', 'pubgBad', 'pubgGood', 'pubgBanner', 'bannerBrawl', 'wildRiftBanner'];

function walk(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? walk(p) : [p];
  });
}

describe('COLORS and FONTS', () => {
  test('COLORS holds exactly the 21 named colours', () => {
    expect(COLORS).toStrictEqual({
      primary: '#2B6629',
      secondary: '#7EBA27',
      third: '#5FAA62',
      darkGreen: '#023800',
      creme: '#F6F2E9',
      yellow: '#CAD507',
      darkRed: '#980128',
      green: '#27AE60',
      red: '#DC143C',
      blue: '#3A5998',
      darkBlue: '#13315c',
      darkGray: '#E4E4E4',
      gray: '#898B9A',
      lightGray: '#F1F1F1',
      softGray: '#F1F1F1',
      white: '#FFFFFF',
      black: '#000000',
      apple: '#1B1D28',
      transparent: 'transparent',
      transparentBlack1: 'rgba(0, 0, 0, 0.1)',
      transparentBlack7: 'rgba(0, 0, 0, 0.7)',
    });
  });

  test('FONTS holds exactly the 13 entries, with the semi-bold family only under SemiBold', () => {
    expect(FONTS).toStrictEqual({
      primaryColor: '#000000',
      secondaryColor: '#ffffff',
      primaryTextColor: '#000000',
      secondaryTextColor: '#ffffff',
      regular: 'Hellix-Regular',
      medium: 'Hellix-Medium',
      light: 'Hellix-Light',
      thin: 'Hellix-Thin',
      bold: 'Hellix-Bold',
      SemiBold: 'Hellix-SemiBold',
      black: 'Hellix-Black',
      primaryFontSize: 16,
      secondaryFontSize: 14,
    });
    expect(Object.keys(FONTS).filter((k) => /semi/i.test(k))).toEqual(['SemiBold']);
  });

  test('theme carries the same two tables', () => {
    expect(theme.COLORS).toBe(COLORS);
    expect(theme.FONTS).toBe(FONTS);
  });
});

describe('fonts', () => {
  const families = Object.values(FONTS).filter((v) => String(v).startsWith('Hellix-')) as string[];

  test('loadFonts registers every family named in FONTS, and nothing else', async () => {
    const { loadAsync } = jest.requireMock<{ loadAsync: jest.Mock }>('expo-font');
    await loadFonts();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(loadAsync.mock.calls[0][0]).sort()).toEqual([...families].sort());
    expect(loadAsync.mock.calls[0][0]).toBe(FONT_FILES);
  });

  test.each(families)('%s.ttf is a TrueType file, %s.woff2 a WOFF2 file of it', (family) => {
    expect(head(path.join(FONTS_DIR, `${family}.ttf`), 4)).toEqual(Buffer.from([0, 1, 0, 0]));
    // WOFF2 header: signature "wOF2", then the flavour of the font inside (TrueType).
    expect(head(path.join(FONTS_DIR, `${family}.woff2`), 8)).toEqual(Buffer.from('wOF2\x00\x01\x00\x00', 'latin1'));
  });

  test('the font licence ships beside the fonts', () => {
    expect(fs.readFileSync(path.join(FONTS_DIR, 'OFL.txt'), 'utf8')).toMatch(/SIL Open Font License/);
  });
});

describe('images', () => {
  test('the registry has 77 names and every one of them requires a file that exists', () => {
    expect(Object.keys(images)).toHaveLength(77);
    // Every registry entry was read from the source, so none escapes the file check below.
    expect([...registryFiles.keys()].sort()).toEqual(Object.keys(images).sort());
    const missing = [...registryFiles].filter(([, file]) => !fs.existsSync(path.join(IMAGES_DIR, file)));
    expect(missing).toEqual([]);
  });

  test('names are case-sensitive and keep their own spelling', () => {
    const byName = images as Record<string, unknown>;
    expect(byName.Onborading).toBeDefined();
    expect(byName.Onboarding).toBeUndefined();
    expect(registryFiles.get('Onborading')).toBe('Onboarding.png');
    expect(registryFiles.get('statistic')).toBe('statistics.png');
    expect(registryFiles.get('honorOfKings')).toBe('honorOfKing.png');
    expect(registryFiles.get('township')).toBe('townShip.png');
  });

  test.each(OFFERED_CODES)('language code %s finds a flag', (code) => {
    expect(images[code]).toBeDefined();
    expect(registryFiles.get(code)).toMatch(/^Flag\//);
    expect(head(fileOf(code), 8)).toEqual(PNG_SIGNATURE);
  });

  test('the JPEG pictures are JPEG files and all others are PNG files', () => {
    const kinds = Object.fromEntries(
      [...registryFiles.keys()].map((name) => {
        const bytes = head(fileOf(name), 8);
        const kind = bytes.subarray(0, 3).equals(JPEG_SOI) ? 'jpeg' : bytes.equals(PNG_SIGNATURE) ? 'png' : 'other';
        return [name, kind];
      }),
    );
    const jpegs = Object.keys(kinds).filter((name) => kinds[name] === 'jpeg');
    expect(jpegs.sort()).toEqual([...JPEG_NAMES].sort());
    expect(Object.values(kinds)).not.toContain('other');
  });

  test('the images folder holds only registry pictures and the app icons, 4 MB at most', () => {
    const files = walk(IMAGES_DIR);
    const listed = new Set([...registryFiles.values(), 'icon.png', 'adaptive-icon.png', 'favicon.png']);
    expect(
      files.map((f) => path.relative(IMAGES_DIR, f).split(path.sep).join('/')).filter((f) => !listed.has(f)),
    ).toEqual([]);
    const total = files.reduce((sum, f) => sum + fs.statSync(f).size, 0);
    expect(total).toBeLessThanOrEqual(4 * 1024 * 1024);
  });
});
