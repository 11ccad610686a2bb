// Installed catalogue games: InstalledApps.native.ts (package visibility query) and
// InstalledApps.web.ts (the page address or the setting).
import type * as AndroidAdapter from './InstalledApps.native';
import type * as WebAdapter from './InstalledApps.web';
import type { Provides } from './platformContract';

export type InstalledAppsModule = {
  /** Package ids of the installed catalogue games; rejects when the platform cannot tell. */
  listInstalledPackages(): Promise<string[]>;
};

export type InstalledAppsAdapters = Provides<InstalledAppsModule, [typeof AndroidAdapter, typeof WebAdapter]>;
