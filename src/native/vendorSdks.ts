import Constants from 'expo-constants';

/**
 * Which vendor SDKs the native build was set up with. app.config.ts adds an SDK's config plugin,
 * and sets its flag here, only when the SDK's build settings are given; an SDK left out of the
 * native set-up must not be called, so everything else treats a missing flag as "not configured".
 */
export type VendorSdks = { advertising: boolean; analytics: boolean };

export function configuredVendorSdks(): VendorSdks {
  const given: unknown = Constants.expoConfig?.extra?.vendorSdks;
  const flags: { advertising?: unknown; analytics?: unknown } =
    typeof given === 'object' && given !== null ? given : {};
  return { advertising: flags.advertising === true, analytics: flags.analytics === true };
}
