import { LANGUAGE_CODES, LANGUAGES, OFFERED_CODES } from '../languages';

// The one place the offered languages are written out: every other test reads them from the list.
test("nine languages in the list's order with the names it shows; Hindi alone has no table of its own", () => {
  expect(LANGUAGES.map(({ langCode, lang }) => [langCode, lang])).toEqual([
    ['tr', 'Türkçe'],
    ['en', 'English'],
    ['fr', 'French'],
    ['de', 'German'],
    ['es', 'Spain'],
    ['it', 'Italy'],
    ['pt', 'Portugal'],
    ['hi', 'Indian'],
    ['id', 'Indonesia'],
  ]);
  expect(LANGUAGE_CODES).toEqual(OFFERED_CODES.filter((code) => code !== 'hi'));
});
