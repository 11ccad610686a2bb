// Advertising on Android: the social-advertising SDK (the `Settings` of react-native-fbsdk-next)
// when the build is set up for it (app id and client token given, see app.config.ts) and the app id
// setting is present; otherwise the in-app recorder.
import { settings } from '@/config/settings';

import { configuredVendorSdks } from './vendorSdks';
import { recordingAdvertising, type AdvertisingService } from './vendorServices';

/** The part of the SDK's `Settings` the app calls. */
type SdkSettings = {
  setAppID(appId: string): void;
  initializeSDK(): void;
  setAdvertiserIDCollectionEnabled(enabled: boolean): void;
};

function isSdkSettings(value: unknown): value is SdkSettings {
  if (typeof value !== 'object' || value === null) return false;
  const calls = value as Partial<Record<keyof SdkSettings, unknown>>;
  return (
    typeof calls.setAppID === 'function' &&
    typeof calls.initializeSDK === 'function' &&
    typeof calls.setAdvertiserIDCollectionEnabled === 'function'
  );
}

/** The SDK's `Settings`, or null when the package is not part of this build. */
function loadSdkSettings(): SdkSettings | null {
  try {
    // An optional dependency: a require inside a try is bundled when the package is installed and
    // otherwise throws here instead of failing the bundle.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const sdk: { Settings?: unknown } | null = require('react-native-fbsdk-next');
    return isSdkSettings(sdk?.Settings) ? sdk.Settings : null;
  } catch {
    return null;
  }
}

/** The three calls, handed to the SDK as they come; its failures reach the caller. */
function sdkAdvertising(sdk: SdkSettings): AdvertisingService {
  return {
    setAppID: (appId) => sdk.setAppID(appId),
    initializeSDK: () => sdk.initializeSDK(),
    setAdvertiserIDCollectionEnabled: (enabled) => sdk.setAdvertiserIDCollectionEnabled(enabled),
  };
}

function chooseAdvertising(): AdvertisingService {
  if (!configuredVendorSdks().advertising || settings.adAppId === '') return recordingAdvertising;
  const sdk = loadSdkSettings();
  return sdk === null ? recordingAdvertising : sdkAdvertising(sdk);
}

export const Advertising: AdvertisingService = chooseAdvertising();
