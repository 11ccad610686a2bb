import type { ImageSourcePropType } from 'react-native';

import type { StringKey } from '@/i18n/keys';
import type { Resolution } from '@/state/Store';
import { images, tokens } from '@/theme';

/** The accent tokens a card's title may take, looked up in the colour set drawn with. */
type TitleAccent = keyof Pick<typeof tokens.accent, 'resolutionHigh' | 'resolutionLow'>;

/** One resolution the overlay offers: what its card shows and the value a press on it chooses. */
export type ResolutionChoice = {
  value: Resolution;
  title: StringKey;
  titleAccent: TitleAccent;
  picture: ImageSourcePropType;
  /** What the choice means, shown numbered while it is the chosen one. */
  lines: readonly StringKey[];
};

/** The choices in the order their cards are shown. */
export const RESOLUTION_CHOICES: readonly ResolutionChoice[] = [
  {
    value: 'good',
    title: 'goodResulation',
    titleAccent: 'resolutionHigh',
    picture: images.pubgGood,
    lines: ['resulationGood1', 'resulationGood2', 'resulationGood3', 'resulationGood4'],
  },
  {
    value: 'bad',
    title: 'badResulation',
    titleAccent: 'resolutionLow',
    picture: images.pubgBad,
    lines: ['resulationBad1', 'resulationBad2', 'resulationBad3', 'resulationBad4'],
  },
];
