import { searchGames } from '@/catalogue/search';
import type { GameRecord } from '@/catalogue/types';

export type GridContent = {
  games: readonly GameRecord[];
  /** True when the search found nothing (or there was no query) and the whole catalogue stands in. */
  wholeCatalogue: boolean;
};

/** What the all-games grid shows for a query: the matches, or the whole catalogue when there are none. */
export function gridGames(catalogue: readonly GameRecord[], query: string): GridContent {
  const matches = searchGames(catalogue, query);
  return matches.length > 0 ? { games: matches, wholeCatalogue: false } : { games: catalogue, wholeCatalogue: true };
}
