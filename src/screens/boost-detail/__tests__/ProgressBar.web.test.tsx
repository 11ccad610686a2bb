/*
 * Renders the bar into a DOM and checks the attributes a browser passes to assistive technology,
 * in several languages and after an update.
 */
import { Strings } from '@/i18n/Strings';
import { setUpDomRoot } from '@/test/domRoot';

import { ProgressBar } from '../ProgressBar';

const dom = setUpDomRoot();
/**
 * Looks the element up on each call, so a check after a second render reads the current one.
 */
const bar = () => dom.host().querySelector('[data-testid="boost-progress"]') as HTMLElement;
/**
 * The order of names here must match the expected arrays below.
 */
const value = () =>
  ['role', 'aria-label', 'aria-valuemin', 'aria-valuemax', 'aria-valuenow', 'aria-valuetext'].map((name) =>
    bar().getAttribute(name),
  );

// The language is shared state, and the last table case leaves it at German.
afterAll(() => Strings.setLanguage('en'));

test.each([
  ['en', 0, ['progressbar', 'Boost progress', '0', '100', '0', '0%']],
  ['en', 42, ['progressbar', 'Boost progress', '0', '100', '42', '42%']],
  ['tr', 42, ['progressbar', 'Hızlandırma ilerlemesi', '0', '100', '42', '%42']],
  ['de', 100, ['progressbar', 'Boost-Fortschritt', '0', '100', '100', '100 %']],
])('in %s at %i the browser reads the bar as %j', async (code, counter, expected) => {
  // In the browser a table other than Turkish and English arrives as a chunk of its own.
  Strings.setLanguage(code);
  // Awaited before rendering, so that the label and the percent text are already in the chosen
  // language.
  await Strings.loadLanguage(code);
  dom.render(<ProgressBar progress={counter / 100} counter={counter} />);
  expect(value()).toEqual(expected);
});

test('the value follows the run', () => {
  Strings.setLanguage('en');
  dom.render(<ProgressBar progress={0.1} counter={10} />);
  dom.render(<ProgressBar progress={0.11} counter={11} />);
  expect(bar().getAttribute('aria-valuenow')).toBe('11');
  expect(bar().getAttribute('aria-valuetext')).toBe('11%');
});
