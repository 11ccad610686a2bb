import { getPreferredLanguage } from '@/native/Locale';

const setLanguages = (languages: string[]) =>
  Object.defineProperty(window.navigator, 'languages', { configurable: true, get: () => languages });
afterEach(() => {
  delete (window.navigator as { languages?: unknown }).languages;
});

test("the browser's first preferred language is the device language", () => {
  setLanguages(['hi-IN', 'en-US']);
  expect(getPreferredLanguage()).toBe('hi');
});
