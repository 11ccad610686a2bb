/*
 * Checks that `listInstalledPackages` hands the catalogue's ids to the native module and turns the
 * answer, a map from id to boolean, into a list of the installed ones.
 */
import { CATALOGUE_APP_IDS } from '@/catalogue/rows';

import { listInstalledPackages } from '../InstalledApps';

// The in-repo native module, as Expo installs it on the JS side.
const check = jest.fn<Promise<Record<string, boolean>>, [string[]]>();
const modules = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules;
beforeEach(() => {
  check.mockReset();
  // Registered after the file under test was imported and removed again after each test, so these
  // tests rely on the module being looked up at the call, not at load.
  modules.KorvantaInstalledApps = { checkInstalledApps: check };
});
afterEach(() => {
  delete modules.KorvantaInstalledApps;
});

test('asks about exactly the catalogue packages and returns those reported installed', async () => {
  // The entry reported false has to be dropped; the presence of a key alone does not mean
  // installed.
  check.mockResolvedValue({ 'com.tencent.ig': true, 'com.kiloo.subwaysurf': false, 'com.dts.freefireth': true });
  await expect(listInstalledPackages()).resolves.toEqual(['com.tencent.ig', 'com.dts.freefireth']);
  expect(check).toHaveBeenCalledWith([...CATALOGUE_APP_IDS]);
  expect(check.mock.calls[0][0]).toHaveLength(25);
});

test('a failing query fails the listing', async () => {
  check.mockRejectedValue(new Error('package manager unavailable'));
  await expect(listInstalledPackages()).rejects.toThrow('package manager unavailable');
});

test('without the native module the listing fails instead of throwing at load', async () => {
  delete modules.KorvantaInstalledApps;
  await expect(listInstalledPackages()).rejects.toThrow('KorvantaInstalledApps is not available');
});
