/*
 * Checks what the splash does, and when, by mounting it in a stack beside two marker screens and
 * reading the navigation state, the Store, the strings and the mocked calls. The Store is the
 * actual one and is shared by the tests, so its fields are put back before each. The clock is
 * fake: tests report the pictures, raise the load signal and advance time themselves. Setting
 * `completePersistLoading` before rendering gives the start after a reset; setting it afterwards
 * gives a first start, which waits for the pictures and the minimum time.
 */
import { createNavigationContainerRef, type ParamListBase, type StackNavigationState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { ImageBackground, Text } from 'react-native';

import { Strings } from '@/i18n/Strings';
import { listInstalledPackages } from '@/native/InstalledApps';
import { launchScreenShownAt, releaseLaunchScreen } from '@/native/startup/LaunchScreen';
import type { RootStackParamList } from '@/navigation/routes';
import { Store } from '@/state/Store';
import { renderInStack } from '@/test/renderInStack';
import { loadFonts } from '@/theme/loadFonts';

import { releaseEarlySplash } from '../earlySplash';
import { Splash } from '../Splash';
import { PICTURES_TIME_LIMIT_MS } from '../SplashPicture';

// The pulse runs on the JS driver: React Native's jest mocks of View and Image are composites, on
// which the native driver's view hookup trips StrictMode.
jest.mock('@/native/animationDriver', () => ({ NATIVE_ANIMATION_DRIVER: false }));
jest.mock('@/native/InstalledApps', () => ({ listInstalledPackages: jest.fn() }));
jest.mock('@/native/startup/LaunchScreen', () => ({
  holdLaunchScreen: jest.fn(),
  releaseLaunchScreen: jest.fn(),
  launchScreenShownAt: jest.fn(() => null),
}));
// A phone set to German.
jest.mock('@/native/Locale', () => ({ getPreferredLanguage: () => 'de' }));
jest.mock('@/theme/loadFonts', () => ({ loadFonts: jest.fn() }));
jest.mock('../earlySplash', () => ({ releaseEarlySplash: jest.fn() }));

// The logo pulses on animation frames: fake timers keep it from running between assertions. The
// Store's one-shot load timer starts when its module loads, so the Store is created under them too
// (with a real timer, a slow run would see the load signal arrive in the middle of a test).
jest.mock('@/state/Store', () => {
  // The factory runs on the Store's first import, ahead of the statements below the imports, so
  // the call further down would come too late for the Store's timer.
  jest.useFakeTimers();
  return jest.requireActual('@/state/Store');
});
jest.useFakeTimers();

const listing = jest.mocked(listInstalledPackages);
const fonts = jest.mocked(loadFonts);
const release = jest.mocked(releaseLaunchScreen);
const releaseEarly = jest.mocked(releaseEarlySplash);
const shownAt = jest.mocked(launchScreenShownAt);

/**
 * Shows its route's name, so one component serves both next screens and `at-Tabs` or
 * `at-Introduction` tells which one is in the tree.
 */
const Marker = ({ route }: { route: { name: string } }) => <Text testID={`at-${route.name}`}>{route.name}</Text>;
const navigation = createNavigationContainerRef<RootStackParamList>();

function renderStack() {
  renderInStack({ Splash, Introduction: Marker, Tabs: Marker }, { ref: navigation });
}

const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
const stackState = () => navigation.getRootState() as StackNavigationState<ParamListBase> | undefined;
/**
 * Routes built ahead are kept apart from `routes`, so a preloaded screen is seen here without
 * having been navigated to.
 */
const preloaded = () => stackState()?.preloadedRoutes.map((route) => route.name);

// `mockReset` drops implementations as well as calls, so the defaults are set again each time: one
// installed package, fonts that load, no launch screen time.
beforeEach(() => {
  listing.mockReset().mockResolvedValue(['com.tencent.ig']);
  fonts.mockReset().mockResolvedValue(undefined);
  release.mockReset();
  releaseEarly.mockReset();
  shownAt.mockReset().mockReturnValue(null);
  act(() => {
    // False by default, so a splash rendered now waits; tests of the path after a reset raise it
    // before rendering.
    Store.update('completePersistLoading', false);
    Store.update('introductionDone', false);
    Store.update('appLang', 'tr');
    Store.update('bottomCheck', 'Main');
    Store.update('validApps', []);
  });
  // Differs from the stored 'tr', so a test can tell that the splash applied the language.
  Strings.setLanguage('en');
});

/** Lets pending promise chains run (the clock stays where it is). */
async function settle() {
  // One turn takes a promise chain only a few links further, and the sequence awaits several
  // promises in a row.
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};

/** Both splash pictures report loaded, and the frames that show them pass. */
const drawPictures = async () => {
  act(() => screen.UNSAFE_getByType(ImageBackground).props.onLoad());
  act(() => screen.getByTestId('splash-logo').props.onLoad());
  // Room for two frames of 16 ms: the one that shows the pictures and the one after its paint.
  await advance(40);
};

test('waits for the stored state, then applies the language, lists the games and opens the onboarding', async () => {
  renderStack();
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  await drawPictures();
  // With the 40 ms above, 600 ms have passed: the pictures are drawn, but the sequence still needs
  // the load signal.
  await advance(560);
  expect(listing).not.toHaveBeenCalled();

  act(() => Store.update('completePersistLoading', true));
  await settle();
  expect(listing).toHaveBeenCalledTimes(1);
  expect(Strings.getLanguage()).toBe('tr');
  expect(Store.validApps.map((game) => game.id)).toEqual([10]);
  // Having waited for the load, the splash stays a full second from its first frame.
  await advance(390);
  // 600 + 390 = 990 ms, just short of the second; the next 50 ms pass it at 1040.
  expect(screen.queryByTestId('at-Introduction')).toBeNull();
  await advance(50);
  expect(screen.getByTestId('at-Introduction')).toBeTruthy();
  // Pushed above the splash, which stays at the bottom of the stack.
  expect(routeNames()).toEqual(['Splash', 'Introduction']);
});

test('a first start takes the device language: appLang is filled and the strings answer in it', async () => {
  act(() => Store.update('appLang', ''));
  // Raised before rendering, so the splash needs neither its pictures nor the minimum time to move
  // on.
  act(() => Store.update('completePersistLoading', true));
  renderStack();
  await screen.findByTestId('at-Introduction');
  expect(Store.appLang).toBe('de');
  expect(Strings.getLanguage()).toBe('de');
  expect(Strings.continue).toBe('Weiter');
});

test('after the onboarding, with the load already done (a reset), it opens the tabs on "Main" at once', async () => {
  act(() => {
    Store.update('completePersistLoading', true);
    Store.update('introductionDone', true);
    // Another tab than the expected one, so that 'Main' below has to come from the sequence.
    Store.update('bottomCheck', 'Profil');
  });
  renderStack();
  // The clock is not moved here, which shows that no minimum time applies.
  await settle();
  expect(screen.getByTestId('at-Tabs')).toBeTruthy();
  expect(Store.bottomCheck).toBe('Main');
});

test('runs once per showing, and again in a new instance after a reset to the splash', async () => {
  act(() => Store.update('completePersistLoading', true));
  renderStack();
  await screen.findByTestId('at-Introduction');
  // The signal falls and rises under the same instance, whose `started` flag allows one run.
  act(() => {
    Store.update('completePersistLoading', false);
    Store.update('completePersistLoading', true);
  });
  expect(listing).toHaveBeenCalledTimes(1);

  // The reset mounts a new splash with fresh refs, so the sequence runs a second time.
  act(() => navigation.reset({ index: 0, routes: [{ name: 'Splash' }] }));
  expect(await screen.findByTestId('at-Introduction')).toBeTruthy();
  expect(listing).toHaveBeenCalledTimes(2);
});

test('routing waits for the fonts; a font failure does not stop it', async () => {
  let fail: ((error: Error) => void) | undefined;
  // The promise executor runs at once, so `fail` is set before the splash asks for the fonts.
  fonts.mockReturnValue(new Promise<void>((_, reject) => (fail = reject)));
  act(() => Store.update('completePersistLoading', true));
  renderStack();
  await settle();
  // The games are stored before `beforeRouting` is awaited, so they are there while the route is
  // still held back.
  expect(Store.validApps.map((game) => game.id)).toEqual([10]);
  expect(screen.queryByTestId('at-Introduction')).toBeNull();

  // `startOnce` turns the rejection into a settled `done`, which lets routing go on without
  // waiting for the fonts' time limit.
  await act(async () => fail?.(new Error('font file missing')));
  await settle();
  expect(screen.getByTestId('at-Introduction')).toBeTruthy();
});

test('on the first start a load signal before the splash picture is drawn waits for that picture', async () => {
  renderStack();
  // Raised after the first render, so the splash has already noted that it is waiting for the
  // load.
  act(() => Store.update('completePersistLoading', true));
  // Well inside the 3000 ms after which the pictures are no longer waited for.
  await advance(500);
  expect(listing).not.toHaveBeenCalled();
  expect(fonts).not.toHaveBeenCalled();
  await drawPictures();
  expect(listing).toHaveBeenCalledTimes(1);
});

describe('hand-over from the launch screen', () => {
  // Functions rather than values, so each call reads the props of the current render.
  const background = () => screen.UNSAFE_getByType(ImageBackground).props;
  const logo = () => screen.getByTestId('splash-logo').props;

  test('goes once both pictures are drawn, with the early splash, and only then starts the fonts', async () => {
    renderStack();
    await advance(100);
    expect(release).not.toHaveBeenCalled();
    expect(releaseEarly).not.toHaveBeenCalled();
    expect(fonts).not.toHaveBeenCalled();

    act(() => background().onLoad());
    await advance(100);
    expect(release).not.toHaveBeenCalled();

    // A picture that reports twice counts once; the second one's frame is painted first.
    act(() => background().onLoad());
    act(() => logo().onLoad());
    expect(release).not.toHaveBeenCalled();
    await advance(40);
    expect(release).toHaveBeenCalledTimes(1);
    expect(releaseEarly).toHaveBeenCalledTimes(1);
    expect(fonts).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a picture that fails is not waited for', () => (background().onError(), logo().onLoad())],
    ['without any picture it goes after the time limit', () => undefined],
  ])('%s', async (_, report) => {
    renderStack();
    act(report);
    // The whole limit passes in both cases, so a count of one also shows that the time limit adds
    // no second release once the pictures have settled.
    await advance(PICTURES_TIME_LIMIT_MS);
    expect(release).toHaveBeenCalledTimes(1);
    expect(fonts).toHaveBeenCalledTimes(1);
  });
});

// The numbers are the picture's first showing relative to the start of the test, and the wait left
// from there: 1000 - 600 = 400 ms.
test.each<[string, number | null, number]>([
  ['from its own first frame without a launch screen', null, 1000],
  ["from the launch screen's first showing of the picture", -600, 400],
])('the minimum time on screen counts %s', async (_, offset, wait) => {
  const start = performance.now();
  shownAt.mockReturnValue(offset === null ? null : start + offset);
  act(() => Store.update('introductionDone', true));
  renderStack();
  await drawPictures();
  act(() => Store.update('completePersistLoading', true));
  // `drawPictures` has used 40 ms, so this stops 80 ms short (920 of 1000, or 320 of 400); the 150
  // ms below end 70 ms past the minimum.
  await advance(wait - 120);
  expect(screen.queryByTestId('at-Tabs')).toBeNull();
  await advance(150);
  expect(screen.getByTestId('at-Tabs')).toBeTruthy();
});

describe('the next screen drawn ahead', () => {
  test("a returning user's tabs are built under the waiting splash, and shown when it ends", async () => {
    act(() => {
      Store.update('introductionDone', true);
      Store.update('appLang', '');
    });
    renderStack();
    await drawPictures();
    expect(routeNames()).toEqual(['Splash']);
    // Drawing the pictures starts loading the tabs' code; once that is there and the Store is
    // hydrated, the route is preloaded without being pushed.
    expect(preloaded()).toEqual(['Tabs']);
    // Built in the language the sequence will apply (the phone's German), set ahead of it; the
    // Store is written by the sequence alone.
    expect(Strings.getLanguage()).toBe('de');
    expect(Store.appLang).toBe('');
    // Kept for comparison once the splash has ended: a route built again would have another key.
    const built = stackState()?.preloadedRoutes[0]?.key;

    act(() => Store.update('completePersistLoading', true));
    await advance(1000);
    expect(routeNames()).toEqual(['Splash', 'Tabs']);
    expect(preloaded()).toEqual([]);
    // The route shown is the one built ahead, not a second one built then.
    expect(stackState()?.routes[1]?.key).toBe(built);
    expect(Store.appLang).toBe('de');
  });

  test.each([
    ['before the onboarding is done', false, false],
    ['on a splash after a reset, which does not wait', true, true],
  ])('nothing is built ahead %s', async (_, done, loaded) => {
    // In the first case `nextRoute` gives null because the onboarding is not done; in the second
    // the splash did not wait for the load, so preloading is off from the first draw.
    act(() => {
      Store.update('introductionDone', done);
      Store.update('completePersistLoading', loaded);
    });
    renderStack();
    await drawPictures();
    expect(preloaded()).toEqual([]);
  });
});
