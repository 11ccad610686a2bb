import type { ExpoConfig } from 'expo/config';

// The catalogue's package ids, for Android package visibility (kept equal to the catalogue by a test).
import CATALOGUE_APP_IDS from './src/catalogue/androidQueries.json';

// Production defaults of every address and id the app uses. Each can be overridden at build time
// with the EXPO_PUBLIC_* variable of the same meaning (see src/config/settings.ts and the README).
export const PRODUCTION_SETTINGS = {
  latencyProbeUrl: 'https://www.google.com/',
  downloadTestUrl: 'https://link.testfile.org/file-download/259',
  pingHost: '1.1.1.1',
  pingUrl: 'https://1.1.1.1/',
  storeHost: 'https://play.google.com',
  supportEmail: 'support@korvanta.app',
  adAppId: '',
  webInstalledApps: 'com.tencent.ig,com.supercell.brawlstars,com.kiloo.subwaysurf',
};

const config: ExpoConfig = {
  name: 'Korvanta',
  slug: 'korvanta',
  version: '1.0.0',
  orientation: 'portrait',
  backgroundColor: '#090909',
  icon: './src/assets/images/icon.png',
  android: {
    package: process.env.KORVANTA_ANDROID_PACKAGE || 'app.korvanta.booster',
    adaptiveIcon: { foregroundImage: './src/assets/images/adaptive-icon.png', backgroundColor: '#090909' },
    // Network access for the probes, the download test and the store pages; nothing else is needed.
    permissions: ['android.permission.INTERNET'],
    // Permissions the native template or libraries would add but the app never uses.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  plugins: [
    // Package visibility for exactly the catalogue's games (no QUERY_ALL_PACKAGES).
    ['expo-check-installed-apps', { android: [...CATALOGUE_APP_IDS] }],
    ['./plugins/withMainComponentName', 'Korvanta'],
  ],
  web: {
    favicon: './src/assets/images/favicon.png',
    name: 'Korvanta',
    shortName: 'Korvanta',
    backgroundColor: '#090909',
    themeColor: '#090909',
  },
  extra: { ...PRODUCTION_SETTINGS },
};

export default config;
