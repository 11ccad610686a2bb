import type { ImageSourcePropType } from 'react-native';

import type { StringKey } from '@/i18n/keys';
import type { ImageName } from '@/theme/images';

import type { CatalogueRow } from './rows';
import { storeDetailsUrl } from './storeUrls';
import type { GameRecord } from './types';

export type CatalogueSources = {
  text: (key: StringKey) => string;
  image: (key: ImageName) => ImageSourcePropType;
  storeHost: string;
};

/**
 * Turns the rows into records. Pictures are taken once; the description and the genre label are
 * read by key whenever they are read, so they follow the interface language (also in a search).
 */
export function buildCatalogue(
  rows: readonly CatalogueRow[],
  { text, image, storeHost }: CatalogueSources,
): GameRecord[] {
  return rows.map((row) => ({
    id: row.id,
    gameName: row.gameName,
    get Description() {
      return text(row.descriptionKey);
    },
    get gameInfo() {
      return text(row.infoKey);
    },
    image: image(row.imageKey),
    appUrl: storeDetailsUrl(storeHost, row.appId),
    isPopular: true,
    battleRoyale: row.battleRoyale,
    appId: row.appId,
  }));
}
