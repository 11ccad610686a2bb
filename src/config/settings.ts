import Constants from 'expo-constants';

import type { SettingsShape } from './settingsRules';

// Every address and id the app talks to, in one place. EXPO_PUBLIC_* variables are inlined at build
// time and win over the production defaults carried in the app config.
const defaults = (Constants.expoConfig?.extra ?? {}) as Partial<SettingsShape>;

const pick = (fromEnv: string | undefined, fallback: string | undefined): string =>
  fromEnv !== undefined && fromEnv !== '' ? fromEnv : (fallback ?? '');

export const settings: Readonly<SettingsShape> = Object.freeze({
  latencyProbeUrl: pick(process.env.EXPO_PUBLIC_LATENCY_PROBE_URL, defaults.latencyProbeUrl),
  downloadTestUrl: pick(process.env.EXPO_PUBLIC_DOWNLOAD_TEST_URL, defaults.downloadTestUrl),
  pingHost: pick(process.env.EXPO_PUBLIC_PING_HOST, defaults.pingHost),
  pingUrl: pick(process.env.EXPO_PUBLIC_PING_URL, defaults.pingUrl),
  storeHost: pick(process.env.EXPO_PUBLIC_STORE_HOST, defaults.storeHost),
  supportEmail: pick(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, defaults.supportEmail),
  adAppId: pick(process.env.EXPO_PUBLIC_AD_APP_ID, defaults.adAppId),
  webInstalledApps: pick(process.env.EXPO_PUBLIC_WEB_INSTALLED_APPS, defaults.webInstalledApps),
});
