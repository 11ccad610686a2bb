import { loadAsync } from 'expo-font';

import { FONT_FILES } from '@/theme/fontFiles.native';

export { FONT_FILES };

/** Registers the seven families (whole TrueType files, on Android) with the platform; resolves when all are usable. */
export function loadFonts(): Promise<void> {
  return loadAsync(FONT_FILES);
}
