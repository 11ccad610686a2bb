// The two vendor services the app starts at every launch, and their in-app recorder versions:
// used in the browser, and on Android whenever the vendor SDK is not configured in the build.
import { recorder } from './recorder';

/** The social-advertising service: three synchronous calls, made in this order at start. */
export type AdvertisingService = {
  setAppID(appId: string): void;
  initializeSDK(): void;
  setAdvertiserIDCollectionEnabled(enabled: boolean): void;
};

/** The analytics service: initialise with the default configuration, then log the app-open event. */
export type AnalyticsService = {
  initialize(): Promise<void>;
  logAppOpen(): Promise<void>;
};

/** Keeps the calls in memory (no network, no log). */
export const recordingAdvertising: AdvertisingService = {
  setAppID(appId) {
    recorder.record('advertising.setAppID', appId);
  },
  initializeSDK() {
    recorder.record('advertising.initializeSDK');
  },
  setAdvertiserIDCollectionEnabled(enabled) {
    recorder.record('advertising.setAdvertiserIDCollectionEnabled', enabled);
  },
};

/** Keeps the calls in memory (no network, no log). */
export const recordingAnalytics: AnalyticsService = {
  async initialize() {
    recorder.record('analytics.initialize');
  },
  async logAppOpen() {
    recorder.record('analytics.logAppOpen');
  },
};
