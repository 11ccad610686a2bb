// The app config adds a vendor SDK's config plugin, and tells the app the SDK is set up, only when
// the SDK's build settings are given; otherwise the configuration is the plain one.
import type { ExpoConfig } from 'expo/config';

/**
 * Lists every variable these tests set or remove, and `Env` takes its keys from it. A variable
 * used in a case but left out here would be neither cleared before the config loads nor put back
 * afterwards.
 */
const SETTINGS = ['EXPO_PUBLIC_AD_APP_ID', 'KORVANTA_FB_CLIENT_TOKEN', 'KORVANTA_GOOGLE_SERVICES_FILE'] as const;
type Env = Partial<Record<(typeof SETTINGS)[number], string>>;

/**
 * Read once while the module loads, before a test has changed the environment.
 */
const saved = Object.fromEntries(SETTINGS.map((name) => [name, process.env[name]]));
afterEach(() => {
  for (const name of SETTINGS) {
    // Assigning undefined to an entry of process.env stores the text "undefined", so a variable
    // that was not set has to be deleted.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

/**
 * Loads the app config under exactly the settings in `env`. A setting it omits is removed, so a
 * value from the developer's shell or the build machine cannot reach a case.
 */
function configWith(env: Env): ExpoConfig {
  for (const name of SETTINGS) {
    if (env[name] === undefined) delete process.env[name];
    else process.env[name] = env[name];
  }
  let config: ExpoConfig | undefined;
  // The config reads the environment as it is loaded, so each call needs a fresh module registry;
  // a cached module would keep the first case's answer. The callback runs synchronously, which is
  // why `config` is set by the time it is returned.
  jest.isolateModules(() => {
    config = require('../../../app.config').default;
  });
  return config!;
}

/**
 * A plugin entry is either a bare name or a pair of name and options; both come down to the name,
 * in their configured order.
 */
const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((entry) => (Array.isArray(entry) ? entry[0] : entry));
const BASE_PLUGINS = [
  './plugins/withPackageVisibility',
  './plugins/withMainComponentName',
  'expo-splash-screen',
  './plugins/withReleaseSigning',
];
const AD_APP_ID = '1234567890123456';

test.each<[string, Env]>([
  ['no setting', {}],
  ['an advertising app id without a client token', { EXPO_PUBLIC_AD_APP_ID: AD_APP_ID }],
  ['a client token without an app id', { KORVANTA_FB_CLIENT_TOKEN: 'token' }],
  ['an empty google-services path', { KORVANTA_GOOGLE_SERVICES_FILE: '' }],
])('with %s no vendor SDK is configured', (_, env) => {
  const config = configWith(env);
  expect(pluginNames(config)).toEqual(BASE_PLUGINS);
  expect(config.android?.googleServicesFile).toBeUndefined();
  expect(config.extra?.vendorSdks).toEqual({ advertising: false, analytics: false });
});

test('an app id and a client token configure the advertising SDK', () => {
  const config = configWith({ EXPO_PUBLIC_AD_APP_ID: AD_APP_ID, KORVANTA_FB_CLIENT_TOKEN: 'client-token' });
  // The order is compared too: the two advertising plugins follow the base ones, which the at(-1)
  // and at(-2) lookups below rely on.
  expect(pluginNames(config)).toEqual([...BASE_PLUGINS, 'react-native-fbsdk-next', './plugins/withFacebookSdkVersion']);
  // The SDK version it links is exact, never a dynamic "18.+".
  expect(config.plugins?.at(-1)).toEqual([
    './plugins/withFacebookSdkVersion',
    expect.stringMatching(/^\d+\.\d+\.\d+$/),
  ]);
  expect(config.plugins?.at(-2)).toEqual([
    'react-native-fbsdk-next',
    expect.objectContaining({
      appID: AD_APP_ID,
      clientToken: 'client-token',
      displayName: 'Korvanta',
      scheme: `fb${AD_APP_ID}`,
    }),
  ]);
  expect(config.extra?.vendorSdks).toEqual({ advertising: true, analytics: false });
});

test('a google-services file configures the analytics SDK', () => {
  const config = configWith({ KORVANTA_GOOGLE_SERVICES_FILE: './secrets/google-services.json' });
  expect(pluginNames(config)).toEqual([...BASE_PLUGINS, '@react-native-firebase/app']);
  expect(config.android?.googleServicesFile).toBe('./secrets/google-services.json');
  expect(config.extra?.vendorSdks).toEqual({ advertising: false, analytics: true });
});

test("the system splash shows the app's logo on the app's background", () => {
  // Only the form with options is looked for; a bare 'expo-splash-screen' string would leave
  // `entry` undefined and fail the comparison.
  const entry = configWith({}).plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen');
  expect(entry).toEqual([
    'expo-splash-screen',
    expect.objectContaining({ backgroundColor: '#090909', image: './src/assets/images/icon.png' }),
  ]);
});
