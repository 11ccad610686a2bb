import RANGES from '@/assets/fonts/ranges.json';
import type { FontFamily } from '@/theme/fonts';

/** One WOFF2 subset of a family and the code points it holds, as a CSS unicode-range. */
export type FontPart = { file: number; unicodeRange: string };

/** A family's two parts: the files (required one by one, so the bundler finds them) and their ranges. */
function parts(family: FontFamily, latin: number, other: number): { latin: FontPart; other: FontPart } {
  return {
    latin: { file: latin, unicodeRange: RANGES[family].Latin },
    other: { file: other, unicodeRange: RANGES[family].Other },
  };
}

/**
 * Each family of FONTS in the browser: its Latin part (every interface text) and the rest of the
 * font (Greek, Cyrillic, ...), fetched by the browser only for a text that holds one of its
 * characters. The ranges are written by `npm run assets` beside the files.
 */
export const FONT_FILES: Record<FontFamily, { latin: FontPart; other: FontPart }> = {
  'Hellix-Thin': parts(
    'Hellix-Thin',
    require('@/assets/fonts/Hellix-Thin-Latin.woff2'),
    require('@/assets/fonts/Hellix-Thin-Other.woff2'),
  ),
  'Hellix-Light': parts(
    'Hellix-Light',
    require('@/assets/fonts/Hellix-Light-Latin.woff2'),
    require('@/assets/fonts/Hellix-Light-Other.woff2'),
  ),
  'Hellix-Regular': parts(
    'Hellix-Regular',
    require('@/assets/fonts/Hellix-Regular-Latin.woff2'),
    require('@/assets/fonts/Hellix-Regular-Other.woff2'),
  ),
  'Hellix-Medium': parts(
    'Hellix-Medium',
    require('@/assets/fonts/Hellix-Medium-Latin.woff2'),
    require('@/assets/fonts/Hellix-Medium-Other.woff2'),
  ),
  'Hellix-SemiBold': parts(
    'Hellix-SemiBold',
    require('@/assets/fonts/Hellix-SemiBold-Latin.woff2'),
    require('@/assets/fonts/Hellix-SemiBold-Other.woff2'),
  ),
  'Hellix-Bold': parts(
    'Hellix-Bold',
    require('@/assets/fonts/Hellix-Bold-Latin.woff2'),
    require('@/assets/fonts/Hellix-Bold-Other.woff2'),
  ),
  'Hellix-Black': parts(
    'Hellix-Black',
    require('@/assets/fonts/Hellix-Black-Latin.woff2'),
    require('@/assets/fonts/Hellix-Black-Other.woff2'),
  ),
};
