import { images } from '@/theme';

import type { GameEntry } from './types';

const GENRE = 'Battle Royale & Shooter';

/** The games offered on the statistics tab: fixed, the same in every language and on every device. */
export const STATISTIC_GAMES: readonly GameEntry[] = [
  { id: 1, image: images.cod, gameName: 'Call of Duty Mobile', gameInfo: GENRE },
  { id: 2, image: images.shadowGun, gameName: 'Shadowgun Legends', gameInfo: GENRE },
  { id: 3, image: images.t3Arena, gameName: 'T3 Arena', gameInfo: GENRE },
  { id: 4, image: images.pubg, gameName: 'PUBG', gameInfo: GENRE },
];
