// Analytics on Android: the analytics SDK (@react-native-firebase/analytics, over
// @react-native-firebase/app configured from google-services.json) when the build is set up for it
// (see app.config.ts); otherwise the in-app recorder.
import { configuredVendorSdks } from './vendorSdks';
import { recordingAnalytics, type AnalyticsService } from './vendorServices';

/** The part of the SDK's modular API the app calls. */
type AnalyticsSdk = {
  /** The analytics instance of the default app (configured natively from google-services.json). */
  getAnalytics(): unknown;
  logAppOpen(analytics: unknown): Promise<void>;
};

function isAnalyticsSdk(value: unknown): value is AnalyticsSdk {
  if (typeof value !== 'object' || value === null) return false;
  const calls = value as Partial<Record<keyof AnalyticsSdk, unknown>>;
  return typeof calls.getAnalytics === 'function' && typeof calls.logAppOpen === 'function';
}

/** The SDK module, or null when the package is not part of this build. */
function loadSdk(): AnalyticsSdk | null {
  try {
    // An optional dependency: a require inside a try is bundled when the package is installed and
    // otherwise throws here instead of failing the bundle.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const sdk: unknown = require('@react-native-firebase/analytics');
    return isAnalyticsSdk(sdk) ? sdk : null;
  } catch {
    return null;
  }
}

/** Initialising takes the default app's analytics instance, which the app-open event then uses. */
function sdkAnalytics(sdk: AnalyticsSdk): AnalyticsService {
  let instance: { analytics: unknown } | null = null;
  const analytics = () => {
    instance ??= { analytics: sdk.getAnalytics() };
    return instance.analytics;
  };
  return {
    async initialize() {
      analytics();
    },
    async logAppOpen() {
      await sdk.logAppOpen(analytics());
    },
  };
}

function chooseAnalytics(): AnalyticsService {
  if (!configuredVendorSdks().analytics) return recordingAnalytics;
  const sdk = loadSdk();
  return sdk === null ? recordingAnalytics : sdkAnalytics(sdk);
}

export const Analytics: AnalyticsService = chooseAnalytics();
