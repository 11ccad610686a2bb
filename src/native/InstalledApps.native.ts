import { requireOptionalNativeModule } from 'expo';

import { CATALOGUE_APP_IDS } from '@/catalogue/rows';

/** The in-repo Expo module modules/korvanta-installed-apps (PackageManager lookups). */
type InstalledAppsNativeModule = {
  checkInstalledApps(packageNames: string[]): Promise<Record<string, boolean>>;
};

export const INSTALLED_APPS_MODULE_NAME = 'KorvantaInstalledApps';

/**
 * Package names of the installed catalogue games. Android only answers for packages the app
 * declares under <queries> in its manifest, which lists exactly the catalogue's packages.
 */
export async function listInstalledPackages(): Promise<string[]> {
  const module = requireOptionalNativeModule<InstalledAppsNativeModule>(INSTALLED_APPS_MODULE_NAME);
  if (module === null) throw new Error(`${INSTALLED_APPS_MODULE_NAME} is not available`);
  const answer = await module.checkInstalledApps([...CATALOGUE_APP_IDS]);
  return Object.keys(answer).filter((name) => answer[name] === true);
}
