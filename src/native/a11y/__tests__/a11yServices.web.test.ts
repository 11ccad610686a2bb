/*
 * Runs the web announcer, page language and input tracking against the test's real document. That
 * document is shared by the tests, so a live region or language set in one is still there in the
 * next. Tests that announce switch to fake timers first, because the text is written only after a
 * delay.
 */
import { announce, liveRegion } from '../Announcer.web';
import { setPageLanguage } from '../PageLanguage.web';

afterEach(() => jest.useRealTimers());

test('announcements go into one polite live region, emptied first so a repeat is heard again', () => {
  jest.useFakeTimers();
  announce('Boost finished');
  const region = liveRegion();
  expect(region.getAttribute('aria-live')).toBe('polite');
  expect(document.querySelectorAll('[aria-live]')).toHaveLength(1);
  expect(region.textContent).toBe('');
  jest.advanceTimersByTime(50);
  expect(region.textContent).toBe('Boost finished');

  announce('Boost finished');
  expect(region.textContent).toBe('');
  jest.advanceTimersByTime(50);
  expect(region.textContent).toBe('Boost finished');
  expect(document.querySelectorAll('[aria-live]')).toHaveLength(1);
});

test('a quick second announcement replaces the first; an empty one says nothing', () => {
  jest.useFakeTimers();
  announce('Measurement 1 of 3');
  announce('Measurement 2 of 3');
  // All three calls come before any timer runs; the blank one must neither replace the waiting
  // text nor cancel it.
  announce('  ');
  jest.advanceTimersByTime(100);
  expect(liveRegion().textContent).toBe('Measurement 2 of 3');
});

test('a region removed from the page is made again', () => {
  jest.useFakeTimers();
  liveRegion().remove();
  announce('Analysis finished');
  jest.advanceTimersByTime(50);
  // Looks in the page itself: a detached region could hold the text and still never be heard.
  expect(document.querySelector('[data-testid="announcer"]')?.textContent).toBe('Analysis finished');
});

test.each([
  ['de', 'de'],
  ['tr', 'tr'],
  ['en-US', 'de'],
  ['', 'de'],
])('setPageLanguage(%j) leaves <html lang> at %j', (code, expected) => {
  // Gives each row a known start; otherwise 'en-US', run after the 'tr' row, would leave 'tr' in
  // place.
  setPageLanguage('de');
  setPageLanguage(code);
  expect(document.documentElement.lang).toBe(expected);
});

test('the latest input is told apart, and marked on the page for the focus ring of text fields', () => {
  const { lastInputWasKeyboard } = jest.requireActual<typeof import('../InputModality.web')>('../InputModality.web');
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
  expect([lastInputWasKeyboard(), document.documentElement.dataset.input]).toEqual([true, 'keyboard']);
  document.dispatchEvent(new MouseEvent('mousedown'));
  expect([lastInputWasKeyboard(), document.documentElement.dataset.input]).toEqual([false, 'pointer']);
});
