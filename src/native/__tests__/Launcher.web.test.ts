/*
 * Checks that on the web `launchApp` opens the game's store page in a new tab, and that it shares
 * its guard against repeated presses with `openUrl`.
 */
import { storeDetailsUrl } from '@/catalogue/storeUrls';
import { settings } from '@/config/settings';

import { launchApp } from '../Launcher.web';
import { REPEAT_WINDOW_MS, openUrl } from '../UrlOpener';

let open: jest.SpyInstance;
beforeEach(() => {
  open = jest.spyOn(window, 'open').mockImplementation(() => null);
});
afterEach(() => open.mockRestore());

test('opens the game store page in a new tab', () => {
  launchApp('com.tencent.ig');
  expect(open).toHaveBeenCalledWith(storeDetailsUrl(settings.storeHost, 'com.tencent.ig'), '_blank', 'noopener');
});

test('a double press opens one store page, as for every address the app hands over', async () => {
  jest.useFakeTimers({ now: 0, doNotFake: ['nextTick'] });
  const page = storeDetailsUrl(settings.storeHost, 'com.kiloo.subwaysurf');
  launchApp('com.kiloo.subwaysurf');
  launchApp('com.kiloo.subwaysurf');
  // `openUrl` is asked directly for the same page and reports false: the presses above went
  // through the same guard, so it already knows this address.
  await expect(openUrl(page)).resolves.toBe(false);
  expect(open).toHaveBeenCalledTimes(1);
  // All earlier presses happened at time 0, so the window has just ended and the next press opens
  // a tab again.
  jest.advanceTimersByTime(REPEAT_WINDOW_MS);
  launchApp('com.kiloo.subwaysurf');
  expect(open).toHaveBeenCalledTimes(2);
  jest.useRealTimers();
});

test('does nothing without a package id, and a blocked tab is not reported', () => {
  launchApp(undefined);
  expect(open).not.toHaveBeenCalled();
  open.mockImplementation(() => {
    throw new Error('blocked');
  });
  expect(() => launchApp('com.tencent.ig')).not.toThrow();
});
