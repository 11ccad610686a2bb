/*
 * Checks where the advertising calls end up. They reach the SDK's `Settings` when the build
 * switches the SDK on, an app id is set and the package offers the calls; otherwise the in-app
 * recorder keeps them. `withBuild` sets the app config and packages a test needs, and the test
 * then looks at both sides, the fake's mocks and the recorder's list.
 */
import type { RecordedCall } from '../recorder';
import { withBuild, type Build } from '../testing/withBuild';
import type { AdvertisingService } from '../vendorServices';

const AD_APP_ID = '1234567890123456';
const FBSDK = 'react-native-fbsdk-next';

function fakeSdkSettings() {
  return { setAppID: jest.fn(), initializeSDK: jest.fn(), setAdvertiserIDCollectionEnabled: jest.fn() };
}

/**
 * The modules are required inside the callback so that they load under the given build; a static
 * import would be evaluated before any build was set.
 */
function loadAdvertising(build: Build): { Advertising: AdvertisingService; recorded: RecordedCall[] } {
  return withBuild(build, () => ({
    Advertising: require('@/native/Advertising').Advertising,
    recorded: require('@/native/recorder').recorder.calls,
  }));
}

function startUp(advertising: AdvertisingService) {
  advertising.setAppID(AD_APP_ID);
  advertising.initializeSDK();
  advertising.setAdvertiserIDCollectionEnabled(true);
}

const configured = { vendorSdks: { advertising: true }, adAppId: AD_APP_ID };

// The app id setting may come from the environment; these tests set it through the app config.
const savedEnv = process.env.EXPO_PUBLIC_AD_APP_ID;
beforeEach(() => delete process.env.EXPO_PUBLIC_AD_APP_ID);
afterAll(() => {
  // Assigning undefined to an environment variable stores the text "undefined", so the value is
  // put back only if there was one.
  if (savedEnv !== undefined) process.env.EXPO_PUBLIC_AD_APP_ID = savedEnv;
});

test('with the SDK built in and the app id set, the three calls go to the SDK in order', () => {
  const Settings = fakeSdkSettings();
  const order: string[] = [];
  // A mock's own record does not show its place among the others, so all three write to one shared
  // list.
  Settings.setAppID.mockImplementation(() => order.push('setAppID'));
  Settings.initializeSDK.mockImplementation(() => order.push('initializeSDK'));
  Settings.setAdvertiserIDCollectionEnabled.mockImplementation(() => order.push('collect'));
  const { Advertising, recorded } = loadAdvertising({
    extra: configured,
    packages: { [FBSDK]: { Settings } },
  });

  startUp(Advertising);

  expect(Settings.setAppID).toHaveBeenCalledWith(AD_APP_ID);
  expect(Settings.setAdvertiserIDCollectionEnabled).toHaveBeenCalledWith(true);
  expect(order).toEqual(['setAppID', 'initializeSDK', 'collect']);
  expect(recorded).toEqual([]);
});

test('an SDK failure reaches the caller', () => {
  const Settings = fakeSdkSettings();
  Settings.initializeSDK.mockImplementation(() => {
    throw new Error('no client token');
  });
  const { Advertising } = loadAdvertising({ extra: configured, packages: { [FBSDK]: { Settings } } });
  // The error passes through to the caller instead of turning the call over to the recorder.
  expect(() => Advertising.initializeSDK()).toThrow('no client token');
});

// Each row builds its packages from the fake made in the test body. The last package has
// `setAppID` but not the other two calls, and still all three are recorded: the SDK is used whole
// or not at all.
test.each<[string, (Settings: object) => Build]>([
  [
    'the build is not set up for the SDK',
    (Settings) => ({ extra: { adAppId: AD_APP_ID }, packages: { [FBSDK]: { Settings } } }),
  ],
  [
    'the app id setting is empty',
    (Settings) => ({ extra: { ...configured, adAppId: '' }, packages: { [FBSDK]: { Settings } } }),
  ],
  ['the package is not in the build', () => ({ extra: configured, packages: { [FBSDK]: 'missing' } })],
  [
    'the package lacks the calls',
    () => ({ extra: configured, packages: { [FBSDK]: { Settings: { setAppID: jest.fn() } } } }),
  ],
])('when %s the in-app recorder keeps the calls', (_, build) => {
  const Settings = fakeSdkSettings();
  const { Advertising, recorded } = loadAdvertising(build(Settings));

  startUp(Advertising);

  expect(recorded).toEqual([
    { name: 'advertising.setAppID', args: [AD_APP_ID] },
    { name: 'advertising.initializeSDK', args: [] },
    { name: 'advertising.setAdvertiserIDCollectionEnabled', args: [true] },
  ]);
  expect(Settings.setAppID).not.toHaveBeenCalled();
});
