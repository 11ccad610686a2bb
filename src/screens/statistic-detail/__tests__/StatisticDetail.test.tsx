/*
 * Renders the statistics page inside a real navigation stack, with plain probes in place of the
 * neighbouring screens, and checks its figures, its close button and the back key. The random
 * source is mocked to give one fixed fraction for every draw, which makes each figure on the page
 * predictable. Timers are fake, so the ring's fill has to be moved on by hand after each opening
 * of the page.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';

import type { GameKey } from '@/catalogue/gameKeys';
import { Strings } from '@/i18n/Strings';
import type { RootStackParamList } from '@/navigation/routes';
import { Store } from '@/state/Store';
import { renderInStack, tabsOf } from '@/test/renderInStack';

import { uniform } from '../randomSource';
import { StatisticDetail } from '../StatisticDetail';

// Jest lifts this call above the imports, so the page itself receives the mocked `uniform`. The
// mock returns undefined until `drawAll` gives it a value.
jest.mock('../randomSource', () => ({ uniform: jest.fn() }));

const PUBG: GameKey = 'statistics:4';

/**
 * Lets the tests navigate and read the stack from outside the components.
 */
const nav = createNavigationContainerRef<RootStackParamList>();

const MainProbe = () => <Text testID="main-probe">main</Text>;
const StatisticsProbe = () => <Text testID="statistics-probe">statistics</Text>;
const AnalyzeProbe = () => <Text testID="analyze-probe">analyze</Text>;

const Tabs = tabsOf({ Main: MainProbe, Statistics: StatisticsProbe });

/** The tab area with the analysis screen and the statistics page above it, as the app reaches it. */
function renderDetail(data: GameKey = PUBG) {
  // Two separate navigations build the stack `Tabs`, `Analyze`, `StatisticDetail`, so closing has
  // an analysis screen to drop.
  renderInStack({ Tabs, Analyze: AnalyzeProbe, StatisticDetail }, { ref: nav });
  act(() => nav.navigate('Analyze', { data }));
  act(() => nav.navigate('StatisticDetail', { data }));
  settleRing();
}

/** Lets the wins ring finish its 1000 ms fill. */
const settleRing = () => act(() => jest.advanceTimersByTime(1000));

/**
 * Returns the children as they were passed, without turning them into text: a bare figure comes
 * back as the number 225, a composed one as the string `125 Win`. Expected values must have the
 * matching type.
 */
const text = (id: string) => screen.getByTestId(id).props.children as unknown;
const stackRoutes = () => nav.getRootState()?.routes.map((route) => route.name);

/** The page's random source answering the given fraction for every draw. */
const random = jest.mocked(uniform);
/**
 * The total follows the fraction: 0.1 gives 205, 0.5 gives 225 and 0.9 gives 245.
 */
const drawAll = (fraction: number) => random.mockReturnValue(fraction);

beforeAll(() => Strings.setLanguage('en'));
// Fake timers must be in place before the page is rendered, or the ring's fill would run on the
// real clock. `bottomCheck` is set to `Main` so that finding `Statistics` later proves the close
// button wrote it.
beforeEach(() => {
  jest.useFakeTimers();
  drawAll(0.5);
  Store.update('bottomCheck', 'Main');
});
// The reset clears the recorded calls and the return value of `uniform`, so the next test counts
// its draws from zero.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  random.mockReset();
});

describe('StatisticDetail', () => {
  test('shows the game and the drawn figures: account box, chart, hit zones and the eight tiles', () => {
    renderDetail();
    expect(text('statistic-game-name')).toBe('PUBG');
    expect(text('statistic-game-info')).toBe('Battle Royale & Shooter');

    const account = screen.getByTestId('statistic-account');
    expect(screen.getByText('Account Information')).toBeTruthy();
    expect(account).toContainElement(screen.getByTestId('statistic-account-game'));
    expect(text('statistic-account-game')).toBe('PUBG');
    expect(text('statistic-account-matches')).toBe('225 Total Games');

    expect(text('statistic-total')).toBe(225);
    expect(text('statistic-win-rate')).toBe('% 50.00');
    expect(text('statistic-wins')).toBe('125 Win');
    expect(text('statistic-losses')).toBe('100 Loss');
    expect(text('statistic-hits-head')).toBe('20.00%');
    expect(text('statistic-hits-body')).toBe('70.00%');
    expect(text('statistic-hits-legs')).toBe('10.00%');
    expect(screen.getByText('Kill/Death Ratio')).toBeTruthy();
    // The first four tiles hold strings with two decimals, the last four whole numbers.
    expect([1, 2, 3, 4, 5, 6, 7, 8].map((id) => text(`statistic-tile-${id}-value`))).toEqual([
      '1.50',
      '1.50',
      '150.00',
      '1.00',
      1250,
      650,
      500,
      150,
    ]);
  });

  test('the figures are drawn once per visit, and a second visit draws anew', () => {
    drawAll(0.1);
    renderDetail();
    expect(text('statistic-total')).toBe(205);
    // 14 draws make a page; StrictMode builds the first state twice and keeps one of them.
    const drawsPerVisit = random.mock.calls.length;
    expect([14, 28]).toContain(drawsPerVisit);

    // Redrawing the same page (new route params) keeps its figures.
    act(() => nav.setParams({ data: PUBG }));
    // The figures live in the page's state, so a new render with other params runs no further
    // draws.
    expect(random).toHaveBeenCalledTimes(drawsPerVisit);
    expect(text('statistic-total')).toBe(205);

    // Closing takes the page off the stack, so the navigation below mounts a new one with fresh
    // state.
    fireEvent.press(screen.getByTestId('statistic-close'));
    random.mockReturnValue(0.9);
    act(() => nav.navigate('Analyze', { data: PUBG }));
    act(() => nav.navigate('StatisticDetail', { data: PUBG }));
    settleRing();
    // The second visit costs exactly as many draws as the first, whether that was 14 or 28.
    expect(random).toHaveBeenCalledTimes(2 * drawsPerVisit);
    expect(text('statistic-total')).toBe(245);
    expect(text('statistic-wins')).toBe('145 Win');
    expect(text('statistic-tile-8-value')).toBe(190);
  });

  test('close lands on the statistics tab, dropping the analysis screen and the page, and records the tab', () => {
    renderDetail();
    expect(stackRoutes()).toEqual(['Tabs', 'Analyze', 'StatisticDetail']);
    fireEvent.press(screen.getByTestId('statistic-close'));
    expect(stackRoutes()).toEqual(['Tabs']);
    // `popTo` names the nested screen too, so the current route is the tab and not just `Tabs`.
    expect(nav.getCurrentRoute()?.name).toBe('Statistics');
    expect(screen.getByTestId('statistics-probe')).toBeVisible();
    expect(Store.bottomCheck).toBe('Statistics');
  });

  test('the back key is consumed while the page is in front', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp');
    renderDetail();
    // Sends the event by which React Native reports the hardware back key. Consuming it means both
    // that the stack keeps its three routes and that the app is not asked to exit.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(stackRoutes()).toEqual(['Tabs', 'Analyze', 'StatisticDetail']);
    expect(screen.getByTestId('statistic-detail')).toBeVisible();
    expect(exit).not.toHaveBeenCalled();
  });
});
