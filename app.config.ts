import type { ExpoConfig } from 'expo/config';

// The catalogue's package ids, for Android package visibility (kept equal to the catalogue by a test).
import CATALOGUE_APP_IDS from './src/catalogue/androidQueries.json';
import { assertValidSettings, resolveSettings } from './src/config/settingsRules';

// Production defaults of every address and id the app uses. Each can be overridden at build time
// with the EXPO_PUBLIC_* variable of the same meaning (see src/config/settings.ts and docs/settings.md).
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

// The settings this build gets; one that is not what it claims stops the build with a clear message.
const buildSettings = resolveSettings(process.env, PRODUCTION_SETTINGS);
assertValidSettings(buildSettings);

// A vendor SDK is set up only when its build settings are given (none of them is committed): then
// its config plugin is added and `extra.vendorSdks` tells the app to call it. Without them the
// generated project is the plain one and src/native/Advertising.native.ts and Analytics.native.ts
// keep the calls in the in-app recorder.
const adAppId = process.env.EXPO_PUBLIC_AD_APP_ID || PRODUCTION_SETTINGS.adAppId;
const adClientToken = process.env.KORVANTA_FB_CLIENT_TOKEN ?? '';
const googleServicesFile = process.env.KORVANTA_GOOGLE_SERVICES_FILE ?? '';
const vendorSdks = {
  advertising: adAppId !== '' && adClientToken !== '',
  analytics: googleServicesFile !== '',
};

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

// The Facebook Android SDK linked with the advertising SDK, exact (the library's default is "18.+").
// Firebase comes pinned by @react-native-firebase itself (its BoM and Google services plugin versions).
export const FACEBOOK_ANDROID_SDK_VERSION = '18.0.0';

const vendorPlugins: PluginEntry[] = [
  ...(vendorSdks.advertising
    ? [
        [
          'react-native-fbsdk-next',
          {
            appID: adAppId,
            clientToken: adClientToken,
            displayName: 'Korvanta',
            scheme: `fb${adAppId}`,
            // The app initialises the SDK itself at every start, right after setting the app id.
            isAutoInitEnabled: false,
          },
        ] as PluginEntry,
        ['./plugins/withFacebookSdkVersion', FACEBOOK_ANDROID_SDK_VERSION] as PluginEntry,
      ]
    : []),
  // Copies google-services.json into the native project and applies the Google services Gradle plugin.
  ...(vendorSdks.analytics ? ['@react-native-firebase/app'] : []),
];

const config: ExpoConfig = {
  name: 'Korvanta',
  slug: 'korvanta',
  version: '1.0.0',
  orientation: 'portrait',
  backgroundColor: '#090909',
  icon: './src/assets/images/icon.png',
  android: {
    package: process.env.KORVANTA_ANDROID_PACKAGE || 'app.korvanta.booster',
    ...(vendorSdks.analytics ? { googleServicesFile } : {}),
    // The app keeps only its onboarding flag: nothing is copied to cloud backups or to a new device.
    allowBackup: false,
    adaptiveIcon: { foregroundImage: './src/assets/images/adaptive-icon.png', backgroundColor: '#090909' },
    // Network access for the probes, the download test and the store pages; nothing else is needed.
    // (A vendor SDK, when built in, brings the permissions of its own library manifest, merged by Gradle.)
    permissions: ['android.permission.INTERNET'],
    // Permissions the native template or libraries would add but the app never uses.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      // expo-application links Play's install-referrer library (Gradle), whose manifest asks to bind
      // the Play Store's referrer service; the app never reads the install referrer.
      'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE',
    ],
  },
  plugins: [
    // Package visibility for exactly the catalogue's games (no QUERY_ALL_PACKAGES, no intent query).
    // expo-file-system (linked through expo, which expo-asset needs) queries the apps that pick a
    // document folder; the app never picks documents, so that query is removed in the merge.
    [
      './plugins/withPackageVisibility',
      { packages: [...CATALOGUE_APP_IDS], removeLibraryIntents: ['android.intent.action.OPEN_DOCUMENT_TREE'] },
    ],
    ['./plugins/withMainComponentName', 'Korvanta'],
    // The system splash (Android's splash screen API): the logo on the app's background, held by
    // the app until its own splash screen has drawn its picture (src/native/startup/LaunchScreen.native.ts).
    [
      'expo-splash-screen',
      { backgroundColor: '#090909', image: './src/assets/images/icon.png', imageWidth: 200, resizeMode: 'contain' },
    ],
    // Release builds are signed with the Play upload key from Gradle properties or the environment.
    './plugins/withReleaseSigning',
    ...vendorPlugins,
  ],
  web: {
    favicon: './src/assets/images/favicon.png',
    name: 'Korvanta',
    shortName: 'Korvanta',
    backgroundColor: '#090909',
    themeColor: '#090909',
  },
  extra: {
    ...PRODUCTION_SETTINGS,
    vendorSdks,
    // The app has no file-based router, but Expo's CLI takes a folder src/app for the router's
    // root and says so at every bundle ("Using src/app as the root directory for Expo Router.").
    // The root that expo-router's own config plugin would write here stops that: "app", the CLI's
    // root where there is no src/app (no such folder exists), read only by expo-router's code.
    router: { root: 'app' },
  },
};

export default config;
