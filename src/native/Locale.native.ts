import type * as LocalizationLibrary from 'expo-localization';

import { optionalModule } from './optionalModule';

// Loaded on first use: without its native module the device reports no language.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- optional native library
const localization = optionalModule<typeof LocalizationLibrary>(() => require('expo-localization'));

/** Language code of the device's first preferred locale; '' when the device reports none. */
export function getPreferredLanguage(): string {
  try {
    return localization()?.getLocales()[0]?.languageCode ?? '';
  } catch {
    return '';
  }
}
