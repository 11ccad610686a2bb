/*
 * Turns a drawn set of figures into tile records, handing each value on unchanged, so two-decimal
 * texts keep their trailing zeros.
 */
import type { StringKey } from '@/i18n/keys';

import type { StatFigures } from './figures';

export type StatTile = { id: number; title: StringKey; value: string | number };

/** The eight figure tiles, in display order. */
export function statTiles(f: StatFigures): StatTile[] {
  // Total games, wins, losses, win rate and the three hit figures get no tile here.
  return [
    { id: 1, title: 'kd', value: f.killDeath },
    { id: 2, title: 'kdAssist', value: f.killDeathAssist },
    { id: 3, title: 'matchDamage', value: f.damagePerGame },
    { id: 4, title: 'matchKill', value: f.killsPerGame },
    { id: 5, title: 'kill', value: f.kills },
    { id: 6, title: 'dead', value: f.deaths },
    { id: 7, title: 'assist', value: f.assists },
    { id: 8, title: 'firstBlood', value: f.firstBloods },
  ];
}
