// The social-advertising service: Advertising.native.ts (the vendor SDK when the build is set up
// for it, else the in-app recorder) and Advertising.web.ts (the recorder).
import type * as AndroidAdapter from './Advertising.native';
import type * as WebAdapter from './Advertising.web';
import type { Provides } from './platformContract';
import type { AdvertisingService } from './vendorServices';

export type { AdvertisingService } from './vendorServices';

export type AdvertisingModule = { Advertising: AdvertisingService };

export type AdvertisingAdapters = Provides<AdvertisingModule, [typeof AndroidAdapter, typeof WebAdapter]>;
