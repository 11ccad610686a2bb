import library from 'react-native-device-info';

import { getApplicationName, getUniqueDeviceId } from '../AppInfo';

// The library's own jest mock stands in for the native module (src/test/setup.ts).
const lib = jest.mocked(library);

test('the application name is the one the device reports', () => {
  lib.getApplicationName.mockReturnValueOnce('Korvanta');
  expect(getApplicationName()).toBe('Korvanta');
});

test('the device id is the unique id the device reports, and its failure rejects', async () => {
  lib.getUniqueId.mockResolvedValueOnce('a1b2c3d4e5f60718');
  await expect(getUniqueDeviceId()).resolves.toBe('a1b2c3d4e5f60718');
  lib.getUniqueId.mockRejectedValueOnce(new Error('no id'));
  await expect(getUniqueDeviceId()).rejects.toThrow('no id');
});
