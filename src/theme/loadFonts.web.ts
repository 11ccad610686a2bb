import { Asset } from 'expo-asset';

import { FONT_FILES, type FontPart } from '@/theme/fontFiles.web';
import { FONTS, type FontFamily } from '@/theme/fonts';

export { FONT_FILES };

/** The load under way or done: the faces are registered once, and again only after a failure. */
let latinLoaded: Promise<void> | null = null;

function face(family: string, part: FontPart): FontFace {
  const url = Asset.fromModule(part.file).uri;
  return new FontFace(family, `url(${JSON.stringify(url)}) format("woff2")`, { unicodeRange: part.unicodeRange });
}

/**
 * The families the interface draws in, loaded before the first screen. Of the others, black sets
 * only the legal texts' headings and thin and light no text today: the browser fetches each when a
 * text in it is first drawn, so a first visit does not download them before the home screen.
 */
export const INTERFACE_FAMILIES: readonly FontFamily[] = [FONTS.regular, FONTS.medium, FONTS.SemiBold, FONTS.bold];

/**
 * Registers both parts of each of the seven families under the family's name, each with its
 * unicode range, and resolves when the Latin parts of INTERFACE_FAMILIES are loaded: every text
 * outside the legal screens is then drawn in its font. Every other part is fetched by the browser
 * when a text first needs it. Rejects when one of those Latin parts cannot be loaded (the caller
 * goes on in the fallback font).
 */
export function loadFonts(): Promise<void> {
  if (latinLoaded) return latinLoaded;
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) {
    return Promise.reject(new Error('This browser cannot load web fonts from script'));
  }
  const latin: FontFace[] = [];
  const faces: FontFace[] = [];
  for (const [family, parts] of Object.entries(FONT_FILES)) {
    const latinFace = face(family, parts.latin);
    if (INTERFACE_FAMILIES.includes(family as FontFamily)) latin.push(latinFace);
    faces.push(latinFace, face(family, parts.other));
  }
  faces.forEach((f) => document.fonts.add(f));
  const loading = Promise.all(latin.map((f) => f.load())).then(
    () => undefined,
    (error: unknown) => {
      // A face that failed stays failed: take them all away so the next call starts afresh.
      faces.forEach((f) => document.fonts.delete(f));
      latinLoaded = null;
      throw error;
    },
  );
  latinLoaded = loading;
  return loading;
}
