import type { ImageSourcePropType } from 'react-native';

import type { StringKey } from '@/i18n/keys';

import type { CatalogueRow } from './rows';
import { storeDetailsUrl } from './storeUrls';
import type { GameRecord } from './types';

export type CatalogueSources = {
  text: (key: StringKey) => string;
  image: (key: string) => ImageSourcePropType;
  storeHost: string;
};

/** Turns the rows into records, taking texts and pictures as they stand at this moment. */
export function buildCatalogue(
  rows: readonly CatalogueRow[],
  { text, image, storeHost }: CatalogueSources,
): GameRecord[] {
  return rows.map((row) => ({
    id: row.id,
    gameName: row.gameName,
    Description: text(row.descriptionKey),
    gameInfo: text(row.infoKey),
    image: image(row.imageKey),
    appUrl: storeDetailsUrl(storeHost, row.appId),
    isPopular: true,
    battleRoyale: row.battleRoyale,
    appId: row.appId,
  }));
}
