import { settings } from '@/config/settings';
import { Strings } from '@/i18n/Strings';
import { images } from '@/theme/images';

import { buildCatalogue } from './buildCatalogue';
import { CATALOGUE_ROWS } from './rows';
import type { GameRecord } from './types';

/**
 * The built-in catalogue, built once at load: descriptions and genre labels are taken in the
 * language Strings holds at that moment and kept for the whole run.
 */
export const CATALOGUE: readonly GameRecord[] = buildCatalogue(CATALOGUE_ROWS, {
  text: (key) => Strings[key],
  image: (key) => images[key as keyof typeof images],
  storeHost: settings.storeHost,
});

export { searchGames } from './search';
export { groupData } from './groupData';
export { installedGames } from './installed';
export { storeDetailsUrl, storeGamesUrl } from './storeUrls';
export { CATALOGUE_APP_IDS, CATALOGUE_ROWS } from './rows';
export type { GameRecord, GameEntry } from './types';
