/** Anything searchable by name and description. */
type Searchable = { gameName: string; Description?: string };

/**
 * Games whose name or description contains the query, ignoring letter case, in list order. The
 * query is used as typed (not trimmed; spaces count) and as plain text, never as a pattern. An
 * empty query matches nothing.
 */
export function searchGames<T extends Searchable>(games: readonly T[], query: string): T[] {
  if (query === '') return [];
  const needle = query.toLowerCase();
  return games.filter(
    (game) => game.gameName.toLowerCase().includes(needle) || (game.Description ?? '').toLowerCase().includes(needle),
  );
}
