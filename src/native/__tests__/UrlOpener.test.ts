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
])('when the system %s, the result is false', async (_, answer) => {
  openURL.mockImplementationOnce(answer);
  await expect(openUrl(MAIL)).resolves.toBe(false);
});

test.each([undefined, null, ''])('without an address (%p) nothing is opened', async (url) => {
  await expect(openUrl(url)).resolves.toBe(false);
  expect(openURL).not.toHaveBeenCalled();
});
