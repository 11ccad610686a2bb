import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { Result } from 'axe-core';

import { describeControl, listControls, namingFaults } from './a11yTree';
import { expect, test } from './fixtures';
import { examineEveryScreen, settled, TOUR_SETTINGS } from './screenTour';
import { overlaysAtRest } from './waits';

// Every screen and overlay, in English and in German (one of the longest languages), on a 360 px
// and a 390 px phone: axe-core finds no violation of impact serious or critical (its best-practice
// findings are printed, not failed), and every control that assistive technology reaches has a
// name that no other control of the same screen has.

// Text colours the app's design prescribes (idle tab labels, grey tile and fact titles, the loss
// red): where they fall short of contrast they stay and are reported. Any other text that falls
// short fails like every serious finding.
const PRESCRIBED_TEXT_COLOURS = new Set(['#6c6c6c', '#969696', '#da063b']);

type ContrastData = { fgColor?: string };

/** A contrast finding whose every element is drawn in a prescribed colour. */
function prescribedContrast(violation: Result): boolean {
  return (
    violation.id === 'color-contrast' &&
    violation.nodes.every((node) =>
      node.any.some((check) =>
        PRESCRIBED_TEXT_COLOURS.has(((check.data as ContrastData)?.fgColor ?? '').toLowerCase()),
      ),
    )
  );
}

type Finding = { screen: string; serious: string[]; minor: string[]; practice: string[]; names: string[] };

/** Counted against the screen: not a best practice, not a prescribed colour, serious or critical. */
const failing = (violation: Result) =>
  !violation.tags.includes('best-practice') &&
  !prescribedContrast(violation) &&
  (violation.impact === 'serious' || violation.impact === 'critical');

async function examine(page: Page, screen: string, found: Finding[]) {
  await settled(page);
  let axe = await new AxeBuilder({ page }).analyze();
  // A colour caught in the middle of a transition (a gauge turning, a backdrop fading out on a
  // loaded machine) is not what the screen shows at rest: a failing finding must hold a moment later.
  if (axe.violations.some(failing)) {
    // A colour turning on the JS driver (a gauge) leaves no mark in the page, and the overlays'
    // fades may not have begun: a moment is waited out before the second look.
    await page.waitForTimeout(1000);
    await overlaysAtRest(page);
    await settled(page);
    axe = await new AxeBuilder({ page }).analyze();
  }
  const finding: Finding = { screen, serious: [], minor: [], practice: [], names: [] };
  for (const violation of axe.violations) {
    const where = violation.nodes
      .slice(0, 4)
      .map((node) => node.target.join(' '))
      .join(' | ');
    const line = `${violation.id} (${violation.impact}, ${violation.nodes.length}×): ${where}`;
    if (failing(violation)) finding.serious.push(line);
    else if (violation.tags.includes('best-practice') || prescribedContrast(violation)) finding.practice.push(line);
    else finding.minor.push(line);
  }
  const controls = await listControls(page);
  finding.names = namingFaults(controls);
  if (process.env.A11Y_LIST) console.log(`${screen}:\n  ${controls.map(describeControl).join('\n  ')}`);
  found.push(finding);
}

for (const { code, width, height, context } of TOUR_SETTINGS) {
  test(`${code} at ${width} × ${height}: every screen passes axe and names each control once`, async ({
    browser,
    lab,
  }) => {
    const { found, problems } = await examineEveryScreen(browser, lab, context, examine);
    const report = found.map(
      (f) =>
        `  ${f.screen}: ${f.serious.length} serious/critical, ${f.minor.length} minor, ${f.practice.length} best-practice, ${f.names.length} naming` +
        [...f.serious, ...f.minor, ...f.practice.map((p) => `best-practice: ${p}`), ...f.names]
          .map((line) => `\n      ${line}`)
          .join(''),
    );
    // Best-practice findings and prescribed colours' contrast are printed, not failed.
    console.log(`a11y ${code} ${width} px, ${found.length} screens:\n${report.join('\n')}`);
    expect(found.flatMap((f) => f.serious.map((line) => `${f.screen}: ${line}`))).toEqual([]);
    expect(found.flatMap((f) => f.names.map((line) => `${f.screen}: ${line}`))).toEqual([]);
    expect(problems, 'console errors or warnings').toEqual([]);
  });
}
