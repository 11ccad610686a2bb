import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { findGame, type GameKey } from '@/catalogue/gameKeys';
import { Strings } from '@/i18n/Strings';
import type { RootStackParamList, StackScreenProps } from '@/navigation/routes';
import { renderInStack } from '@/test/renderInStack';

import { Analyze } from '../Analyze';

const PUBG_KEY: GameKey = 'statistics:4';

const nav = createNavigationContainerRef<RootStackParamList>();

/**
 * Filled on each render of the probe, so one visit may add the same key more than once; tests look
 * at the last entry or at an empty list.
 */
const received: GameKey[] = [];
const TabsProbe = () => <Text testID="tabs-probe">tabs</Text>;
function DetailProbe({ route }: StackScreenProps<'StatisticDetail'>) {
  received.push(route.params.data);
  return <Text testID="detail-probe">{findGame(route.params.data)?.gameName}</Text>;
}

function renderAnalyze(data: GameKey = PUBG_KEY) {
  renderInStack({ Tabs: TabsProbe, Analyze, StatisticDetail: DetailProbe }, { ref: nav });
  act(() => nav.navigate('Analyze', { data }));
}

/** Moves the clock in 100 ms steps, letting React draw in between as it does between timer events. */
const advance = (ms: number) => {
  // Each phase arms its timer in an effect that runs after the render, so one large jump inside a
  // single act could pass a phase change before the next timer exists. The last step is cut to
  // fit: 250 ms runs as 100, 100 and 50.
  for (let done = 0; done < ms; done += 100) act(() => jest.advanceTimersByTime(Math.min(100, ms - done)));
};
const shownPhase = () => screen.getByTestId(/^analyze-phase-/).props.testID as string;
/**
 * Uses queryBy because the last phase has no animation, and a missing element has to give
 * undefined instead of an error.
 */
const animation = () => screen.queryByTestId(/^analyze-animation-/)?.props.testID as string | undefined;
const stackRoutes = () => nav.getRootState()?.routes.map((route) => route.name);

// The tests compare English texts, so the language is fixed first.
beforeAll(() => Strings.setLanguage('en'));
beforeEach(() => {
  jest.useFakeTimers();
  // The array is shared by the whole module, so it is emptied in place before each test.
  received.length = 0;
});
afterEach(() => jest.useRealTimers());

test('shows the game and the two texts in every phase', () => {
  renderAnalyze();
  expect(screen.getByTestId('analyze-game-name').props.children).toBe('PUBG');
  expect(screen.getByTestId('analyze-game-info').props.children).toBe('Battle Royale & Shooter');
  // Four rounds of 3000 ms end at 12 s, before the statistics page opens at 15 s.
  for (let phase = 0; phase < 4; phase += 1) {
    expect(screen.getByText('Analyzing...')).toBeTruthy();
    expect(screen.getByText('Connecting')).toBeTruthy();
    advance(3000);
  }
});

test('phases change at 3, 6 and 9 s; the statistics page opens at 15 s with the same entry', () => {
  renderAnalyze();
  // Each phase change is checked 100 ms before it is due and again exactly on time, which catches
  // both an early and a late timer.
  const timeline: [number, string, string | undefined][] = [
    [2900, 'analyze-phase-0', 'analyze-animation-Analyze'],
    [3000, 'analyze-phase-1', 'analyze-animation-Analyze2'],
    [5900, 'analyze-phase-1', 'analyze-animation-Analyze2'],
    [6000, 'analyze-phase-2', 'analyze-animation-AnalyzeCompleting'],
    [8900, 'analyze-phase-2', 'analyze-animation-AnalyzeCompleting'],
    [9000, 'analyze-phase-3', undefined],
    [14_900, 'analyze-phase-3', undefined],
  ];
  expect([shownPhase(), animation()]).toEqual(['analyze-phase-0', 'analyze-animation-Analyze']);
  let now = 0;
  for (const [at, phase, shown] of timeline) {
    // The times in the table count from the start, so just the difference is advanced: 2900, then
    // 100, then 2900 again.
    advance(at - now);
    now = at;
    expect([at, shownPhase(), animation()]).toEqual([at, phase, shown]);
    expect(screen.queryByTestId('detail-probe')).toBeNull();
  }

  // 100 ms are left after the last row at 14 900 ms.
  advance(15_000 - now);
  expect(screen.getByTestId('detail-probe')).toBeVisible();
  expect(received.at(-1)).toBe(PUBG_KEY);
  expect(stackRoutes()).toEqual(['Tabs', 'Analyze', 'StatisticDetail']);

  // Only one page opens, and nothing follows it.
  advance(20_000);
  expect(stackRoutes()).toEqual(['Tabs', 'Analyze', 'StatisticDetail']);
});

test.each([
  ['the close control', () => fireEvent.press(screen.getByTestId('analyze-close'))],
  ['the back key', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
])('leaving at 12 s by %s returns to the tab and nothing opens later', (_way, leave) => {
  renderAnalyze();
  // 12 s falls in the last phase, whose timer is still pending until 15 s. The 10 s advanced after
  // leaving go well past that point, so a timer that survived would show up.
  advance(12_000);
  leave();
  expect(stackRoutes()).toEqual(['Tabs']);
  advance(10_000);
  expect(stackRoutes()).toEqual(['Tabs']);
  expect(screen.queryByTestId('detail-probe')).toBeNull();
  expect(received).toEqual([]);
});
