/*
 * Checks that the browser adapter turns window.open into a plain true or false.
 */
import { openUrl } from '@/native/UrlOpener';

let open: jest.SpyInstance;
beforeEach(() => {
  // With noopener a browser returns null even when the tab opens, so null must still count as
  // success; only a throw gives false.
  open = jest.spyOn(window, 'open').mockImplementation(() => null);
});
afterEach(() => open.mockRestore());

test.each([
  'https://play.google.com/store/apps/details?id=com.tencent.ig',
  'mailto:support@korvanta.app?subject=Support&body=%0A%0Aid',
])('the browser opens %s in a new tab', async (url) => {
  await expect(openUrl(url)).resolves.toBe(true);
  expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
});

test('a blocked tab gives false', async () => {
  open.mockImplementation(() => {
    throw new Error('blocked');
  });
  await expect(openUrl('https://play.google.com/')).resolves.toBe(false);
});
