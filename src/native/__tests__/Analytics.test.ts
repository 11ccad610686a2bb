/*
 * Checks that the analytics calls go to the Firebase SDK when the build is set up for it and the
 * package has both functions, and to the in-app recorder otherwise. `initialize` obtains the
 * analytics instance and `logAppOpen` then logs on that same instance, so `startUp` awaits them in
 * this order. SDK failures are expected as rejections.
 */
import type { RecordedCall } from '../recorder';
import { withBuild, type Build } from '../testing/withBuild';
import type { AnalyticsService } from '../vendorServices';

const FIREBASE_ANALYTICS = '@react-native-firebase/analytics';
const configured = { vendorSdks: { analytics: true } };

function fakeSdk() {
  const instance = { app: '[DEFAULT]' };
  // `logAppOpen` declares a parameter it does not use so that its recorded calls are typed with a
  // first argument, which a test reads.
  return {
    instance,
    getAnalytics: jest.fn(() => instance),
    logAppOpen: jest.fn(async (_analytics: unknown) => undefined),
  };
}

function loadAnalytics(build: Build): { Analytics: AnalyticsService; recorded: RecordedCall[] } {
  return withBuild(build, () => ({
    Analytics: require('@/native/Analytics').Analytics,
    recorded: require('@/native/recorder').recorder.calls,
  }));
}

async function startUp(analytics: AnalyticsService) {
  await analytics.initialize();
  await analytics.logAppOpen();
}

test('with the SDK built in, initialising takes the default analytics once and the app-open event is logged on it', async () => {
  const sdk = fakeSdk();
  const { Analytics, recorded } = loadAnalytics({ extra: configured, packages: { [FIREBASE_ANALYTICS]: sdk } });

  await startUp(Analytics);

  expect(sdk.getAnalytics).toHaveBeenCalledTimes(1);
  // No argument at all means the SDK's default app is the one asked for.
  expect(sdk.getAnalytics).toHaveBeenCalledWith();
  expect(sdk.logAppOpen).toHaveBeenCalledTimes(1);
  expect(sdk.logAppOpen.mock.calls[0][0]).toBe(sdk.instance);
  expect(recorded).toEqual([]);
});

const NO_APP = "No Firebase App '[DEFAULT]' has been created";

test.each<[string, (sdk: ReturnType<typeof fakeSdk>) => void, 'initialize' | 'logAppOpen', string]>([
  [
    'no default app is configured',
    (sdk) =>
      sdk.getAnalytics.mockImplementation(() => {
        throw new Error(NO_APP);
      }),
    'initialize',
    NO_APP,
  ],
  [
    'the event cannot be logged',
    (sdk) => sdk.logAppOpen.mockRejectedValue(new Error('collection disabled')),
    'logAppOpen',
    'collection disabled',
  ],
])('an SDK failure (%s) rejects the call that met it', async (_, breakSdk, failing, message) => {
  const sdk = fakeSdk();
  breakSdk(sdk);
  const { Analytics } = loadAnalytics({ extra: configured, packages: { [FIREBASE_ANALYTICS]: sdk } });
  // The event needs the instance taken here; with that step done, the rejection checked below
  // comes from the logging itself.
  if (failing === 'logAppOpen') await Analytics.initialize();
  // `getAnalytics` throws synchronously in the first row, yet `initialize` must reject: a
  // synchronous throw would escape before `expect` received a promise.
  await expect(Analytics[failing]()).rejects.toThrow(message);
});

// The last package offers `getAnalytics` without `logAppOpen`; both calls then go to the recorder,
// so one start-up is never split between the two.
test.each<[string, (sdk: object) => Build]>([
  ['the build is not set up for the SDK', (sdk) => ({ packages: { [FIREBASE_ANALYTICS]: sdk } })],
  ['the package is not in the build', () => ({ extra: configured, packages: { [FIREBASE_ANALYTICS]: 'missing' } })],
  [
    'the package lacks the calls',
    () => ({ extra: configured, packages: { [FIREBASE_ANALYTICS]: { getAnalytics: jest.fn() } } }),
  ],
])('when %s the in-app recorder keeps the calls', async (_, build) => {
  const sdk = fakeSdk();
  const { Analytics, recorded } = loadAnalytics(build(sdk));

  await startUp(Analytics);

  expect(recorded).toEqual([
    { name: 'analytics.initialize', args: [] },
    { name: 'analytics.logAppOpen', args: [] },
  ]);
  expect(sdk.getAnalytics).not.toHaveBeenCalled();
});
