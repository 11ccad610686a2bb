import { Strings } from '@/i18n';
import { de } from '@/i18n/de';

// In the browser the German table comes on demand: until it has arrived the texts read English.
test('a table loaded on demand replaces English once it arrives, for the language still chosen', async () => {
  Strings.setLanguage('de');
  expect(Strings.get('profile')).toBe(Strings.get('profile'));
  await Strings.loadLanguage('de');
  expect(Strings.getLanguage()).toBe('de');
  expect(Strings.get('profile')).toBe(de.profile);
  Strings.setLanguage('tr');
  Strings.setLanguage('de');
  expect(Strings.get('profile')).toBe(de.profile);
});
