/*
 * Checks which games the grid gets for a query, on a small fixed list so the expected names can be
 * written out. Each row verifies both the games and the flag that tells a real match from the
 * fallback.
 */
import type { GameRecord } from '@/catalogue/types';

import { gridGames } from '../gridGames';

const game = (id: number, gameName: string, Description: string): GameRecord => ({
  id,
  gameName,
  Description,
  gameInfo: '',
  image: { uri: `game-${id}` },
  appUrl: '',
  isPopular: false,
  battleRoyale: false,
  appId: `app.${id}`,
});

/**
 * Game 4 has 'pokemon' just in its description and in lower case, so finding it proves that
 * descriptions are searched.
 */
const LIST = [
  game(1, 'Pokemon GO', 'Catch them outdoors'),
  game(2, 'Brawl Stars', 'Fast 3v3 matches'),
  game(3, 'Pokemon Unite', 'Team battles'),
  game(4, 'Hay Day', 'Farm and trade with pokemon fans'),
  game(5, 'Subway Surfers', 'Endless runner'),
];

const names = (query: string) => gridGames(LIST, query).games.map((g) => g.gameName);

// Spaces are part of the query. 'pokemon ' still finds game 4 through 'pokemon fans', but 'runner
// ' finds nothing because 'Endless runner' ends without a space, so the whole list comes back.
describe('all-games grid content', () => {
  test.each([
    ['empty query: whole catalogue', '', LIST.map((g) => g.gameName), true],
    ['no match: whole catalogue', 'zzzz', LIST.map((g) => g.gameName), true],
    ['letter case is ignored', 'POKEMON', ['Pokemon GO', 'Pokemon Unite', 'Hay Day'], false],
    ['description only', '3v3', ['Brawl Stars'], false],
    ['a trailing space counts', 'pokemon ', ['Pokemon GO', 'Pokemon Unite', 'Hay Day'], false],
    ['a trailing space that nothing contains falls back', 'runner ', LIST.map((g) => g.gameName), true],
    ['a leading space is not trimmed away', ' go', ['Pokemon GO'], false],
  ])('%s', (_, query, expected, whole) => {
    expect(names(query)).toEqual(expected);
    expect(gridGames(LIST, query).wholeCatalogue).toBe(whole);
  });
});
