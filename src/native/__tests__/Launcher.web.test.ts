import { storeDetailsUrl } from '@/catalogue/storeUrls';
import { settings } from '@/config/settings';

import { launchApp } from '../Launcher.web';

let open: jest.SpyInstance;
beforeEach(() => {
  open = jest.spyOn(window, 'open').mockImplementation(() => null);
});
afterEach(() => open.mockRestore());

test('opens the game store page in a new tab', () => {
  launchApp('com.tencent.ig');
  expect(open).toHaveBeenCalledWith(storeDetailsUrl(settings.storeHost, 'com.tencent.ig'), '_blank', 'noopener');
});

test('does nothing without a package id, and a blocked tab is not reported', () => {
  launchApp(undefined);
  expect(open).not.toHaveBeenCalled();
  open.mockImplementation(() => {
    throw new Error('blocked');
  });
  expect(() => launchApp('com.tencent.ig')).not.toThrow();
});
