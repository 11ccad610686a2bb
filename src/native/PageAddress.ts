// The address the app was opened with: PageAddress.native.ts (none on Android) and
// PageAddress.web.ts (the page's query parameters).
import type * as AndroidAdapter from './PageAddress.native';
import type * as WebAdapter from './PageAddress.web';
import type { Provides } from './platformContract';

export type PageAddressModule = {
  /** The value of query parameter `name` of the page address, or null. */
  pageParam(name: string): string | null;
};

export type PageAddressAdapters = Provides<PageAddressModule, [typeof AndroidAdapter, typeof WebAdapter]>;
