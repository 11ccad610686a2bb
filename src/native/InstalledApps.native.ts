import type * as CheckInstalledAppsLibrary from 'expo-check-installed-apps';

import { CATALOGUE_APP_IDS } from '@/catalogue/rows';

import { optionalModule, unavailable } from './optionalModule';

// Loaded on first use: without its native module the listing fails, which counts as none installed.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- optional native library
const library = optionalModule<typeof CheckInstalledAppsLibrary>(() => require('expo-check-installed-apps'));

/**
 * Package names of the installed catalogue games. Android only answers for packages the app
 * declares under <queries> in its manifest, which lists exactly the catalogue's packages.
 */
export async function listInstalledPackages(): Promise<string[]> {
  const checkInstalledApps = library()?.checkInstalledApps;
  if (checkInstalledApps === undefined) throw unavailable('the installed-apps query');
  const answer = await checkInstalledApps([...CATALOGUE_APP_IDS]);
  return Object.keys(answer).filter((name) => answer[name] === true);
}
