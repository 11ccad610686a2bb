import { getLocales } from 'expo-localization';

/** Language code of the device's first preferred locale; '' when the device reports none. */
export function getPreferredLanguage(): string {
  try {
    return getLocales()[0]?.languageCode ?? '';
  } catch {
    return '';
  }
}
