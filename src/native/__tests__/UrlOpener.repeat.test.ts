/*
 * Follows the repeat guard of openUrl through one timeline on a fake clock that starts at 0.
 */
import { Linking } from 'react-native';

import { REPEAT_WINDOW_MS, openUrl } from '../UrlOpener';

const openURL = jest.mocked(Linking.openURL);

test('rapid presses hand an address over once; after the window, or for another address, it goes again', async () => {
  jest.useFakeTimers({ now: 0, doNotFake: ['nextTick'] });
  openURL.mockReset();
  openURL.mockResolvedValue(true);
  const mail = 'mailto:support@korvanta.app?subject=Support&body=%0A%0Arepeat';
  const store = 'https://play.google.com/store/games?repeat';

  // All five calls start before the first is answered, so the address must be noted before the
  // system replies.
  const presses = await Promise.all([1, 2, 3, 4, 5].map(() => openUrl(mail)));
  expect(presses).toEqual([true, false, false, false, false]);
  jest.advanceTimersByTime(REPEAT_WINDOW_MS - 1);
  await expect(openUrl(mail)).resolves.toBe(false);
  await expect(openUrl(store)).resolves.toBe(true);
  // Only the latest address counts: the store link took its place, so the mail goes again with 1
  // ms of its window left.
  await expect(openUrl(mail)).resolves.toBe(true);
  jest.advanceTimersByTime(REPEAT_WINDOW_MS);
  await expect(openUrl(mail)).resolves.toBe(true);
  expect(openURL.mock.calls).toEqual([[mail], [store], [mail], [mail]]);
  jest.useRealTimers();
});
