/*
 * Drives the language sheet through a small navigator of two stub screens, with the overlay and
 * the restart shield mounted beside the stack. Each test raises the `languageModal` flag in the
 * shared `Store`, acts on the sheet, then moves a fake clock to see what has happened by a given
 * millisecond. Two ways out are told apart: a choice removes the sheet at once and resets the
 * stack later, while a plain close plays the exit first and leaves language and stack alone.
 * `Store`, `Strings` and the pending restart live at module level and outlast a test, so the setup
 * and teardown hooks must bring them back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { DeviceEventEmitter, Image, ScrollView, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { OVERLAY_ENTRANCE_MS } from '@/components/overlay/overlayTiming';
import { SlideUpOverlay } from '@/components/overlay/SlideUpOverlay';
import { RoundCloseButton } from '@/components/RoundCloseButton';
import { hp, wp } from '@/components/sizing';
import { LANGUAGES, OFFERED_CODES } from '@/i18n/languages';
import { Strings } from '@/i18n/Strings';
import { navigationRef } from '@/navigation/navigationRef';
import { Store } from '@/state/Store';
import { dragDown } from '@/test/gestures';
import { renderInStack } from '@/test/renderInStack';
import { images } from '@/theme';

import { chooseLanguage } from '../languageChoice';
import { LanguageModal } from '../LanguageModal';
import { RestartShield } from '../RestartShield';

// Jest has no display thread: the sheet slides on the JS driver, on the fake clock's frames.
jest.mock('@/native/animationDriver', () => ({ NATIVE_ANIMATION_DRIVER: false }));

/**
 * Each call makes a component of its own whose test id carries the name, so `stub-Splash` on
 * screen proves which route is drawn.
 */
const stub = (name: string) =>
  function Stub() {
    return <Text testID={`stub-${name}`}>{name}</Text>;
  };
const SplashStub = stub('Splash');
const TabsStub = stub('Tabs');

/** The overlay drawn exactly while its flag is true, as the app's root does. */
const LanguageOverlay = observer(function LanguageOverlay() {
  // Reads the flag inside an observer, so clearing it in `Store` unmounts the sheet without any
  // call from the test.
  return Store.languageModal === true ? <LanguageModal /> : null;
});

const INSETS = { top: 24, right: 0, bottom: 48, left: 0 };

/** The navigator with the overlay and the restart shield above it (`insets`: with system bars). */
const renderRoot = (insets?: typeof INSETS) =>
  renderInStack(
    { Splash: SplashStub, Tabs: TabsStub },
    {
      ref: navigationRef,
      insets,
      beside: (
        <>
          <LanguageOverlay />
          <RestartShield />
        </>
      ),
    },
  );

/** The app on the tabs, above the splash, with the overlay raised and risen (`rise` false: just raised). */
function openOverlay(rise = true, insets?: typeof INSETS) {
  renderRoot(insets);
  // Puts the stack at Splash, Tabs before the sheet is raised. Without this step a restart would
  // show no difference, as Splash alone is also where it ends.
  act(() => navigationRef.navigate('Tabs'));
  act(() => Store.update('languageModal', true));
  if (rise) act(() => jest.advanceTimersByTime(OVERLAY_ENTRANCE_MS));
}

// The rows follow the one list of languages (its content is pinned in the i18n tests).
const NAMES = LANGUAGES.map((row) => row.lang);
const CODES = OFFERED_CODES;

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * A query, not a get: it gives null once the sheet is gone, which the tests assert.
 */
const overlay = () => screen.queryByTestId('language-overlay');
const modal = () => screen.UNSAFE_getByType(SlideUpOverlay);
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// Fake timers come first, so that each timer started by the render or by a choice runs on the
// test's clock.
beforeEach(() => {
  jest.useFakeTimers();
  Strings.setLanguage('tr');
  Store.update('appLang', 'tr');
  Store.update('languageModal', false);
});
afterEach(() => {
  // A pending restart belongs to its choice; let it run out before the next test.
  act(() => jest.runOnlyPendingTimers());
  // Comes after the pending timers have run: dropping an unfired restart would leave
  // `pendingRestart` set, and `chooseLanguage` would then return at once in the tests that follow.
  jest.useRealTimers();
});

describe('the list', () => {
  test('a row for each language in the list, in order, with its name; title from the interface language; presenter settings', () => {
    Strings.setLanguage('en');
    openOverlay();
    // The anchored two-letter pattern picks the rows alone: `language-close`, `language-list` and
    // a tick such as `language-tr-check` do not match.
    const rows = screen.getAllByTestId(/^language-[a-z]{2}$/);
    expect(rows.map((row) => row.props.testID)).toEqual(CODES.map((code) => `language-${code}`));
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual(NAMES);
    expect(within(overlay()!).getByText('Language')).toBeTruthy();
    expect(modal().props).toMatchObject({
      visible: true,
      backdropOpacity: 0.7,
      timing: { entranceMs: 800, exitMs: 400, backdropOutMs: 400 },
      swipeToClose: true,
      placement: 'bottom',
    });
  });

  test("the close button is the kit's close control in its framed look: a teal-framed square with the left arrow", () => {
    openOverlay();
    // The kit component is an observer (a memo), drawn as its inner function.
    const kit = screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) => node.type === (RoundCloseButton as unknown as { type: unknown }).type,
    );
    expect(kit.map((node: ReactTestInstance) => node.props)).toEqual([
      expect.objectContaining({ testID: 'language-close', look: 'framed' }),
    ]);
    expect(screen.getByTestId('language-close-body')).toHaveStyle({
      width: wp(11),
      height: wp(11),
      borderRadius: wp(3),
      borderWidth: 1.5,
      borderColor: '#1DC2B8',
    });
    const arrow = within(screen.getByTestId('language-close')).UNSAFE_getByType(Image);
    expect(arrow.props.source).toBe(images.leftArrow);
    expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({ width: wp(7), height: wp(7), tintColor: '#FFFFFF' });
  });

  test('the current language alone carries the tick and the white border, and the mark follows appLang', () => {
    Store.update('appLang', 'de');
    openOverlay();
    // A function, so the ticks are looked up afresh after the store changes.
    const marked = () => CODES.filter((code) => screen.queryByTestId(`language-${code}-check`) !== null);
    expect(marked()).toEqual(['de']);
    expect(screen.getByTestId('language-de')).toHaveStyle({ borderColor: '#fff' });
    for (const code of CODES.filter((c) => c !== 'de')) {
      expect(screen.getByTestId(`language-${code}`)).toHaveStyle({ borderColor: 'gray' });
    }
    // Writes the store directly instead of choosing, so the sheet stays up and no restart starts
    // while the mark moves.
    act(() => Store.update('appLang', 'pt'));
    expect(marked()).toEqual(['pt']);
  });
});

describe('opening', () => {
  // A layout as a phone gives it: a list 600 high whose rows are 68 high, 76 apart.
  const VIEW = 600;
  // Rows start 76 apart and are 68 high, which leaves gaps of 8. A row at index 7 spans 532 to
  // 600: just inside the bare list height, yet outside `visible`.
  const PITCH = 76;
  const ROW = 68;
  const layout = (id: string, y: number, height: number) =>
    fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { x: 0, y, width: 350, height } } });
  // The sheet reaches hp(3) past the window's edge, and the navigation bar covers 48 more.
  const visible = VIEW - hp(3) - INSETS.bottom;

  test.each<[string, (typeof CODES)[number], boolean]>([
    ['the first row', 'tr', false],
    ['a row in view', 'de', false],
    ['a row under the navigation bar', 'hi', true],
    ['the last row', 'id', true],
  ])('with %s current the list opens with it in view', (_case, code, scrolls) => {
    // The spy sits on the prototype and is set before the sheet mounts, so it also catches a
    // scroll made during opening.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    Store.update('appLang', code);
    openOverlay(true, INSETS);
    // Rows first, then the group and the list, as the layouts may come in any order.
    CODES.forEach((row, index) => layout(`language-${row}`, index * PITCH, ROW));
    layout('language-group', 0, CODES.length * PITCH);
    layout('language-list', 0, VIEW);
    const top = CODES.indexOf(code) * PITCH;
    // For a row that needs no scroll, the second check confirms the case itself: the row's lower
    // edge really lies within `visible`.
    if (!scrolls) {
      expect(scrollTo).not.toHaveBeenCalled();
      expect(top + ROW).toBeLessThanOrEqual(visible);
    } else {
      expect(scrollTo).toHaveBeenCalledTimes(1);
      const [{ y, animated }] = scrollTo.mock.calls[0] as [{ y: number; animated: boolean }];
      expect(animated).toBe(false);
      // The row's top may not be scrolled off above, nor its end pass `visible`. For a row at
      // index 8, top 608 and end 676, `y` may be at most 608 and at least 676 less `visible`.
      expect(top - y).toBeGreaterThanOrEqual(0);
      expect(top + ROW - y).toBeLessThanOrEqual(visible);
    }
    // Later layouts (a font loaded, the choice moved) leave the scrolling to the user.
    layout('language-list', 0, VIEW - 1);
    expect(scrollTo.mock.calls.length).toBe(scrolls ? 1 : 0);
    scrollTo.mockRestore();
  });
});

describe('choosing', () => {
  // Choosing the current language is a case of its own because `chooseLanguage` does not compare
  // codes: it restarts all the same.
  test.each([
    ['English while Turkish is current', 'en'],
    ['the current language again', 'tr'],
    ['Indian, which has no table of its own', 'hi'],
  ])('%s: strings switched and overlay gone at once, appLang written, splash alone 500 ms later', (_case, code) => {
    openOverlay();
    expect(screen.queryByTestId('restart-shield')).toBeNull();
    fireEvent.press(screen.getByTestId(`language-${code}`));

    // No time passes between the press and these checks: a choice clears the flag itself and does
    // not wait for the 400 ms exit.
    expect(Strings.getLanguage()).toBe(code);
    expect(Store.languageModal).toBe(false);
    expect(overlay()).toBeNull();
    expect(Store.appLang).toBe(code);
    // Until the restart a clear layer over everything takes the touches meant for the page beneath.
    expect(screen.getByTestId('restart-shield')).toHaveStyle({ position: 'absolute', top: 0, bottom: 0 });

    // 499 and then 1 pin the delay to exactly 500 ms, with the shield still up on the last
    // millisecond before it.
    advance(499);
    expect(stackNames()).toEqual(['Splash', 'Tabs']);
    expect(screen.getByTestId('restart-shield')).toBeTruthy();
    advance(1);
    expect(stackNames()).toEqual(['Splash']);
    expect(screen.getByTestId('stub-Splash')).toBeTruthy();
    expect(screen.queryByTestId('restart-shield')).toBeNull();
  });

  test('"Indian" reads the English texts', () => {
    openOverlay();
    fireEvent.press(screen.getByTestId('language-hi'));
    expect(Strings.setLang).toBe('Language');
  });

  test('a second choice while the restart is pending is ignored, and the restart happens once', () => {
    openOverlay();
    fireEvent.press(screen.getByTestId('language-en'));
    // Calls the function directly, since the first choice has already taken the rows off the
    // screen.
    act(() => chooseLanguage('fr'));
    expect(Store.appLang).toBe('en');
    expect(Strings.getLanguage()).toBe('en');

    advance(500);
    expect(stackNames()).toEqual(['Splash']);
    // Going back to the tabs makes a second restart visible: it would drop Tabs again within the
    // next 1000 ms, twice the delay.
    act(() => navigationRef.navigate('Tabs'));
    advance(1000);
    expect(stackNames()).toEqual(['Splash', 'Tabs']);
  });
});

describe('closing without a choice', () => {
  test.each<[string, () => void]>([
    ['close button', () => fireEvent.press(screen.getByTestId('language-close'))],
    ['backdrop', () => fireEvent(screen.getByTestId('language-modal-backdrop'), 'responderRelease')],
    ['downward swipe', () => dragDown(screen.getByTestId('language-overlay'), [50, 150])],
    ['back key', () => DeviceEventEmitter.emit('hardwareBackPress')],
  ])('%s hides the sheet, clears the flag 400 ms later and changes nothing else', (_how, close) => {
    openOverlay();
    // Set after the sheet is raised, so the recorded calls hold the closing alone and not the
    // write that opened it.
    const update = jest.spyOn(Store, 'update');
    act(close);
    expect(modal().props.visible).toBe(false);
    advance(200);
    // A second close 200 ms in must not start the wait again. The flag still holds at 399 ms and
    // clears at 400; a restarted timer would clear it only at 600.
    act(close);
    advance(199);
    expect(Store.languageModal).toBe(true);
    advance(1);
    expect(Store.languageModal).toBe(false);
    expect(overlay()).toBeNull();
    expect(update.mock.calls).toEqual([['languageModal', false]]);
    expect(Strings.getLanguage()).toBe('tr');
    // Runs well past the 500 ms a choice would take, to show that no restart was scheduled.
    advance(1000);
    expect(stackNames()).toEqual(['Splash', 'Tabs']);
    update.mockRestore();
  });
});

test('presses while the sheet rises (the second tap of a double tap on "Language") change nothing', () => {
  openOverlay(false);
  advance(150);
  for (const id of ['language-modal-backdrop', 'language-close', 'language-en'])
    fireEvent.press(screen.getByTestId(id));
  // With the 150 ms before, this goes past the end of the entrance, so a close that had merely
  // been put off would show by now.
  advance(OVERLAY_ENTRANCE_MS);
  expect(modal().props.visible).toBe(true);
  expect(Store.languageModal).toBe(true);
  expect(Store.appLang).toBe('tr');
  // Risen, it takes presses.
  fireEvent.press(screen.getByTestId('language-close'));
  expect(modal().props.visible).toBe(false);
});
