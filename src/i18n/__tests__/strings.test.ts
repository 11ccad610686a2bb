/*
 * Checks the translation tables themselves, then the Strings object and the fill helpers that read
 * them. The tables come straight from their language files and are held against the key list and
 * the English table, so a wrong lookup in the app cannot hide a wrong text, nor the other way
 * round. Key groups are cut out of STRING_KEYS by position, which makes the order of that list
 * part of what these tests depend on. The later tests switch one shared Strings instance, whose
 * language is put back after every test.
 */
import {
  LANGUAGE_CODES,
  STRING_KEYS,
  Strings,
  fill,
  type LanguageCode,
  type StringKey,
  type StringTable,
} from '@/i18n';
import { fillReading } from '@/i18n/fill';

// The tables whose own texts some tests below look at.
import { de } from '../de';
import { en } from '../en';
import { it as itTable } from '../it';
import { tr } from '../tr';

/**
 * A language's table straight from its own file (src/i18n/<code>.ts exports it as `<code>`), not
 * through the table list the app reads: a table wired to the wrong language there fails below.
 */
const tableFile = (code: LanguageCode): StringTable => (require(`../${code}`) as Record<string, StringTable>)[code];
/**
 * Pairs, because test.each spreads them into the arguments (code, table) and prints the code for
 * %s. Hindi is not among them: LANGUAGE_CODES leaves it out.
 */
const LANGUAGES = LANGUAGE_CODES.map((code) => [code, tableFile(code)] as const);
const TRANSLATED = LANGUAGES.filter(([code]) => code !== 'en');

/**
 * Both ends are included, hence the + 1: keys at positions 5 and 7 give slice(5, 8), three keys. A
 * key inserted between the two ends joins the group and must meet its rules.
 */
const keysFrom = (first: StringKey, last: StringKey): StringKey[] =>
  STRING_KEYS.slice(STRING_KEYS.indexOf(first), STRING_KEYS.indexOf(last) + 1);
const DESCRIPTION_KEYS = keysFrom('callOfDuty', 'toyBlast');
const GENRE_KEYS = keysFrom('callOfDutyInfo', 'toyBlastInfo');
/**
 * English genre texts that every language keeps word for word; a genre is matched by its English
 * text, not by its key.
 */
const FIXED_GENRES = ['FPS, Battle Royale', 'MOBA', 'Arcade', 'RPG'];
// The screen-reader texts come last; they alone may hold {name} places for values.
const SPOKEN_KEYS = STRING_KEYS.filter((key) => key.startsWith('a11y'));
/**
 * Sorted, so a translation may put its places in another order: "{value}: {label}" and "{label},
 * {value}" both give label, value. A place used twice is listed twice.
 */
const placesOf = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

// The language is module state that outlives a test; Turkish is also what the module starts with.
afterEach(() => Strings.setLanguage('tr'));

describe('string tables', () => {
  test('the key list is the 132 distinct keys, then our two additions, then the screen-reader texts', () => {
    const shown = STRING_KEYS.slice(0, STRING_KEYS.length - SPOKEN_KEYS.length);
    // The 132 counts the two keys checked on the next line as well.
    expect(new Set(shown).size).toBe(132);
    expect(shown.slice(-2)).toEqual(['accountInformation', 'measureFailed']);
    expect(STRING_KEYS.slice(shown.length)).toEqual(SPOKEN_KEYS);
  });

  test.each(LANGUAGES)('%s screen-reader texts hold exactly the English places', (_code, table) => {
    const faults = SPOKEN_KEYS.filter((key) => placesOf(table[key]).join() !== placesOf(en[key]).join());
    expect(faults).toEqual([]);
  });

  // Comparing arrays checks the order too, since Object.keys lists these names as the table's file
  // wrote them.
  test.each(LANGUAGES)('%s holds every key in table order', (_code, table) => {
    expect(Object.keys(table)).toEqual([...STRING_KEYS]);
  });

  test.each(LANGUAGES)('%s texts are non-empty single lines without placeholders', (_code, table) => {
    const faults = STRING_KEYS.filter((key) => {
      // Well-formed places in spoken texts become "x" first, so the brace check below catches only
      // malformed ones, such as "{a b}" or a lone brace.
      const text = SPOKEN_KEYS.includes(key) ? table[key].replace(/\{\w+\}/g, 'x') : table[key];
      return (
        text.trim() === '' || text !== text.trim() || /[\r\n\u2028\u2029]/.test(text) || /[{}]|%[sd@\d]|\$\{/.test(text)
      );
    });
    expect(faults).toEqual([]);
  });

  test.each(LANGUAGES)('%s game descriptions are one sentence each', (_code, table) => {
    // The only full stop, exclamation or question mark allowed is the closing full stop, so an
    // abbreviation or a number like 3.5 inside a description fails too.
    const faults = DESCRIPTION_KEYS.filter((key) => !/^[^.!?]+\.$/.test(table[key]));
    expect(faults).toEqual([]);
  });

  test.each(TRANSLATED)('%s is translated, not a copy of English', (_code, table) => {
    // Only a sample, since some texts are rightly the same in several languages, "Ping" and "RAM"
    // among them.
    const sample: StringKey[] = [
      ...DESCRIPTION_KEYS,
      'onBoardingTitle',
      'mainNoValidApp',
      'statisticTitle',
      'a11yClose',
      'a11yViewStatistics',
      'a11yMeasurement',
    ];
    const copied = sample.filter((key) => table[key] === en[key]);
    expect(copied).toEqual([]);
    const untranslatedGenres = GENRE_KEYS.filter((key) => !FIXED_GENRES.includes(en[key]) && table[key] === en[key]);
    expect(untranslatedGenres).toEqual([]);
  });
});

describe('texts shared by every language', () => {
  test.each(LANGUAGES)('%s keeps the fixed labels', (code, table) => {
    expect(table.battleRoyale).toBe('Battle Royale');
    expect(table.ping).toBe('Ping');
    expect(table.ram).toBe('RAM');
    expect(table.setEula).toBe(code === 'fr' ? 'CLUF' : 'EULA');
    for (const key of GENRE_KEYS.filter((k) => FIXED_GENRES.includes(en[k]))) {
      // The key is compared along with the text so that a failure names it.
      expect([key, table[key]]).toEqual([key, en[key]]);
    }
  });

  test.each(LANGUAGES)('%s onboarding subtitles start with the product name', (_code, table) => {
    expect(table.onBoardingSmallTitle).toMatch(/^Korvanta\b/);
    expect(table.onBoardingSmallTitle1).toMatch(/^Korvanta\b/);
    expect(table.onBoardingSmallTitle2).toBe(`${table.onBoardingSmallTitle}.`);
  });

  test('German profile entries', () => {
    expect([de.setLang, de.setPriv, de.setEula, de.setSupport]).toEqual([
      'Sprache',
      'Datenschutzerklärung',
      'EULA',
      'Support',
    ]);
  });
});

describe('English descriptions under the game search', () => {
  // Queries that screens and browser tests rely on: which descriptions they hit.
  test.each([
    ['puzzle', ['trafficEscape', 'royalMatch', 'candyCrush', 'toyBlast']],
    ['zz', ['trafficEscape', 'royalMatch', 'candyCrush', 'toyBlast']],
    ['pokemon', ['pokemonGo', 'pokemonUnite']],
    ['xq', []],
    ['qwerty', []],
  ])('"%s" is found in %j', (query, expected) => {
    // Only the description is lower-cased, so the queries must be written in lower case; hits come
    // in key order, as must the expected lists.
    const hits = DESCRIPTION_KEYS.filter((key) => en[key].toLowerCase().includes(query));
    expect(hits).toEqual(expected);
  });
});

describe('Strings', () => {
  test('answers Turkish before any language is set', () => {
    // The shared instance is switched away so that only a freshly loaded module can pass.
    Strings.setLanguage('de');
    // A separate module registry runs Strings.ts again from its initial state. Its tables are
    // loaded anew as well, which does not matter here because texts are compared by value.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('../Strings')>('../Strings').Strings;
      expect(fresh.getLanguage()).toBe('tr');
      expect(fresh.continue).toBe(tr.continue);
      expect(fresh.get('gameSearch')).toBe(tr.gameSearch);
    });
  });

  test.each(LANGUAGES)('after setLanguage("%s") every key reads that table', (code, table) => {
    Strings.setLanguage(code);
    expect(Strings.getLanguage()).toBe(code);
    // Reads both ways in, the getter and get(). Nothing is awaited after the switch, so a table
    // still loading would answer English and fail here.
    const wrong = STRING_KEYS.filter((key) => Strings[key] !== table[key] || Strings.get(key) !== table[key]);
    expect(wrong).toEqual([]);
  });

  test('a switch changes all keys together and can go back', () => {
    Strings.setLanguage('de');
    expect([Strings.continue, Strings.gameSearch]).toEqual([de.continue, de.gameSearch]);
    Strings.setLanguage('it');
    expect([Strings.continue, Strings.gameSearch]).toEqual([itTable.continue, itTable.gameSearch]);
    Strings.setLanguage('de');
    expect(Strings.boost).toBe(de.boost);
  });

  test.each(['hi', 'xx', '', 'EN', 'en-US', 'toString', '__proto__'])(
    'code "%s" without a table answers English and is kept as set',
    (code) => {
      // German first, so the English read below must come from the second call. "toString" and
      // "__proto__" are names a plain object inherits, which must not pass for languages.
      Strings.setLanguage('de');
      Strings.setLanguage(code);
      expect(Strings.getLanguage()).toBe(code);
      const notEnglish = STRING_KEYS.filter((key) => Strings[key] !== en[key]);
      expect(notEnglish).toEqual([]);
    },
  );

  test('fill puts values into the places of the current language and leaves a missing one standing', () => {
    Strings.setLanguage('de');
    expect(fill('a11yBoostGame', { game: 'PUBG Mobile' })).toBe('PUBG Mobile boosten');
    Strings.setLanguage('en');
    expect(fill('a11yReading', { label: 'Ping', value: '42 ms' })).toBe('Ping, 42 ms');
    // The value "{position}" put in for game stays as it is: inserted text is not filled again. No
    // count is given, so its place remains.
    expect(fill('a11yCarouselPage', { game: '{position}', position: 2 })).toBe('{position}, 2 of {count}');
    expect(fill('a11yClose')).toBe('Close');
  });

  test.each(LANGUAGES)('%s reads a figure drawn as dashes as its words for no value', (code, table) => {
    Strings.setLanguage(code);
    // The first four values are dashes and read as the no-value words; a minus sign before a digit
    // and the number 0 are real readings.
    expect(
      ['--', '-- ms', '--°C', '-- GB / -- GB', '41 ms', '-5°C', 0].map((value) => fillReading('Ping', value)),
    ).toEqual([...Array(4).fill(`Ping, ${table.a11yNoValue}`), 'Ping, 41 ms', 'Ping, -5°C', 'Ping, 0']);
    if (code !== 'en') expect(table.a11yNoValue).not.toBe(en.a11yNoValue);
  });

  test('English onboarding subtitle', () => {
    Strings.setLanguage('en');
    expect(Strings.onBoardingSmallTitle1).toBe('Korvanta optimizes performance to provide the best gaming experience');
  });

  // Besides unknown names, these are members inherited from Object and methods of Strings itself;
  // get() accepts only the English table's own keys, so none of them leaks out as a text.
  test.each(['noSuchKey', '', 'toString', 'constructor', '__proto__', 'hasOwnProperty', 'get', 'setLanguage'])(
    'get("%s") answers an empty text',
    (key) => {
      Strings.setLanguage('en');
      expect(Strings.get(key)).toBe('');
    },
  );
});
