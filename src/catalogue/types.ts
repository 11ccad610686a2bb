import type { ImageSourcePropType } from 'react-native';

/** One row of the built-in game catalogue. */
export type GameRecord = {
  id: number;
  gameName: string;
  Description: string;
  gameInfo: string;
  image: ImageSourcePropType;
  appUrl: string;
  isPopular: boolean;
  battleRoyale: boolean;
  appId: string;
};

/**
 * What the boost run, the analysis screen and the statistics page receive as `data`: a catalogue
 * record, or one of the fixed showcase/statistics entries that carry only the display fields.
 */
export type GameEntry = Pick<GameRecord, 'id' | 'image' | 'gameName' | 'gameInfo'> &
  Partial<Pick<GameRecord, 'appId' | 'appUrl' | 'Description' | 'isPopular' | 'battleRoyale'>>;
