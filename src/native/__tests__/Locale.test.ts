/*
 * Checks that `getPreferredLanguage` returns the language code of the first locale, and an empty
 * string whenever there is none to be had.
 */
import { getLocales } from 'expo-localization';

import { getPreferredLanguage } from '../Locale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const locales = jest.mocked(getLocales);

type Locale = ReturnType<typeof getLocales>[number];
/**
 * Only the language code is filled in; the cast covers the other fields of the type.
 */
const locale = (languageCode: string | null) => ({ languageCode }) as Locale;

// The library's type promises at least one locale; a device may still report none.
test.each<[string, () => Locale[], string]>([
  ['the first preferred locale gives the language', () => [locale('tr'), locale('en')], 'tr'],
  ['no locale gives an empty code', () => [], ''],
  ['a locale without a language gives an empty code', () => [locale(null)], ''],
  [
    'a failing lookup gives an empty code',
    () => {
      throw new Error('no locales');
    },
    '',
  ],
])('%s', (_, answer, expected) => {
  // Each case supplies a function rather than a value, so that the failing one throws during the
  // lookup itself.
  locales.mockImplementationOnce(answer as typeof getLocales);
  expect(getPreferredLanguage()).toBe(expected);
});
