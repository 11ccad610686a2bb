import { getRandom, type RandomSource } from './getRandom';

/** The figures of one statistics page. Whole counts are numbers, two-decimal figures are texts. */
export type StatFigures = {
  totalGames: number;
  winRate: string;
  wins: number;
  losses: number;
  headHits: string;
  bodyHits: string;
  legHits: string;
  killDeath: string;
  killDeathAssist: string;
  damagePerGame: string;
  killsPerGame: string;
  kills: number;
  deaths: number;
  assists: number;
  firstBloods: number;
};

/**
 * Draws a fresh set of figures. The draws are taken in a fixed order (total games first, losses
 * computed right after wins), so a pinned random source always gives the same page.
 */
export function drawFigures(random: RandomSource): StatFigures {
  const totalGames = getRandom(200, 250, true, random);
  const winRate = getRandom(40, 60, false, random);
  const wins = getRandom(100, 150, true, random);
  const losses = totalGames - wins;
  return {
    totalGames,
    winRate,
    wins,
    losses,
    headHits: getRandom(15, 25, false, random),
    bodyHits: getRandom(60, 80, false, random),
    legHits: getRandom(5, 15, false, random),
    killDeath: getRandom(1, 2, false, random),
    killDeathAssist: getRandom(1, 2, false, random),
    damagePerGame: getRandom(100, 200, false, random),
    killsPerGame: getRandom(0.5, 1.5, false, random),
    kills: getRandom(1000, 1500, true, random),
    deaths: getRandom(500, 800, true, random),
    assists: getRandom(400, 600, true, random),
    firstBloods: getRandom(100, 200, true, random),
  };
}

/** Share of wins among all games, in percent: the fill of the wins ring. */
export function winShare(figures: Pick<StatFigures, 'wins' | 'totalGames'>): number {
  return figures.totalGames > 0 ? (figures.wins / figures.totalGames) * 100 : 0;
}
