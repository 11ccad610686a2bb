/*
 * Drives the web font loader in jsdom with a fake FontFace and a fake `document.fonts`, so that
 * each test decides when a load succeeds or fails. Faces collect in `FakeFontFace.made` in
 * creation order and in `registered` while the page holds them; both start empty for each test.
 * The tests take a fresh copy of the loader, start it, settle chosen loads by hand and look at the
 * promise it returned.
 */
import RANGES from '@/assets/fonts/ranges.json';
import { FONTS } from '@/theme/fonts';

// Under jest every required font file is the number 1; the page resolves it to the file's URL.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (id: number) => ({ uri: `/assets/font-${id}.woff2` }) } }));

type Deferred = { resolve: () => void; reject: (error: Error) => void };

/** A FontFace that records what it was given and loads only when the test says so. */
class FakeFontFace {
  static made: FakeFontFace[] = [];
  loads: Deferred[] = [];
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {
    FakeFontFace.made.push(this);
  }
  load(): Promise<FakeFontFace> {
    // The executor runs at once, so the entry is there as soon as load() returns, and
    // `loads.length` counts the calls.
    return new Promise((resolve, reject) => {
      this.loads.push({ resolve: () => resolve(this), reject });
    });
  }
}

const families = [FONTS.thin, FONTS.light, FONTS.regular, FONTS.medium, FONTS.SemiBold, FONTS.bold, FONTS.black];
let registered: Set<FakeFontFace>;

function loader(): typeof import('@/theme/loadFonts.web') {
  let module: typeof import('@/theme/loadFonts.web') | undefined;
  // The loader keeps its promise between calls, so a shared module would carry one test's load
  // into the next. The callback runs synchronously, hence `module` is set by the return.
  jest.isolateModules(() => {
    module = require('@/theme/loadFonts.web');
  });
  return module!;
}

const latinFaces = () =>
  FakeFontFace.made.filter((f) => f.descriptors.unicodeRange === RANGES[f.family as never]['Latin']);
/**
 * Reactions to a settled promise run before the zero timer fires, so 'pending' wins only when the
 * promise is still open.
 */
const state = (promise: Promise<void>) =>
  Promise.race([
    promise.then(
      () => 'resolved',
      () => 'rejected',
    ),
    new Promise((r) => setTimeout(() => r('pending'), 0)),
  ]);

beforeEach(() => {
  FakeFontFace.made = [];
  registered = new Set();
  Object.assign(globalThis, { FontFace: FakeFontFace });
  // `configurable` lets afterEach delete the property and the next test define it again.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (f: FakeFontFace) => registered.add(f), delete: (f: FakeFontFace) => registered.delete(f) },
  });
});

afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (document as { fonts?: unknown }).fonts;
});

// The interface's four families are loaded before the first screen; the legal texts' three are not.
const INTERFACE: string[] = [FONTS.regular, FONTS.medium, FONTS.SemiBold, FONTS.bold];

test("registers both parts of every family under its name with their ranges, and waits for the interface families' Latin parts only", async () => {
  const fonts = loader().loadFonts();
  expect(FakeFontFace.made).toHaveLength(2 * families.length);
  expect([...registered]).toEqual(FakeFontFace.made);
  for (const family of families) {
    const faces = FakeFontFace.made.filter((f) => f.family === family);
    expect(faces.map((f) => f.descriptors.unicodeRange)).toEqual([RANGES[family].Latin, RANGES[family].Other]);
    for (const f of faces) expect(f.source).toBe('url("/assets/font-1.woff2") format("woff2")');
    // Every other part is left to the browser, which fetches it when a text needs it.
    expect([family, faces[0].loads.length]).toEqual([family, INTERFACE.includes(family) ? 1 : 0]);
    expect(faces[1].loads).toHaveLength(0);
  }
  const latin = latinFaces().filter((f) => f.loads.length > 0);
  expect(latin.map((f) => f.family)).toEqual(INTERFACE);
  // All but the first interface family resolve, so a promise that is still pending shows that a
  // single missing Latin part holds it back.
  latin.slice(1).forEach((f) => f.loads[0].resolve());
  expect(await state(fonts)).toBe('pending');
  latin[0].loads[0].resolve();
  expect(await state(fonts)).toBe('resolved');
});

test('a later call (the splash shown again) waits for the same load and registers nothing more', async () => {
  const { loadFonts } = loader();
  const first = loadFonts();
  latinFaces().forEach((f) => f.loads[0]?.resolve());
  await first;
  expect(loadFonts()).toBe(first);
  expect(FakeFontFace.made).toHaveLength(2 * families.length);
});

test('a Latin part that fails rejects the load and takes the faces away; the next call starts afresh', async () => {
  const { loadFonts } = loader();
  const first = loadFonts();
  const failed = new Error('A network error occurred.');
  // Index 3 follows the order of `families` and is the medium face, which has a load to reject;
  // index 0, the thin one, has none. The other three loads stay open, so the rejection must not
  // wait for them.
  latinFaces()[3].loads[0].reject(failed);
  await expect(first).rejects.toBe(failed);
  expect(registered.size).toBe(0);

  const second = loadFonts();
  expect(registered.size).toBe(2 * families.length);
  // `made` still holds the 14 faces of the failed attempt, so the slice leaves just those of the
  // second.
  FakeFontFace.made.slice(2 * families.length).forEach((f) => f.loads.forEach((l) => l.resolve()));
  await expect(second).resolves.toBeUndefined();
});

test('a browser without the font loading interface rejects, so the start goes on in the fallback font', async () => {
  // The interface goes before the loader module is evaluated. The failure has to arrive as a
  // rejected promise: a synchronous throw would end the test before `rejects` could see it.
  delete (globalThis as { FontFace?: unknown }).FontFace;
  await expect(loader().loadFonts()).rejects.toThrow('cannot load web fonts');
});
