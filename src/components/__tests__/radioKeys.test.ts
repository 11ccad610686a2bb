/*
 * Runs tables of cases through three functions that need no drawing: what a key does in a radio
 * group, which radio is the Tab stop, and how far a list scrolls to reveal a row.
 */
import { radioKeyAction, radioTabStop } from '../radioKeys';
import { revealOffset } from '../revealFrame';

describe('radio group keys', () => {
  test.each([
    ['ArrowDown', 0, 3, { kind: 'move', to: 1 }],
    ['ArrowRight', 1, 3, { kind: 'move', to: 2 }],
    ['ArrowDown', 2, 3, { kind: 'move', to: 0 }],
    ['ArrowUp', 0, 3, { kind: 'move', to: 2 }],
    ['ArrowLeft', 2, 3, { kind: 'move', to: 1 }],
    ['ArrowDown', 0, 1, { kind: 'move', to: 0 }],
    [' ', 1, 3, { kind: 'check' }],
    ['Spacebar', 1, 3, { kind: 'check' }],
    // Enter is the control's own press; Tab, Home and letters leave the group alone.
    ['Enter', 1, 3, null],
    ['Tab', 1, 3, null],
    ['Home', 1, 3, null],
    ['a', 1, 3, null],
    // A key on something that is not one of the group's radios.
    ['ArrowDown', -1, 3, null],
    ['ArrowDown', 0, 0, null],
  ])('%j on radio %i of %i', (key, index, count, action) => {
    // A null action means the group leaves the key alone. Moves wrap at both ends, so index 2 of 3
    // goes down to 0, and a lone radio moves to itself.
    expect(radioKeyAction(key, index, count)).toEqual(action);
  });

  test.each([
    ['the focused radio while the focus is inside', 'c', 'b', 'c'],
    ['the checked radio otherwise', undefined, 'b', 'b'],
    ['the first when none is checked', undefined, undefined, 'a'],
    ['the first when the checked value is none of the group', undefined, 'x', 'a'],
    ['the checked one when the focused value has gone', 'x', 'b', 'b'],
  ])('the one Tab stop is %s', (_case, focused, checked, stop) => {
    // The table writes a missing focus as undefined; the function is given null for it.
    expect(radioTabStop(['a', 'b', 'c'], checked, focused ?? null)).toBe(stop);
  });
});

describe('revealing a row of a scrolling list', () => {
  test.each([
    ['a row in view stays put', { y: 100, height: 50 }, 600, 0, null],
    ['a row ending exactly at the visible end stays put', { y: 550, height: 50 }, 600, 0, null],
    ['a row below the fold is centred', { y: 700, height: 100 }, 600, 0, 450],
    ['a row hidden behind the end inset counts as out of view', { y: 520, height: 60 }, 600, 40, 270],
    ['a row taller than the view has its top at the top', { y: 800, height: 700 }, 600, 0, 800],
    ['no view yet: nothing', { y: 800, height: 50 }, 0, 0, null],
  ])('%s', (_case, frame, viewport, endInset, offset) => {
    // A centred row has its middle at the middle of the visible part: 700 + 50 - 300 = 450. With
    // an inset of 40 just 560 is visible, so a row ending at 580 is out of view and goes to 550 -
    // 280 = 270.
    expect(revealOffset(frame, viewport, endInset)).toBe(offset);
  });
});
