/*
 * Checks that game keys and entries map to each other one to one, across the catalogue and both
 * fixed lists, and that anything else passed as a key gives null instead of throwing.
 */
import { CATALOGUE } from '@/catalogue';
import { catalogueKey, entryKey, findGame } from '@/catalogue/gameKeys';
import { SHOWCASE } from '@/catalogue/showcase';
import { STATISTIC_GAMES } from '@/catalogue/statisticGames';

test('every entry of the three lists has its own key, which finds that same entry again', () => {
  const keys = [
    ...CATALOGUE.map((record) => [catalogueKey(record), record] as const),
    ...SHOWCASE.map((entry) => [entryKey(entry, 'showcase'), entry] as const),
    ...STATISTIC_GAMES.map((entry) => [entryKey(entry, 'statistics'), entry] as const),
  ];
  // The list name in front keeps equal ids apart: `showcase:4` and `statistics:4` are different
  // keys.
  expect(new Set(keys.map(([key]) => key)).size).toBe(keys.length);
  // `toBe` asks for the very same object, so a lookup that returned an equal copy would fail.
  for (const [key, entry] of keys) expect(findGame(key)).toBe(entry);
  // A catalogue record in a mixed list keeps its catalogue key.
  expect(entryKey(CATALOGUE[3], 'showcase')).toBe(catalogueKey(CATALOGUE[3]));
  // The key survives a round trip through stored navigation state.
  expect(JSON.parse(JSON.stringify({ data: catalogueKey(CATALOGUE[0]) })).data).toBe(`app:${CATALOGUE[0].appId}`);
});

test.each([
  ['an unknown package', 'app:com.example.none'],
  ['a package in another letter case', `app:${CATALOGUE[0].appId.toUpperCase()}`],
  ['an id past the showcase', 'showcase:7'],
  ['a fractional id', 'statistics:1.0'],
  ['a negative id', 'statistics:-1'],
  ['no id', 'showcase:'],
  ['no list', '4'],
  ['an unknown list', 'catalogue:4'],
  ['a number', 4],
  ['a whole entry (as routes carried before)', STATISTIC_GAMES[0]],
  ['nothing', undefined],
])('%s names no game', (_, key) => {
  // `statistics:1.0` is the subtle case: `Number` would read it as 1, but only digits are
  // accepted, so one entry cannot have two spellings.
  expect(findGame(key)).toBeNull();
});
