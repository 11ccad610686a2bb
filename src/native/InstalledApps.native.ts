import { checkInstalledApps } from 'expo-check-installed-apps';

import { CATALOGUE_APP_IDS } from '@/catalogue/rows';

/**
 * Package names of the installed catalogue games. Android only answers for packages the app
 * declares under <queries> in its manifest, which lists exactly the catalogue's packages.
 */
export async function listInstalledPackages(): Promise<string[]> {
  const answer = await checkInstalledApps([...CATALOGUE_APP_IDS]);
  return Object.keys(answer).filter((name) => answer[name] === true);
}
