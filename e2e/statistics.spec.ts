/*
 * Walks one journey from the statistics tab through the timed analysis to the statistics page and
 * back, with the app in Turkish. The steps depend on each other: the press on the PUBG card starts
 * both the analysis phases and the clock that the 15 s check reads. The figures on the page are
 * compared with each other and with a range, not with fixed values. Screenshots, and the waits
 * before them, happen only when an output folder is set.
 */
import type { Page } from '@playwright/test';

import { expect, openHome, test } from './fixtures';
import { settled } from './screenTour';
import { tr } from '../src/i18n/tr';

// The phone of these journeys is set to Turkish, so the app starts in Turkish.
test.use({ locale: 'tr-TR' });

const SHOTS = process.env.KORVANTA_SHOTS;
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

test('statistics tab → View on PUBG → three animations → the statistics page at 15 s → close lands on the tab', async ({
  page,
  app,
}) => {
  await openHome(app, page);
  await page.getByTestId('tab-Statistics').click();

  const tab = page.getByTestId('statistics-tab');
  await expect(tab).toBeVisible();
  await expect(tab.getByText(tr.statisticTitle)).toBeVisible();
  // The anchored pattern takes single-digit cards only, and the list fixes both their number and
  // their order.
  const names = page.getByTestId(/^statistic-card-\d-name$/);
  await expect(names).toHaveText(['Call of Duty Mobile', 'Shadowgun Legends', 'T3 Arena', 'PUBG']);
  await expect(page.getByTestId('statistic-card-4-button')).toHaveText(tr.view);
  if (SHOTS) await settled(page);
  await shot(page, 'statistics');

  // Taken before the click, so the measured time also includes the click itself.
  const pressedAt = Date.now();
  await page.getByTestId('statistic-card-4-button').click();
  const analysis = page.getByTestId('analyze-screen');
  await expect(analysis).toBeVisible();
  await expect(page.getByTestId('analyze-game-name')).toHaveText('PUBG');
  await expect(analysis.getByText(tr.analyze)).toBeVisible();
  await expect(analysis.getByText(tr.connecting)).toBeVisible();

  // Null marks the last phase, where no animation may be left in the document.
  const phases: [string, string | null][] = [
    ['analyze-phase-0', 'analyze-animation-Analyze'],
    ['analyze-phase-1', 'analyze-animation-Analyze2'],
    ['analyze-phase-2', 'analyze-animation-AnalyzeCompleting'],
    ['analyze-phase-3', null],
  ];
  for (const [index, [phase, animation]] of phases.entries()) {
    await expect(page.getByTestId(phase)).toBeVisible({ timeout: 5_000 });
    if (animation) await expect(page.getByTestId(animation)).toBeVisible();
    else await expect(page.getByTestId(/^analyze-animation-/)).toHaveCount(0);
    if (SHOTS) await settled(page);
    await shot(page, `analyze-phase-${index}`);
  }
  // Still on the last phase here: the statistics page must not have opened early.
  await expect(page.getByTestId('statistic-detail')).toHaveCount(0);

  const detail = page.getByTestId('statistic-detail');
  await expect(detail).toBeVisible({ timeout: 10_000 });
  expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(15_000);
  await expect(page.getByTestId('statistic-game-name')).toHaveText('PUBG');
  await expect(page.getByTestId('statistic-account')).toContainText(tr.accountInformation);
  await expect(page.getByTestId('statistic-account-game')).toHaveText('PUBG');

  // The figures lie within their ranges and agree with each other.
  const total = Number(await page.getByTestId('statistic-total').textContent());
  // The number is the text before the first space. With a total of 230, wins of 140 need losses of
  // 90; a missing number becomes NaN and fails the sum.
  const wins = Number((await page.getByTestId('statistic-wins').textContent())?.split(' ')[0]);
  const losses = Number((await page.getByTestId('statistic-losses').textContent())?.split(' ')[0]);
  expect(total).toBeGreaterThanOrEqual(200);
  expect(total).toBeLessThan(250);
  expect(wins + losses).toBe(total);
  await expect(page.getByTestId('statistic-account-matches')).toHaveText(`${total} ${tr.totalMatch}`);
  // The sign comes first and two digits stand on each side of the point: "% 61.30" passes, "%
  // 9.50" and "% 100.00" do not.
  await expect(page.getByTestId('statistic-win-rate')).toHaveText(/^% \d\d\.\d\d$/);
  await expect(page.getByTestId(/^statistic-tile-\d$/)).toHaveCount(8);
  if (SHOTS) await settled(page);
  await shot(page, 'statistic-detail-top');
  await page.getByTestId('statistic-tiles').scrollIntoViewIfNeeded();
  if (SHOTS) await settled(page);
  await shot(page, 'statistic-detail-tiles');

  await page.getByTestId('statistic-close').click();
  await expect(tab).toBeVisible();
  // A count of zero means removed from the document, not merely hidden behind the tab.
  await expect(page.getByTestId('statistic-detail')).toHaveCount(0);
  await expect(page.getByTestId('analyze-screen')).toHaveCount(0);
  await expect(page.getByTestId('tab-Statistics')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-Main')).toHaveAttribute('aria-selected', 'false');
});
