/*
 * Builds the app's one catalogue when first imported, joining the rows to the string table, the
 * pictures and the store host, and re-exports the catalogue's helpers.
 */
import { settings } from '@/config/settings';
import { Strings } from '@/i18n/Strings';
import { images } from '@/theme/images';

import { buildCatalogue } from './buildCatalogue';
import { CATALOGUE_ROWS } from './rows';
import type { GameRecord } from './types';

/** The built-in catalogue; descriptions and genre labels answer in the current language. */
export const CATALOGUE: readonly GameRecord[] = buildCatalogue(CATALOGUE_ROWS, {
  // Called at each read of a text, so a language change needs no rebuild.
  text: (key) => Strings[key],
  image: (key) => images[key],
  storeHost: settings.storeHost,
});

export { searchGames } from './search';
export { groupData } from './groupData';
export { installedGames } from './installed';
export { storeDetailsUrl, storeGamesUrl } from './storeUrls';
export { CATALOGUE_APP_IDS, CATALOGUE_ROWS } from './rows';
export type { GameRecord, GameEntry } from './types';
