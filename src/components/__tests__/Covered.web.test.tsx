/*
 * Checks that a covered part of the page becomes inert and that the keyboard focus is never
 * stranded when controls are covered or removed. page draws a coverable part with an opener and,
 * optionally, a control in front; rendering it again with other flags plays the covering and
 * uncovering. The focus tests run with keepFocusOnPage active. Each sends a key or mouse event
 * first, since the kind of input last used can decide where the focus goes, then focuses a
 * control, changes the page and flushes before reading document.activeElement.
 */
import { act } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { Covered } from '@/components/Covered';
import { keepFocusOnPage } from '@/native/a11y/FocusKeeper.web';
import { setUpDomRoot } from '@/test/domRoot';

const dom = setUpDomRoot();

/**
 * withHeader puts another control ahead of the opener, so that returning to the opener can be told
 * apart from taking the first control of the part.
 */
function page(covered: boolean, withSecond = true, withHeader = false) {
  return (
    <>
      <Covered covered={covered} testID="below">
        {withHeader ? (
          <Pressable testID="header" accessibilityRole="button" onPress={() => undefined}>
            <Text>Menu</Text>
          </Pressable>
        ) : null}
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
/**
 * Waits one task inside act, so effects and focus moves that are put off until after the render
 * have run before the test looks.
 */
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
  // The keeper lives outside React, so unmounting the page does not end it; the function it
  // returns has to be called after each test.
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

  test('with a pointer in use the front control takes the focus too; a press on no control puts it down', async () => {
    dom.render(page(false, false));
    document.dispatchEvent(new MouseEvent('mousedown'));
    act(() => el('opener').focus());
    dom.render(page(true, true));
    await flush();
    expect(document.activeElement).toBe(el('front'));

    // A press on empty space leaves the focus on the body; the controls going away then is no loss.
    dom.host().dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    // A dispatched mouse event does not move the focus in jsdom as a real press does, so the blur
    // is done by hand. It comes before the front control is removed, so the focus is already on
    // the body when that control goes.
    act(() => (document.activeElement as HTMLElement).blur());
    dom.render(page(true, false));
    await flush();
    expect(document.activeElement).toBe(document.body);
  });

  test('back in front, the part gives the focus to the control that opened what covered it', async () => {
    for (const input of [
      new KeyboardEvent('keydown', { key: 'Enter' }),
      new MouseEvent('mousedown', { bubbles: true }),
    ]) {
      // Also resets the page for the second round: it ends the first one uncovered, with nothing
      // in front.
      dom.render(page(false, false, true));
      el('opener').dispatchEvent(input);
      act(() => el('opener').focus());
      dom.render(page(true, true, true));
      await flush();
      expect(document.activeElement).toBe(el('front'));
      // The screen in front goes (its Close pressed): the focus is back on its opener, not on the
      // part's first control.
      dom.render(page(false, false, true));
      await flush();
      expect(document.activeElement).toBe(el('opener'));
    }
  });

  test.each([
    ['a key', new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }), 'search'],
    // On a phone a focused text field opens the keyboard, which a press did not ask for.
    ['a press', new MouseEvent('mousedown', { bubbles: true }), 'front'],
  ])('after %s the focus goes into a text field in front only from the keyboard', async (_input, event, expected) => {
    // The text field comes before the Close button in document order and exists only while the
    // part is covered. After a key it is therefore the first control to take the focus; after a
    // press it is passed over and Close gets it.
    const withSearch = (covered: boolean) => (
      <>
        <Covered covered={covered}>
          <Pressable testID="opener" accessibilityRole="button" onPress={() => undefined}>
            <Text>Open</Text>
          </Pressable>
        </Covered>
        {covered ? <TextInput testID="search" accessibilityLabel="Search" /> : null}
        <Pressable testID="front" accessibilityRole="button" onPress={() => undefined}>
          <Text>Close</Text>
        </Pressable>
      </>
    );
    dom.render(withSearch(false));
    // The press responder of the control hears the input too.
    act(() => void el('opener').dispatchEvent(event));
    // Dispatching the event does not focus the opener by itself.
    act(() => el('opener').focus());
    dom.render(withSearch(true));
    await flush();
    expect(document.activeElement).toBe(el(expected));
  });

  // Unlike a press on empty space, which puts the focus down on purpose, here the focused control
  // itself is removed. The keeper has to remember that loss across the render with no free
  // control, so that the later render can settle it.
  test('with nothing in front to take it, the focus waits and moves once a control is drawn', async () => {
    dom.render(page(false, true));
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    act(() => el('front').focus());
    // The control goes and all that is left is covered (a restart through the splash).
    dom.render(page(true, false));
    await flush();
    expect(document.activeElement).toBe(document.body);
    dom.render(page(true, true));
    await flush();
    expect(document.activeElement).toBe(el('front'));
  });
});
