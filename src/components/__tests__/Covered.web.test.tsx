import { act } from 'react';
import { Pressable, Text } from 'react-native';

import { Covered } from '@/components/Covered';
import { keepFocusOnPage } from '@/native/a11y/FocusKeeper.web';
import { setUpDomRoot } from '@/test/domRoot';

const dom = setUpDomRoot();

function page(covered: boolean, withSecond = true) {
  return (
    <>
      <Covered covered={covered} testID="below">
        <Pressable testID="opener" accessibilityRole="button" onPress={() => undefined}>
          <Text>Open</Text>
        </Pressable>
      </Covered>
      {withSecond ? (
        <Pressable testID="front" accessibilityRole="button" onPress={() => undefined}>
          <Text>Close</Text>
        </Pressable>
      ) : null}
    </>
  );
}
const el = (id: string) => dom.host().querySelector(`[data-testid="${id}"]`) as HTMLElement;
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

test('a covered part is inert while covered, and reachable again after', () => {
  dom.render(page(false));
  expect(el('below').hasAttribute('inert')).toBe(false);
  dom.render(page(true));
  expect(el('below').hasAttribute('inert')).toBe(true);
  dom.render(page(false));
  expect(el('below').hasAttribute('inert')).toBe(false);
});

describe('the keyboard focus is kept on the page', () => {
  let stop: () => void;
  beforeEach(() => (stop = keepFocusOnPage()));
  afterEach(() => stop());

  test('a focused control that gets covered hands the focus to the first control in front', async () => {
    dom.render(page(false));
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    act(() => el('opener').focus());
    dom.render(page(true));
    await flush();
    expect(document.activeElement).toBe(el('front'));
  });

  test('with a pointer in use the focus is left where the browser puts it', async () => {
    dom.render(page(false, false));
    document.dispatchEvent(new MouseEvent('mousedown'));
    act(() => el('opener').focus());
    dom.render(page(true, true));
    await flush();
    expect(document.activeElement).not.toBe(el('front'));
  });
});
