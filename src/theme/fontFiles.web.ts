import RANGES from '@/assets/fonts/ranges.json';
import type { FontFamily } from '@/theme/fonts';

/** One WOFF2 subset of a family and the code points it holds, as a CSS unicode-range. */
export type FontPart = { file: number; unicodeRange: string };

/**
 * Each family of FONTS in the browser: its Latin part (every interface text) and the rest of the
 * font (Greek, Cyrillic, ...), fetched by the browser only for a text that holds one of its
 * characters. The ranges are written by `npm run assets` beside the files.
 */
export const FONT_FILES: Record<FontFamily, { latin: FontPart; other: FontPart }> = {
  'Hellix-Thin': {
    latin: { file: require('@/assets/fonts/Hellix-Thin-Latin.woff2'), unicodeRange: RANGES['Hellix-Thin'].Latin },
    other: { file: require('@/assets/fonts/Hellix-Thin-Other.woff2'), unicodeRange: RANGES['Hellix-Thin'].Other },
  },
  'Hellix-Light': {
    latin: { file: require('@/assets/fonts/Hellix-Light-Latin.woff2'), unicodeRange: RANGES['Hellix-Light'].Latin },
    other: { file: require('@/assets/fonts/Hellix-Light-Other.woff2'), unicodeRange: RANGES['Hellix-Light'].Other },
  },
  'Hellix-Regular': {
    latin: { file: require('@/assets/fonts/Hellix-Regular-Latin.woff2'), unicodeRange: RANGES['Hellix-Regular'].Latin },
    other: { file: require('@/assets/fonts/Hellix-Regular-Other.woff2'), unicodeRange: RANGES['Hellix-Regular'].Other },
  },
  'Hellix-Medium': {
    latin: { file: require('@/assets/fonts/Hellix-Medium-Latin.woff2'), unicodeRange: RANGES['Hellix-Medium'].Latin },
    other: { file: require('@/assets/fonts/Hellix-Medium-Other.woff2'), unicodeRange: RANGES['Hellix-Medium'].Other },
  },
  'Hellix-SemiBold': {
    latin: {
      file: require('@/assets/fonts/Hellix-SemiBold-Latin.woff2'),
      unicodeRange: RANGES['Hellix-SemiBold'].Latin,
    },
    other: {
      file: require('@/assets/fonts/Hellix-SemiBold-Other.woff2'),
      unicodeRange: RANGES['Hellix-SemiBold'].Other,
    },
  },
  'Hellix-Bold': {
    latin: { file: require('@/assets/fonts/Hellix-Bold-Latin.woff2'), unicodeRange: RANGES['Hellix-Bold'].Latin },
    other: { file: require('@/assets/fonts/Hellix-Bold-Other.woff2'), unicodeRange: RANGES['Hellix-Bold'].Other },
  },
  'Hellix-Black': {
    latin: { file: require('@/assets/fonts/Hellix-Black-Latin.woff2'), unicodeRange: RANGES['Hellix-Black'].Latin },
    other: { file: require('@/assets/fonts/Hellix-Black-Other.woff2'), unicodeRange: RANGES['Hellix-Black'].Other },
  },
};
