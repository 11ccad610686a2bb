// Application name and device id: AppInfo.native.ts (expo-application) and AppInfo.web.ts
// (the product name and an id kept in the browser's storage).
import type * as AndroidAdapter from './AppInfo.native';
import type * as WebAdapter from './AppInfo.web';
import type { Provides } from './platformContract';

export type AppInfoModule = {
  getApplicationName(): string;
  getUniqueDeviceId(): Promise<string>;
};

export type AppInfoAdapters = Provides<AppInfoModule, [typeof AndroidAdapter, typeof WebAdapter]>;
