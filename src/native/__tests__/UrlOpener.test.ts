import { Linking } from 'react-native';

import { openUrl } from '../UrlOpener';

// React Native's jest preset replaces Linking with its mock.
const openURL = jest.mocked(Linking.openURL);
beforeEach(() => openURL.mockReset());

const MAIL = 'mailto:support@korvanta.app?subject=Support&body=%0A%0Aid';

test('hands the address to the system and reports that it was taken', async () => {
  openURL.mockResolvedValueOnce(true);
  await expect(openUrl(MAIL)).resolves.toBe(true);
  expect(openURL).toHaveBeenCalledWith(MAIL);
});

test.each<[string, () => Promise<unknown>]>([
  ['rejects', () => Promise.reject(new Error('No Activity found to handle Intent'))],
  [
    'throws',
    () => {
      throw new Error('bad address');
    },
  ],
])('when the system %s, the result is false', async (how, answer) => {
  openURL.mockImplementationOnce(answer);
  // A fresh address each time: the same one again within a second would be dropped as a repeat.
  const url = `${MAIL}-${how}`;
  await expect(openUrl(url)).resolves.toBe(false);
  expect(openURL).toHaveBeenCalledWith(url);
});

test.each([undefined, null, ''])('without an address (%p) nothing is opened', async (url) => {
  await expect(openUrl(url)).resolves.toBe(false);
  expect(openURL).not.toHaveBeenCalled();
});
