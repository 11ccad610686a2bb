import { checkInstalledApps } from 'expo-check-installed-apps';

import { CATALOGUE_APP_IDS } from '@/catalogue/rows';

import { listInstalledPackages } from '../InstalledApps';

jest.mock('expo-check-installed-apps', () => ({ checkInstalledApps: jest.fn() }));
const check = jest.mocked(checkInstalledApps);

test('asks about exactly the catalogue packages and returns those reported installed', async () => {
  check.mockResolvedValue({ 'com.tencent.ig': true, 'com.kiloo.subwaysurf': false, 'com.dts.freefireth': true });
  await expect(listInstalledPackages()).resolves.toEqual(['com.tencent.ig', 'com.dts.freefireth']);
  expect(check).toHaveBeenCalledWith([...CATALOGUE_APP_IDS]);
  expect(check.mock.calls[0][0]).toHaveLength(25);
});

test('a failing query fails the listing', async () => {
  check.mockRejectedValue(new Error('package manager unavailable'));
  await expect(listInstalledPackages()).rejects.toThrow('package manager unavailable');
});
