/*
 * Pins the cut at 25 characters, on made-up names and on the real catalogue. The dots come on top
 * of the 25, so a name of 26 is shown as 28.
 */
import { CATALOGUE_ROWS } from '@/catalogue/rows';

import { shortenName } from '../shortenName';

describe('shortenName', () => {
  test.each([
    ['exactly 25 characters stays whole', 'A'.repeat(25), 'A'.repeat(25)],
    ['26 characters keep the first 25 and "..."', 'B'.repeat(25) + 'C', 'B'.repeat(25) + '...'],
    ['a short name stays whole', 'Pokemon GO', 'Pokemon GO'],
    ['the longest catalogue name', 'Call of Duty: Warzone Mobile', 'Call of Duty: Warzone Mob...'],
  ])('%s', (_, name, shown) => {
    expect(shortenName(name)).toBe(shown);
  });

  test('the catalogue has exactly the three names that get shortened', () => {
    // A new catalogue name over the limit fails this test, so its shortened look gets noticed.
    const cut = CATALOGUE_ROWS.map((row) => row.gameName).filter((name) => shortenName(name) !== name);
    expect(cut.sort()).toEqual([
      'Call of Duty: Warzone Mobile',
      'EA Sports FC Mobile Futbol',
      'League of Legends: Wild Rift',
    ]);
  });
});
