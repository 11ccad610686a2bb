/*
 * Checks that the web reader reduces the browser's language tags to a bare lower-case code, and
 * that it does so without building `Intl` formatters.
 */
import { getPreferredLanguage } from '@/native/Locale';

/**
 * Defines a getter on the `navigator` object itself, which hides the inherited one until the
 * `afterEach` hook deletes it.
 */
const define = (name: 'languages' | 'language', value: unknown) =>
  Object.defineProperty(window.navigator, name, { configurable: true, get: () => value });
afterEach(() => {
  delete (window.navigator as { languages?: unknown }).languages;
  delete (window.navigator as { language?: unknown }).language;
});

// The list wins over the single language: `hi-IN` gives `hi` although `language` says `en-US`.
// `PT_br` is cut at the underscore and lowered to `pt`.
test.each<[string, string[] | undefined, string, string]>([
  ["the browser's first preferred language", ['hi-IN', 'en-US'], 'en-US', 'hi'],
  ['an underscore tag', ['PT_br'], 'en-US', 'pt'],
  ['the single language of a browser without a list', undefined, 'de-DE', 'de'],
  ['a browser that names no language', [], '', ''],
])('%s gives the device language', (_, languages, language, expected) => {
  define('languages', languages);
  define('language', language);
  expect(getPreferredLanguage()).toBe(expected);
});

test('the reader builds no number or date formatter', () => {
  const numberFormat = jest.spyOn(Intl, 'NumberFormat');
  const dateFormat = jest.spyOn(Intl, 'DateTimeFormat');
  define('languages', ['fr-FR']);
  expect(getPreferredLanguage()).toBe('fr');
  expect(numberFormat).not.toHaveBeenCalled();
  expect(dateFormat).not.toHaveBeenCalled();
});
