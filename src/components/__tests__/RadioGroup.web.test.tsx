/*
 * Drives the radio group in a DOM with real focus and keyboard events, then reads the outcome from
 * `aria-checked`, `tabIndex` and the active element. A wrapper keeps the checked value in state,
 * so a check runs from the group's callback through the mock into state and back as new
 * attributes. Keys go to whatever has the focus, so a test must focus a radio before it sends the
 * first one.
 */
import { act, useState } from 'react';
import { Text } from 'react-native';

import { Radio, RadioGroup } from '@/components/RadioGroup';
import { setUpDomRoot } from '@/test/domRoot';

const dom = setUpDomRoot();
const VALUES = ['tr', 'en', 'fr'] as const;
type Code = (typeof VALUES)[number];

/** A group of three whose checked value is state, as the sheets keep it in the Store. */
function Group({ start, checksOnMove, onCheck }: { start?: Code; checksOnMove?: boolean; onCheck: jest.Mock }) {
  // An undefined start leaves no radio checked, which the Tab stop cases need.
  const [checked, setChecked] = useState<Code | undefined>(start);
  return (
    <RadioGroup
      testID="group"
      label="Language"
      values={VALUES}
      checked={checked}
      checksOnMove={checksOnMove}
      onCheck={(value) => {
        // The mock gets the bare value at each call, so its calls list the checks in the order
        // they were made.
        onCheck(value);
        setChecked(value);
      }}
    >
      {VALUES.map((value) => (
        <Radio
          key={value}
          testID={value}
          value={value}
          label={`Name ${value}`}
          lang={value === 'tr' ? 'tr' : undefined}
          description={`What ${value} means`}
        >
          <Text>{value}</Text>
        </Radio>
      ))}
    </RadioGroup>
  );
}

const el = (id: string) => dom.host().querySelector(`[data-testid="${id}"]`) as HTMLElement;
const checked = () => VALUES.filter((value) => el(value).getAttribute('aria-checked') === 'true');
/**
 * Lists every radio that Tab can reach; a result of more than one value would mean the group is no
 * longer a single stop.
 */
const tabStops = () => VALUES.filter((value) => el(value).tabIndex === 0);
const focused = () => (document.activeElement as HTMLElement | null)?.dataset.testid;
function key(name: string) {
  // Read once, so the keyup below goes to the element the key went down on, even when the keydown
  // has moved the focus.
  const target = document.activeElement as HTMLElement;
  // Without `cancelable`, `preventDefault` would do nothing and `defaultPrevented` would stay
  // false; `bubbles` lets the event reach React's listener at the root.
  const down = new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true });
  act(() => {
    target.dispatchEvent(down);
  });
  // A separate `act` flushes the state and focus changes of the keydown before the keyup is sent.
  act(() => {
    target.dispatchEvent(new KeyboardEvent('keyup', { key: name, bubbles: true, cancelable: true }));
  });
  // The keydown is handed back so that a test can see whether the group claimed the key.
  return down;
}

test('a named radio group whose radios carry name, state, description and their own language', () => {
  dom.render(<Group start="en" onCheck={jest.fn()} />);
  expect(el('group').getAttribute('role')).toBe('radiogroup');
  expect(el('group').getAttribute('aria-label')).toBe('Language');
  expect(VALUES.map((value) => el(value).getAttribute('role'))).toEqual(['radio', 'radio', 'radio']);
  expect(el('fr').getAttribute('aria-label')).toBe('Name fr');
  expect(checked()).toEqual(['en']);
  const description = document.getElementById(el('fr').getAttribute('aria-describedby') ?? '');
  expect(description?.textContent).toBe('What fr means');
  // Not drawn: it is read, not shown.
  expect(getComputedStyle(description!).display).toBe('none');
  expect(el('tr').getAttribute('lang')).toBe('tr');
  expect(el('en').hasAttribute('lang')).toBe(false);
});

test.each([
  ['the checked radio', 'fr' as const, ['fr']],
  ['the first radio when none is checked', undefined, ['tr']],
])('the group is one Tab stop: %s', (_case, start, stops) => {
  dom.render(<Group start={start} onCheck={jest.fn()} />);
  expect(tabStops()).toEqual(stops);
});

test('arrows move round the group and check as they move; Space and Enter check; the Tab stop follows', () => {
  const onCheck = jest.fn();
  dom.render(<Group start="tr" onCheck={onCheck} />);
  act(() => el('tr').focus());

  expect(key('ArrowDown').defaultPrevented).toBe(true);
  expect([focused(), checked(), tabStops()]).toEqual(['en', ['en'], ['en']]);
  // From 'en' the right arrow goes to 'fr', and the down arrow then wraps past the end to 'tr'.
  key('ArrowRight');
  key('ArrowDown');
  expect([focused(), checked()]).toEqual(['tr', ['tr']]);
  // Up from the first radio wraps the other way, to the last.
  key('ArrowUp');
  expect([focused(), checked()]).toEqual(['fr', ['fr']]);
  key('ArrowLeft');
  expect([focused(), checked()]).toEqual(['en', ['en']]);
  expect(onCheck.mock.calls.map(([value]) => value)).toEqual(['en', 'fr', 'tr', 'fr', 'en']);

  // A modified arrow is the browser's or the screen reader's, not the group's.
  const withAlt = new KeyboardEvent('keydown', { key: 'ArrowDown', altKey: true, bubbles: true, cancelable: true });
  // Sent by hand because the `key` helper sets no modifiers; the focus must stay on 'en' and the
  // event must stay unclaimed.
  act(() => {
    el('en').dispatchEvent(withAlt);
  });
  expect([focused(), withAlt.defaultPrevented]).toEqual(['en', false]);
});

test('without checking on a move the arrows move the focus only; Space or Enter then checks', () => {
  const onCheck = jest.fn();
  dom.render(<Group start="tr" checksOnMove={false} onCheck={onCheck} />);
  act(() => el('tr').focus());
  key('ArrowDown');
  key('ArrowDown');
  // Two moves from 'tr' reach 'fr'. The Tab stop goes with the focus while the check stays behind
  // on 'tr'.
  expect([focused(), checked(), tabStops()]).toEqual(['fr', ['tr'], ['fr']]);
  expect(onCheck).not.toHaveBeenCalled();

  // Space checks the focused radio (and does not scroll the page).
  expect(key(' ').defaultPrevented).toBe(true);
  expect(checked()).toEqual(['fr']);
  // Moves the focus from 'fr' to 'en' without a check, so the Enter that follows is what checks
  // 'en'.
  key('ArrowUp');
  key('Enter');
  expect(checked()).toEqual(['en']);
  expect(onCheck.mock.calls.map(([value]) => value)).toEqual(['fr', 'en']);

  // Focus gone from the group: its Tab stop is the checked radio again.
  key('ArrowDown');
  // 'fr' has the focus but 'en' is checked, so this tells the two sources of the Tab stop apart
  // before the blur.
  expect(tabStops()).toEqual(['fr']);
  act(() => el('fr').blur());
  expect(tabStops()).toEqual(['en']);
});
