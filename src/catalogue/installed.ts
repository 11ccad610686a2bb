import type { GameRecord } from './types';

/** Catalogue records whose package id is exactly (same letter case) one of the installed packages, in catalogue order. */
export function installedGames(catalogue: readonly GameRecord[], installedPackages: Iterable<string>): GameRecord[] {
  const installed = new Set(installedPackages);
  return catalogue.filter((game) => installed.has(game.appId));
}
