import { CATALOGUE } from './index';
import { SHOWCASE } from './showcase';
import { STATISTIC_GAMES } from './statisticGames';
import type { GameEntry, GameRecord } from './types';

/**
 * How a route names its game: a catalogue record by its package id, a fixed entry of the boost
 * tab's showcase or of the statistics tab by its list and id. Routes carry this key rather than
 * the entry itself, so their parameters stay plain data (the entries hold picture sources).
 */
export type GameKey = `app:${string}` | `showcase:${number}` | `statistics:${number}`;

/** The fixed lists whose entries have no package id. */
export type FixedList = 'showcase' | 'statistics';

const FIXED: Record<FixedList, readonly GameEntry[]> = { showcase: SHOWCASE, statistics: STATISTIC_GAMES };

/** The key of a catalogue record. */
export const catalogueKey = (record: Pick<GameRecord, 'appId'>): GameKey => `app:${record.appId}`;

/** The key of an entry of a list that mixes catalogue records with entries of the fixed list `list`. */
export function entryKey(entry: GameEntry, list: FixedList): GameKey {
  return entry.appId !== undefined ? catalogueKey({ appId: entry.appId }) : `${list}:${entry.id}`;
}

/** The entry a key names, or null for a key that names none (a stale or malformed one). */
export function findGame(key: unknown): GameEntry | null {
  if (typeof key !== 'string') return null;
  const at = key.indexOf(':');
  const kind = key.slice(0, at);
  const rest = key.slice(at + 1);
  if (at < 0 || rest === '') return null;
  if (kind === 'app') return CATALOGUE.find((game) => game.appId === rest) ?? null;
  if (kind !== 'showcase' && kind !== 'statistics') return null;
  if (!/^\d+$/.test(rest)) return null;
  const id = Number(rest);
  return FIXED[kind].find((game) => game.id === id) ?? null;
}
