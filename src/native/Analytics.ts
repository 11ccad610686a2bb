// The analytics service: Analytics.native.ts (the vendor SDK when the build is set up for it, else
// the in-app recorder) and Analytics.web.ts (the recorder).
import type * as AndroidAdapter from './Analytics.native';
import type * as WebAdapter from './Analytics.web';
import type { Provides } from './platformContract';
import type { AnalyticsService } from './vendorServices';

export type { AnalyticsService } from './vendorServices';

export type AnalyticsModule = { Analytics: AnalyticsService };

export type AnalyticsAdapters = Provides<AnalyticsModule, [typeof AndroidAdapter, typeof WebAdapter]>;
