/*
 * Renders the Boost tab inside a stack and tab navigator and drives it through test IDs, checking
 * its rows, search mode, back key, carousel timing and support mail. URL opening, input modality
 * and the device id are mocked, while the catalogue is the real one, so the exact counts and names
 * below change with its data. Screen changes are read from the shared nav ref instead of from what
 * the next screen draws. Fake timers let a test step the carousel to the millisecond.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { storeDetailsUrl } from '@/catalogue';
import { wp } from '@/components/sizing';
import { settings } from '@/config/settings';
import { Strings } from '@/i18n/Strings';
import { lastInputWasKeyboard } from '@/native/a11y/InputModality';
import { openUrl } from '@/native/UrlOpener';
import type { RootStackParamList } from '@/navigation/routes';
import { renderInStack, tabsOf } from '@/test/renderInStack';

import { Boost } from '../Boost';

jest.mock('@/native/UrlOpener', () => ({ openUrl: jest.fn(async () => true) }));
// False makes a focus event count as a touch, which starts search mode; the keyboard test
// overrides it.
jest.mock('@/native/a11y/InputModality', () => ({ lastInputWasKeyboard: jest.fn(() => false) }));
/**
 * Jest lifts jest.mock calls above the imports and lets a factory use an outer variable only if
 * its name starts with "mock". The getter below reads this one on each access, so a test can swap
 * the function after the modules have loaded.
 */
let mockDeviceId: () => Promise<string> = () => Promise.resolve('DEV-1');
jest.mock('@/profile', () => ({
  AppProfile: {
    get uniqueDeviceID() {
      return mockDeviceId();
    },
  },
}));

const nav = createNavigationContainerRef<RootStackParamList>();

const Stub = () => <Text testID="stub">stub</Text>;
const Tabs = tabsOf({ Boost });
/**
 * The second tab gives the carousel test somewhere to move the focus to.
 */
const BoostAndStub = tabsOf({ Boost, Statistics: Stub });

function renderTab() {
  renderInStack({ Tabs, BoostDetail: Stub, AllGame: Stub }, { ref: nav });
}

const input = () => screen.getByTestId('search-input');
const inSearchMode = () => screen.queryByTestId('search-goback') !== null;
/**
 * The anchored pattern picks the name nodes alone, in drawn order, so comparing with an array
 * checks the order of the results as well.
 */
const resultNames = () =>
  screen.queryAllByTestId(/^search-game-\d+-name$/).map((node) => node.props.children as string);
/**
 * Returns every selected position, so no selected dot, or two at once, fails the comparison as a
 * wrong one does.
 */
const selectedDot = () =>
  [0, 1, 2].filter((i) => screen.getByTestId(`carousel-dot-${i}`).props.accessibilityState?.selected);
/**
 * Inside act, the state set by a timer is drawn and the effect that starts the next timer has run
 * before the test goes on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * This is the event React Native's BackHandler listens to on Android.
 */
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

beforeAll(() => Strings.setLanguage('en'));
beforeEach(() => {
  jest.useFakeTimers();
  // mockClear forgets the recorded calls but keeps the implementation, so openUrl still resolves
  // to true and no test can pass on an earlier test's call.
  jest.mocked(openUrl).mockClear();
  mockDeviceId = () => Promise.resolve('DEV-1');
});
afterEach(() => jest.useRealTimers());

describe('rows', () => {
  test('carousel, nine popular pages of the catalogue and the six showcase entries in two columns', () => {
    renderTab();
    expect(screen.getByTestId('boost-title').props.children).toBe('Games');
    expect(screen.getByTestId('carousel')).toBeTruthy();
    expect(screen.queryAllByTestId(/^popular-page-\d+$/)).toHaveLength(9);
    // Nine pages of three would hold 27 rows; 25 is right because unpopular games are filtered out
    // after grouping and the gaps are not refilled. The closing $ keeps a row's inner nodes, such
    // as its name, out of the count.
    expect(screen.queryAllByTestId(/^popular-game-\d+$/)).toHaveLength(25);
    expect(screen.queryAllByTestId(/^battle-page-\d+$/)).toHaveLength(2);
    expect(screen.queryAllByTestId(/^battle-game-\d+-name$/).map((n) => n.props.children)).toEqual([
      'Free Fire',
      'T3 Arena',
      'Brawl Stars',
      'Subway Surfers',
      'ShadowGun Legends',
      'Call of Duty',
    ]);
  });

  test('a showcase row opens the boost run with its entry; "More" opens all games', () => {
    renderTab();
    fireEvent.press(screen.getByTestId('battle-game-2-button'));
    // The route carries a string key for the entry, not the entry object.
    expect(nav.getCurrentRoute()).toMatchObject({
      name: 'BoostDetail',
      params: { data: 'showcase:2' },
    });
    // The tab has to be in front again first: a press opens a screen only while the tab's
    // navigation is focused.
    act(() => nav.goBack());
    fireEvent.press(screen.getByTestId('more-battle'));
    expect(nav.getCurrentRoute()?.name).toBe('AllGame');
  });
});

describe('search', () => {
  test('focus switches search mode on with an empty result area', () => {
    renderTab();
    fireEvent(input(), 'focus');
    expect(inSearchMode()).toBe(true);
    expect(screen.queryByTestId('boost-title')).toBeNull();
    expect(screen.queryByTestId('carousel')).toBeNull();
    expect(screen.getByTestId('search-pill')).toHaveStyle({ width: wp(70) });
    expect(resultNames()).toEqual([]);
    expect(screen.queryByTestId('search-not-found')).toBeNull();
  });

  // An empty list and the not-found block are separate outcomes: "ж" gives neither rows nor block,
  // while "qq" gives the block.
  test.each<[string, string[], boolean]>([
    ['ж', [], false],
    ['qq', [], true],
    ['pokemon', ['Pokemon GO', 'Pokemon Unite'], false],
    ['POKEMON', ['Pokemon GO', 'Pokemon Unite'], false],
  ])('query %p: rows %p, not-found block %p', (query, names, notFound) => {
    renderTab();
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), query);
    expect(resultNames()).toEqual(names);
    expect(screen.queryByTestId('search-not-found') !== null).toBe(notFound);
  });

  test('the clear control empties the query and keeps the mode; "Go Back" leaves and empties', () => {
    renderTab();
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'pokemon unite');
    expect(resultNames()).toEqual(['Pokemon Unite']);
    // Clearing passes through a handler that touches only the query; an empty text never switches
    // the mode off.
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(input().props.value).toBe('');
    expect(inSearchMode()).toBe(true);

    fireEvent.changeText(input(), 'pokemon');
    fireEvent.press(screen.getByTestId('search-goback'));
    expect(inSearchMode()).toBe(false);
    expect(input().props.value).toBe('');
    expect(screen.getByTestId('carousel')).toBeTruthy();
  });

  test('focus that arrives by the keyboard keeps carousel and lists until the user types', () => {
    jest.mocked(lastInputWasKeyboard).mockReturnValue(true);
    renderTab();
    fireEvent(input(), 'focus');
    expect(inSearchMode()).toBe(false);
    expect(screen.getByTestId('carousel')).toBeTruthy();
    // Typing starts search mode by itself here, since the focus event was ignored.
    fireEvent.changeText(input(), 'hay');
    expect(inSearchMode()).toBe(true);
    expect(resultNames()).toEqual(['Hay Day']);
    // With the keyboard in use, leaving hands focus back to the field, and that must not start
    // search mode again.
    fireEvent.press(screen.getByTestId('search-goback'));
    expect(inSearchMode()).toBe(false);
    // mockReturnValue would outlast this test, as beforeEach clears only openUrl.
    jest.mocked(lastInputWasKeyboard).mockReturnValue(false);
  });

  test('a result row opens the boost run of that game', () => {
    renderTab();
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'hay');
    fireEvent.press(screen.getByTestId('search-game-7'));
    // The same handler opens showcase rows and results, yet this catalogue game gets an "app:" key
    // where the showcase row got "showcase:2".
    expect(nav.getCurrentRoute()).toMatchObject({ name: 'BoostDetail', params: { data: 'app:com.supercell.hayday' } });
  });
});

describe('back key', () => {
  test('consumed while the tab is in front, in search mode too; left to the navigation otherwise', () => {
    renderTab();
    pressBack();
    expect(nav.getCurrentRoute()?.name).toBe('Boost');
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'zz');
    // Back is swallowed without leaving search mode; the mode and the query both stay.
    pressBack();
    expect(inSearchMode()).toBe(true);
    expect(input().props.value).toBe('zz');

    fireEvent.press(screen.getByTestId('search-goback'));
    fireEvent.press(screen.getByTestId('more-popular'));
    // AllGame now covers the tab, so the tab no longer consumes the key and the stack pops back to
    // it.
    pressBack();
    expect(nav.getCurrentRoute()?.name).toBe('Boost');
  });
});

describe('carousel', () => {
  test('4 s per slide, back to the first after the last', () => {
    renderTab();
    const seen = [selectedDot()];
    for (let i = 0; i < 3; i += 1) {
      // Sampling 1 ms before and exactly at each 4000 ms mark pins the interval from both sides;
      // the third move wraps from slide 2 to 0.
      advance(3999);
      seen.push(selectedDot());
      advance(1);
      seen.push(selectedDot());
    }
    expect(seen).toEqual([[0], [0], [1], [1], [2], [2], [0]]);
  });

  test('a swipe by hand shows the slide it lands on and starts the 4 s again', () => {
    renderTab();
    advance(3000);
    // The touch marks the scroll that follows as made by hand.
    fireEvent(screen.getByTestId('carousel-pages'), 'touchStart');
    fireEvent.scroll(screen.getByTestId('carousel-pages'), {
      nativeEvent: { contentOffset: { x: wp(100) * 2, y: 0 } },
    });
    expect(selectedDot()).toEqual([2]);
    // Had the first timer survived the swipe, it would fire 1000 ms into this wait.
    advance(3999);
    expect(selectedDot()).toEqual([2]);
    advance(1);
    expect(selectedDot()).toEqual([0]);
  });

  test('a swipe that settles back on the same slide still restarts the 4 s', () => {
    renderTab();
    advance(3000);
    fireEvent(screen.getByTestId('carousel-pages'), 'touchStart');
    // Offset 0 is the page already shown, so the index does not change; the earlier touch is what
    // makes this scroll restart the timer.
    fireEvent.scroll(screen.getByTestId('carousel-pages'), { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    advance(3999);
    expect(selectedDot()).toEqual([0]);
    advance(1);
    expect(selectedDot()).toEqual([1]);
  });

  test('out of sight it stands still, and its 4 s start again when it shows', () => {
    renderInStack({ Tabs: BoostAndStub }, { ref: nav });
    advance(3000);
    act(() => nav.navigate('Tabs', { screen: 'Statistics' }));
    // Left running, the carousel would have made five moves in these 23 s and stood on slide 2.
    advance(20_000);
    act(() => nav.navigate('Tabs', { screen: 'Boost' }));
    expect(selectedDot()).toEqual([0]);
    advance(3999);
    expect(selectedDot()).toEqual([0]);
    advance(1);
    expect(selectedDot()).toEqual([1]);
  });

  test('discover opens the store page of the slide package', () => {
    renderTab();
    fireEvent.press(screen.getByTestId('carousel-discover-0'));
    expect(openUrl).toHaveBeenCalledWith(storeDetailsUrl(settings.storeHost, 'com.tencent.ig'));
  });
});

describe('support mail', () => {
  // Each row holds a function, so the rejected promise is created only when the id is read, not
  // while the table is built with nothing to handle it. In the expected body %0A is an encoded
  // line feed; a failed read leaves the two line feeds with nothing after them.
  test.each<[string, () => Promise<string>, string]>([
    ['with the device id', () => Promise.resolve('DEV-1'), '%0A%0ADEV-1'],
    ['without it when the id cannot be read', () => Promise.reject(new Error('no id')), '%0A%0A'],
  ])('"Report to Us" sends the support mail %s', async (_case, id, body) => {
    mockDeviceId = id;
    renderTab();
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'qq');
    fireEvent.press(screen.getByTestId('search-report'));
    // The id arrives through a promise, so the mail is opened some time after the press returns.
    await waitFor(() =>
      expect(openUrl).toHaveBeenCalledWith(`mailto:${settings.supportEmail}?subject=Support&body=${body}`),
    );
  });
});
