import type { ExpoConfig } from 'expo/config';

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
  userInterfaceStyle: 'dark',
  backgroundColor: '#090909',
  icon: './src/assets/images/icon.png',
  android: {
    package: process.env.KORVANTA_ANDROID_PACKAGE || 'app.korvanta.booster',
    adaptiveIcon: { foregroundImage: './src/assets/images/adaptive-icon.png', backgroundColor: '#090909' },
  },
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
