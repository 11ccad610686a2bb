/*
 * Exercises the settings tab inside a tab navigator that sits above a stub Splash, with stub
 * routes for the two legal texts. The URL opener, the support address and the device identifier
 * are mocked, so a test can read the exact mail link and choose when the identifier resolves or
 * fails. The usual order is to set mockDeviceId, call renderPage, await settle and then press; the
 * promise must be in place before the render, because the page reads it while rendering.
 * Navigation results are read from the container ref through routeNames.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { hp } from '@/components/sizing';
import { Strings } from '@/i18n/Strings';
import { openUrl } from '@/native/UrlOpener';
import type { RootStackParamList } from '@/navigation/routes';
import { Store } from '@/state/Store';
import { renderInStack, tabsOf } from '@/test/renderInStack';

import { Profil } from '../Profil';

// Resolves to true without opening anything; the tests look at the URL it was called with.
jest.mock('@/native/UrlOpener', () => ({ openUrl: jest.fn(async () => true) }));
// The other settings stay real, and the fixed address makes the expected mail links independent of
// the configured one.
jest.mock('@/config/settings', () => ({
  settings: { ...jest.requireActual('@/config/settings').settings, supportEmail: 'help@korvanta.test' },
}));
// Each rendering of the page reads the identifier anew, so every test decides when (and whether) it arrives.
let mockDeviceId: Promise<string> = Promise.resolve('');
// Jest lifts mock factories above the imports and lets them refer to outer variables whose names
// begin with `mock`, hence the name mockDeviceId.
jest.mock('@/profile', () => ({
  AppProfile: {
    // A getter, because a plain property would keep the promise that existed when the mock was
    // built and miss the one a test assigns later.
    get uniqueDeviceID() {
      return mockDeviceId;
    },
  },
}));

const nav = createNavigationContainerRef<RootStackParamList>();
const STATUS_BAR = 24;

const Tabs = tabsOf({ Profil });
/**
 * Returns a new component type per call, so the stubs are created once at module level; creating
 * them inside renderPage would give each render different types.
 */
const stub = (name: string) =>
  function Stub() {
    return <Text testID={`stub-${name}`}>{name}</Text>;
  };
const SplashStub = stub('Splash');
const PrivacyStub = stub('PrivacyPolicy');
const TermsStub = stub('Terms');

/** The page as a tab above a first route, as in the app, with the two legal routes beside it. */
function renderPage() {
  // The top inset is given explicitly, so the padding test has a known 24 to multiply.
  const view = renderInStack(
    { Splash: SplashStub, Tabs, PrivacyPolicy: PrivacyStub, Terms: TermsStub },
    { ref: nav, insets: { top: STATUS_BAR, left: 0, right: 0, bottom: 0 } },
  );
  act(() => nav.navigate('Tabs'));
  return view;
}

const routeNames = () => nav.getRootState()?.routes.map((route) => route.name);
const deviceLine = () => screen.getByTestId('device-id').props.children as string;
/**
 * The pattern matches any text that is not empty, and getByText throws on several matches, so this
 * also checks that an entry shows a single text.
 */
const entryLabel = (entry: ReactTestInstance) => within(entry).getByText(/./).props.children as string;
/**
 * The empty async act lets promises that have already settled run their callbacks, so the
 * identifier's state update happens inside act.
 */
const settle = () => act(async () => undefined);

beforeAll(() => Strings.setLanguage('en'));
beforeEach(() => {
  // Clears the recorded calls but keeps the mocked implementation, so call counts start at zero in
  // each test.
  jest.mocked(openUrl).mockClear();
  mockDeviceId = Promise.resolve('');
  Store.update('languageModal', false);
});
// The tab view runs short timers of its own after a render; let them fire inside act before the
// page is unmounted, so none of its updates lands after the test (a React warning when the machine is slow).
afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100))));
afterAll(() => Store.update('languageModal', false));

describe('entries', () => {
  test('four entries in order with their labels, under the title, and the top inset from the status bar', async () => {
    renderPage();
    await settle();
    expect(screen.getByTestId('profile-title').props.children).toBe('Profile');
    const entries = screen.getAllByTestId(/^settings-/).map((entry) => [entry.props.testID, entryLabel(entry)]);
    expect(entries).toEqual([
      ['settings-language', 'Language'],
      ['settings-privacy', 'Privacy Policy'],
      ['settings-terms', 'EULA'],
      ['settings-support', 'Support'],
    ]);
    // Profil passes a margin to the language entry alone; the hp(1) expected of the next one is
    // what SettingsComponent uses when none is given.
    expect(screen.getByTestId('settings-language')).toHaveStyle({ marginTop: hp(2) });
    expect(screen.getByTestId('settings-privacy')).toHaveStyle({ marginTop: hp(1) });
    expect(screen.getByTestId('profile-screen')).toHaveStyle({ paddingTop: STATUS_BAR * hp(0.2) });
  });

  test('Language raises the language overlay and leaves the page where it is', async () => {
    renderPage();
    await settle();
    fireEvent.press(screen.getByTestId('settings-language'));
    expect(Store.languageModal).toBe(true);
    expect(routeNames()).toEqual(['Splash', 'Tabs']);
  });

  test.each([
    ['settings-privacy', 'PrivacyPolicy'],
    ['settings-terms', 'Terms'],
  ] as const)('%s opens %s above the tabs', async (entry, route) => {
    renderPage();
    await settle();
    fireEvent.press(screen.getByTestId(entry));
    expect(routeNames()).toEqual(['Splash', 'Tabs', route]);
    expect(screen.getByTestId(`stub-${route}`)).toBeTruthy();
  });

  test('a second entry pressed before the first route has opened is dropped: one route above the tabs', async () => {
    renderPage();
    await settle();
    // Both entries are looked up before the act, and the presses then run without a redraw between
    // them. The second press still reaches the page's handler, so it is the isFocused check that
    // has to turn it away.
    const privacy = screen.getByTestId('settings-privacy');
    const terms = screen.getByTestId('settings-terms');
    act(() => {
      fireEvent.press(privacy);
      fireEvent.press(terms);
    });
    expect(routeNames()).toEqual(['Splash', 'Tabs', 'PrivacyPolicy']);
  });
});

describe('device identifier and support mail', () => {
  test('before the identifier arrives: the bare label, and a mail whose body is the two line feeds', async () => {
    // The resolver is kept outside the promise, so the test can hold the identifier back, check
    // the bare state first and release it later.
    let arrive: (id: string) => void = () => undefined;
    mockDeviceId = new Promise((resolve) => {
      arrive = resolve;
    });
    renderPage();
    await settle();
    expect(deviceLine()).toBe('Device ID : ');
    fireEvent.press(screen.getByTestId('settings-support'));
    expect(openUrl).toHaveBeenLastCalledWith('mailto:help@korvanta.test?subject=Support&body=%0A%0A');

    // The async act covers the promise callback and the redraw it causes; the next press then goes
    // to a handler that knows the identifier.
    await act(async () => arrive('4f2a-91c7'));
    expect(deviceLine()).toBe('Device ID : 4f2a-91c7');
    fireEvent.press(screen.getByTestId('settings-support'));
    expect(openUrl).toHaveBeenLastCalledWith('mailto:help@korvanta.test?subject=Support&body=%0A%0A4f2a-91c7');
    expect(openUrl).toHaveBeenCalledTimes(2);
  });

  test('an identifier that cannot be read leaves the line bare and the body with the line feeds only', async () => {
    mockDeviceId = Promise.reject(new Error('no id'));
    // Attaches a handler straight away, so the rejection is not reported as unhandled before the
    // page subscribes to the promise.
    mockDeviceId.catch(() => undefined);
    renderPage();
    await settle();
    expect(deviceLine()).toBe('Device ID : ');
    fireEvent.press(screen.getByTestId('settings-support'));
    expect(openUrl).toHaveBeenLastCalledWith('mailto:help@korvanta.test?subject=Support&body=%0A%0A');
  });

  test('the label stays English when the interface is German; the entries follow the language', async () => {
    Strings.setLanguage('de');
    // The language is shared by the whole file, so it is put back to English even when an
    // expectation throws.
    try {
      mockDeviceId = Promise.resolve('ID-7');
      renderPage();
      await settle();
      expect(deviceLine()).toBe('Device ID : ID-7');
      for (const text of ['Sprache', 'Datenschutzerklärung', 'EULA', 'Support'])
        expect(screen.getByText(text)).toBeTruthy();
    } finally {
      Strings.setLanguage('en');
    }
  });
});

test('the back key does nothing while the page is in front, and goes back from a legal text above it', async () => {
  renderPage();
  await settle();
  act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
  expect(routeNames()).toEqual(['Splash', 'Tabs']);
  expect(screen.getByTestId('profile-screen')).toBeTruthy();

  fireEvent.press(screen.getByTestId('settings-privacy'));
  // The same event now finds the page unfocused beneath the legal text, so it is not consumed and
  // the stack drops back to two routes.
  act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
  expect(routeNames()).toEqual(['Splash', 'Tabs']);
});
