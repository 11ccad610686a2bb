import type { FontSource } from 'expo-font';

import type { FontFamily } from '@/theme/fonts';

/** The font file behind each family name of FONTS on Android: TrueType (fontFiles.web.ts has the web's WOFF2 parts). */
export const FONT_FILES: Record<FontFamily, FontSource> = {
  'Hellix-Thin': require('@/assets/fonts/Hellix-Thin.ttf'),
  'Hellix-Light': require('@/assets/fonts/Hellix-Light.ttf'),
  'Hellix-Regular': require('@/assets/fonts/Hellix-Regular.ttf'),
  'Hellix-Medium': require('@/assets/fonts/Hellix-Medium.ttf'),
  'Hellix-SemiBold': require('@/assets/fonts/Hellix-SemiBold.ttf'),
  'Hellix-Bold': require('@/assets/fonts/Hellix-Bold.ttf'),
  'Hellix-Black': require('@/assets/fonts/Hellix-Black.ttf'),
};
