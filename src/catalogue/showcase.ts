import { images } from '@/theme';

import type { GameEntry } from './types';

/** The battle-royale row: six fixed entries that carry no store address and no package id. */
export const SHOWCASE: readonly GameEntry[] = [
  { id: 1, image: images.freeFire, gameName: 'Free Fire', gameInfo: 'Battle Royale & War' },
  { id: 2, image: images.t3Arena, gameName: 'T3 Arena', gameInfo: 'Action' },
  { id: 3, image: images.brawlStars, gameName: 'Brawl Stars', gameInfo: 'Strategy' },
  { id: 4, image: images.subway, gameName: 'Subway Surfers', gameInfo: 'Endless Runner' },
  { id: 5, image: images.shadowGun, gameName: 'ShadowGun Legends', gameInfo: 'Shooter & War' },
  { id: 6, image: images.cod, gameName: 'Call of Duty', gameInfo: 'Shooter & War' },
];
