import type { FontSource } from 'expo-font';

import type { FontFamily } from '@/theme/fonts';

/** The font file behind each family name of FONTS: WOFF2 in the browser, a third of the TrueType bytes. */
export const FONT_FILES: Record<FontFamily, FontSource> = {
  'Hellix-Thin': require('@/assets/fonts/Hellix-Thin.woff2'),
  'Hellix-Light': require('@/assets/fonts/Hellix-Light.woff2'),
  'Hellix-Regular': require('@/assets/fonts/Hellix-Regular.woff2'),
  'Hellix-Medium': require('@/assets/fonts/Hellix-Medium.woff2'),
  'Hellix-SemiBold': require('@/assets/fonts/Hellix-SemiBold.woff2'),
  'Hellix-Bold': require('@/assets/fonts/Hellix-Bold.woff2'),
  'Hellix-Black': require('@/assets/fonts/Hellix-Black.woff2'),
};
