import { RFValue } from '@/components/sizing';
import { setUpDomRoot } from '@/test/domRoot';

import { AccountBox } from '../AccountBox';

const dom = setUpDomRoot();
const NAME = 'Call of Duty Mobile';

/**
 * The browser's widths, set by hand (the test DOM lays nothing out): the name's text is `natural`
 * wide at its full size, and the row leaves its box `available` beside the total.
 */
function layOut(natural: number, available: number) {
  const game = () => dom.host().querySelector<HTMLElement>('[data-testid="statistic-account-game"]');
  // The test DOM's ranges have no boxes at all: the name's text gets one for the test.
  Object.defineProperty(Range.prototype, 'getBoundingClientRect', {
    configurable: true,
    value(this: Range) {
      return { width: this.startContainer === game() ? natural : 0 } as DOMRect;
    },
  });
  const box = HTMLElement.prototype.getBoundingClientRect;
  jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return this === game() ? ({ width: available } as DOMRect) : box.call(this);
  });
  return game;
}

afterEach(() => {
  jest.restoreAllMocks();
  delete (Range.prototype as Partial<Range>).getBoundingClientRect;
});

// The name sits beside the total, which keeps its width: the name takes the rest and, as every
// one-line label of the kit, shrinks to fit it down to 70 % rather than being cut.
describe('the account box in the browser', () => {
  test.each([
    ['a name that fits keeps its size', 150, 159, 1],
    ['a name 1 px too wide beside a long total shrinks just enough', 160, 159, 0.983],
    ['a name far too wide stops at 70 %', 320, 159, 0.7],
  ])('%s', (_case, natural, available, scale) => {
    const game = layOut(natural, available);
    dom.render(<AccountBox gameName={NAME} totalGames={1234} />);
    expect(game()?.textContent).toBe(NAME);
    expect(parseFloat(game()!.style.fontSize || String(RFValue(16)))).toBeCloseTo(RFValue(16) * scale, 2);
    expect(Number(game()?.dataset.fitScale)).toBeCloseTo(scale, 3);
  });
});
