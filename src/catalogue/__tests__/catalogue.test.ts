/*
 * Tests the game catalogue from its rows to the functions that read it: building, searching,
 * grouping, matching installed packages and the Android query list. Most tests use a local
 * catalogue built with the English texts and a made-up store host, so they depend on neither the
 * current language nor the settings. The language test uses the app's own catalogue instead and
 * switches the shared string table, which it must set back afterwards.
 */
import { CATALOGUE } from '@/catalogue';
import { de } from '@/i18n/de';
import { en } from '@/i18n/en';
import { Strings } from '@/i18n/Strings';
import { tr } from '@/i18n/tr';

import androidQueries from '../androidQueries.json';
import { buildCatalogue } from '../buildCatalogue';
import { groupData } from '../groupData';
import { installedGames } from '../installed';
import { CATALOGUE_ROWS } from '../rows';
import { searchGames } from '../search';

/**
 * Pictures are replaced by an object holding their key, so no image file is involved in these
 * checks.
 */
const catalogue = buildCatalogue(CATALOGUE_ROWS, {
  text: (key) => en[key],
  image: (key) => ({ uri: key }),
  storeHost: 'https://store.example',
});
const ids = (games: { id: number }[]) => games.map((g) => g.id);

describe('catalogue', () => {
  test('has 25 popular rows with ids 1 to 26 except 19, three of them battle royale', () => {
    expect(catalogue).toHaveLength(25);
    // Ids 1 to 18 and then 20 to 26: 18 + 7 = 25 records, in display order.
    expect(ids(catalogue)).toEqual([...Array.from({ length: 18 }, (_, i) => i + 1), 20, 21, 22, 23, 24, 25, 26]);
    expect(catalogue.find((g) => g.id === 19)).toBeUndefined();
    expect(ids(catalogue.filter((g) => g.battleRoyale))).toEqual([1, 10, 13]);
    expect(catalogue.every((g) => g.isPopular)).toBe(true);
  });

  test('every store address carries its own package id as the one "id" query value', () => {
    for (const game of catalogue) {
      const url = new URL(game.appUrl);
      expect(url.origin + url.pathname).toBe('https://store.example/store/apps/details');
      // Comparing the list of keys, not just reading `id`, also catches an extra or repeated query
      // parameter.
      expect([...url.searchParams.keys()]).toEqual(['id']);
      expect(url.searchParams.get('id')).toBe(game.appId);
    }
    // The id's mixed letter case has to survive in the address.
    expect(catalogue.find((g) => g.id === 20)!.appUrl).toContain('id=com.gameloft.android.ANMP.GloftA9HM');
  });

  test('texts come from the string table the catalogue was built with', () => {
    const pubg = catalogue.find((g) => g.id === 10)!;
    expect(pubg.gameInfo).toBe('FPS, Battle Royale');
    expect(pubg.Description).toBe(en.pubgMobile);
  });

  test('the app catalogue follows the interface language: genre lines and the search', () => {
    try {
      Strings.setLanguage('tr');
      // This record is fetched once and kept across the language switch, which shows that its
      // texts are read on access rather than copied at build time.
      const trafficEscape = CATALOGUE.find((g) => g.id === 4)!;
      expect(trafficEscape.gameInfo).toBe(tr.trafficEscapeInfo);
      expect(ids(searchGames(CATALOGUE, 'bulmaca'))).toContain(4);

      Strings.setLanguage('de');
      // The same record, now in German; a record the Store holds (validApps) is that record too.
      expect(trafficEscape.gameInfo).toBe(de.trafficEscapeInfo);
      expect(trafficEscape.Description).toBe(de.trafficEscape);
      // The Turkish word that found game 4 above finds nothing now, so the search reads the
      // descriptions of the current language.
      expect(ids(searchGames(CATALOGUE, 'bulmaca'))).toEqual([]);
      expect(ids(searchGames(CATALOGUE, 'Schloss'))).toEqual([6]);
    } finally {
      // The string table is shared by the whole test file, so the language is set back even when
      // an expectation above fails.
      Strings.setLanguage('tr');
    }
  });
});

describe('searchGames', () => {
  test.each([
    ['puzzle', [4, 6, 14, 26]],
    ['POKEMON', [15, 18]],
    ['pokemon', [15, 18]],
    ['', []],
    ['qwertyxq', []],
    ['Royal ', [6]],
    ['.*', []],
  ])('%j finds %j', (query, expected) => {
    // An empty query finds nothing rather than everything, and `.*` is taken literally: as a
    // pattern it would match every game.
    expect(ids(searchGames(catalogue, query))).toEqual(expected);
  });

  test('a word that only a description holds finds that game; genre labels are not searched', () => {
    const onlyInDescription = catalogue.find((g) => g.id === 14)!;
    // With the word missing from the name, the hit below can only come from the description.
    expect(onlyInDescription.gameName.toLowerCase()).not.toContain('puzzle');
    expect(ids(searchGames(catalogue, 'Puzzle'))).toContain(14);
    // "Simulation" is the genre label of Hay Day; it is not in Hay Day's name or description.
    expect(catalogue.find((g) => g.id === 7)!.gameInfo).toBe('Simulation');
    expect(ids(searchGames(catalogue, 'Simulation'))).not.toContain(7);
  });
});

describe('groupData', () => {
  test('cuts the catalogue into eight groups of three and one of one', () => {
    const groups = groupData(catalogue);
    // 25 records give 8 × 3 = 24 in full groups and one left over.
    expect(groups.map((g) => g.length)).toEqual([3, 3, 3, 3, 3, 3, 3, 3, 1]);
    expect(groups.flat()).toEqual(catalogue);
    expect(groupData([1, 2, 3, 4, 5, 6]).map((g) => g.length)).toEqual([3, 3]);
    expect(groupData([])).toEqual([]);
  });
});

describe('installedGames', () => {
  test.each([
    ['nothing installed', [], []],
    ['only PUBG Mobile', ['com.tencent.ig'], [10]],
    ['a package that differs only in letter case', ['com.Tencent.IG', 'COM.KILOO.SUBWAYSURF'], []],
    ['other apps and two games in any order', ['org.example.mail', 'com.kiloo.subwaysurf', 'com.tencent.ig'], [9, 10]],
  ])('%s', (_label, installed, expected) => {
    const found = installedGames(catalogue, installed);
    expect(ids(found)).toEqual(expected);
    // `toContain` compares by identity, so the result must hold the catalogue's own records, not
    // copies.
    found.forEach((game) => expect(catalogue).toContain(game));
  });
});

test('the Android package-visibility list is exactly the catalogue package ids', () => {
  // The order counts too: a row added, removed or moved in the catalogue needs the same change in
  // the JSON list.
  expect(androidQueries).toEqual(CATALOGUE_ROWS.map((row) => row.appId));
});
