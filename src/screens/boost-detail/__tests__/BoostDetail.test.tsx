/*
 * Runs the boost screen inside a real navigation stack, with the probe and the game launcher
 * replaced by mocks and time driven by fake timers. A test sets the Store, renders the screen,
 * moves the clock and then reads texts, styles, the Store or the mocks. One tick takes 50 ms, so
 * `advance(50 * n)` stands for n ticks. The Store and the language outlive a single test, which is
 * why the Store fields used here are reset before each one.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { CATALOGUE } from '@/catalogue';
import { catalogueKey, type GameKey } from '@/catalogue/gameKeys';
import { wp } from '@/components/sizing';
import { Strings } from '@/i18n/Strings';
import { launchApp } from '@/native/Launcher';
import { openUrl } from '@/native/UrlOpener';
import type { RootStackParamList, StackScreenProps } from '@/navigation/routes';
import { Store } from '@/state/Store';
import { renderInStack } from '@/test/renderInStack';
import { textOf } from '@/test/textOf';

import { BoostDetail } from '../BoostDetail';

jest.mock('@/native/Http', () => ({
  probe: jest.fn(),
  // Reads `Date.now()` at call time, so the run's clock moves together with the fake timers. A
  // real monotonic clock would stand still while they advance, and the tick delays would come out
  // wrong.
  monotonicNow: () => Date.now(),
}));
jest.mock('@/native/Launcher', () => ({ launchApp: jest.fn() }));
// The real opener still runs inside the mock, so tests can check both the address it was given and
// the promise it returned.
jest.mock('@/native/UrlOpener', () => {
  const actual = jest.requireActual('@/native/UrlOpener');
  return { openUrl: jest.fn(actual.openUrl) };
});

const { probe } = require('@/native/Http') as { probe: jest.Mock };

const PUBG = CATALOGUE.find((game) => game.appId === 'com.tencent.ig')!;
const PUBG_KEY = catalogueKey(PUBG);

const nav = createNavigationContainerRef<RootStackParamList>();

function Below() {
  return <Text testID="below">below</Text>;
}
function SpeedTestStub() {
  return <Text testID="speed-test">speed test</Text>;
}

let commits = 0;
/**
 * The layout event has to be fired by hand, since no native layout happens here. Until it arrives
 * the screen does not know the middle of the action area and leaves the animation out. With y 300
 * and height wp(60) the middle is 300 + wp(30).
 */
function renderBoost(data: GameKey) {
  const Screen = (props: StackScreenProps<'BoostDetail'>) => (
    <Profiler id="boost" onRender={() => (commits += 1)}>
      <BoostDetail {...props} />
    </Profiler>
  );
  renderInStack({ Splash: Below, BoostDetail: Screen, SpeedTest: SpeedTestStub }, { ref: nav });
  act(() => nav.navigate('BoostDetail', { data }));
  fireEvent(screen.getByTestId('boost-action'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 300, width: wp(100), height: wp(60) } },
  });
}

const counter = () => screen.queryByTestId('boost-counter')?.props.children as string | undefined;
const metric = (name: string) => textOf(screen.getByTestId(`metric-${name}-value`));
/** Moves the clock in small steps, letting React draw in between as it does between timer events. */
const advance = (ms: number) => {
  // Each step has its own `act`, because the next tick is scheduled only after the previous state
  // has been applied. The last step is cut to what remains: 25 ms becomes 10, 10 and 5.
  for (let done = 0; done < ms; done += 10) act(() => jest.advanceTimersByTime(Math.min(10, ms - done)));
};

/** Each probe answers after `ms` of (fake) time, or fails when `ms` is null. */
function probesTaking(plan: (number | null)[]) {
  // The index is shared by the calls and wraps around the plan, so `[180]` answers every probe
  // alike.
  let i = 0;
  probe.mockImplementation(() => {
    const ms = plan[i++ % plan.length];
    return new Promise<void>((resolve, reject) =>
      setTimeout(() => (ms === null ? reject(new Error('lost')) : resolve()), ms ?? 0),
    );
  });
}

beforeAll(() => Strings.setLanguage('en'));
beforeEach(() => {
  jest.useFakeTimers();
  commits = 0;
  probe.mockReset();
  probesTaking([100]);
  Store.update('isResulation', false);
  Store.update('selectResulationModal', false);
  Store.update('validApps', [PUBG]);
});
afterEach(() => {
  jest.useRealTimers();
});

test('the control raises the overlay first; a confirmation runs the bar to "Start Game"', () => {
  renderBoost(PUBG_KEY);
  expect(counter()).toBe('%0');
  fireEvent.press(screen.getByTestId('boost-control'));
  expect(Store.selectResulationModal).toBe(true);
  // Without a confirmation the press only raises the overlay, so half a second later there is
  // still no progress.
  advance(500);
  expect(counter()).toBe('%0');

  act(() => Store.update('isResulation', true));
  expect(screen.queryByTestId('boost-control')).toBeNull();
  expect(screen.getByTestId('boost-boosting').props.children).toBe('BOOSTING.....');
  expect(screen.getByTestId('boost-stop')).toBeTruthy();
  advance(50 * 42);
  expect(counter()).toBe('%42');
  expect(screen.getByTestId('boost-progress-fill')).toHaveStyle({ width: 0.42 * wp(85) });
  // TalkBack reads the bar's range, position and its text in the interface language.
  expect(screen.getByTestId('boost-progress').props.accessibilityValue).toEqual({
    min: 0,
    max: 100,
    now: 42,
    text: '42%',
  });

  // The counter reaches 100 on the 100th tick, but the run is not finished yet. One more tick
  // finds it at 100 and sets `finished`, so a full run takes 101 ticks, or 5050 ms.
  advance(50 * 58);
  expect(counter()).toBe('%100');
  advance(50);
  expect(screen.queryByTestId('boost-progress')).toBeNull();
  expect(screen.queryByTestId('boost-stop')).toBeNull();
  // The animation stays, behind everything and centred on the action area.
  expect(screen.getByTestId('boost-animation')).toHaveStyle({ top: 300 + wp(30) - wp(60) });
  // The first measurement is still under way: the metrics read "--" as the start button appears.
  expect([metric('packetLoss'), metric('ping'), metric('score')]).toEqual(['--', '--', '--']);
  // Finishing uses up the confirmation.
  expect(Store.isResulation).toBe(false);

  fireEvent.press(screen.getByTestId('boost-start'));
  expect(launchApp).toHaveBeenCalledWith('com.tencent.ig');
});

test('one redraw of the screen per tick', () => {
  Store.update('isResulation', true);
  renderBoost(PUBG_KEY);
  // The first five ticks leave mounting and starting out of the count. The next twenty take the
  // counter from 5 to 25, short of 30, where a measurement would begin.
  advance(50 * 5);
  const before = commits;
  advance(50 * 20);
  expect(commits - before).toBe(20);
});

test.each<[string, (number | null)[], string[]]>([
  ['five answers of 180 ms', [180], ['0.00%', '180.00 ms', '162.00']],
  ['two of five lost', [300, null, 300, null, 300], ['40.00%', '300.00 ms', '130.00']],
  ['no answer at all', [null], ['100.00%', 'N/A', 'N/A']],
])('metrics after the measurements: %s', async (_case, plan, shown) => {
  probesTaking(plan);
  Store.update('isResulation', true);
  renderBoost(PUBG_KEY);
  // Asynchronous steps: each probe's answer is taken in before the clock moves on.
  for (let i = 0; i < 2000; i += 1) await act(() => jest.advanceTimersByTimeAsync(10));
  // The loop covers 2000 × 10 ms = 20 s, far beyond the 5050 ms of ticks, which leaves time for
  // the measurements begun at 30, 60 and 90 to end.
  expect([metric('packetLoss'), metric('ping'), metric('score')]).toEqual(shown);
});

// Only a press on the control checks for installation; a confirmation starts the ticks without it.
test('a confirmed resolution on mount runs at once, even for a game that is not installed', () => {
  Store.update('validApps', []);
  Store.update('isResulation', true);
  renderBoost(PUBG_KEY);
  advance(50 * 3);
  expect(counter()).toBe('%3');
});

test('close control clears the confirmation and goes back; a measurement ending later changes nothing', async () => {
  Store.update('isResulation', true);
  renderBoost(PUBG_KEY);
  // The 31st tick starts from counter 30 and begins the first measurement, so after 32 ticks a
  // probe is under way.
  advance(50 * 32);
  const signal = (probe.mock.calls[0][1] as { signal: AbortSignal }).signal;
  fireEvent.press(screen.getByTestId('boost-close'));
  expect(Store.isResulation).toBe(false);
  expect(screen.getByTestId('below')).toBeTruthy();
  expect(screen.queryByTestId('boost-detail')).toBeNull();
  expect(signal.aborted).toBe(true);
  // The probe under way still answers; with the screen gone that must go by without a trace.
  await act(() => jest.advanceTimersByTimeAsync(10_000));
  // Still one call: the aborted measurement sends no further probes.
  expect(probe).toHaveBeenCalledTimes(1);
});

test('system back leaves the confirmation, so the next boost screen starts running at once', () => {
  Store.update('isResulation', true);
  renderBoost(PUBG_KEY);
  advance(50 * 10);
  // This bypasses the close control, whose handler is what clears the confirmation.
  act(() => nav.goBack());
  expect(Store.isResulation).toBe(true);
  act(() => nav.navigate('BoostDetail', { data: PUBG_KEY }));
  advance(50 * 2);
  // The new screen has a run of its own, counting from 0 and not from the 10 reached before.
  expect(counter()).toBe('%2');
});

test('the run goes on under the speed test, which receives the entry', () => {
  Store.update('isResulation', true);
  renderBoost(PUBG_KEY);
  advance(50 * 10);
  fireEvent.press(screen.getByTestId('boost-speedtest'));
  expect(nav.getCurrentRoute()).toMatchObject({ name: 'SpeedTest', params: { data: PUBG_KEY } });
  // These ten ticks pass while the other screen is on top, giving 10 + 10 = 20.
  advance(50 * 10);
  act(() => nav.goBack());
  expect(counter()).toBe('%20');
});

test('not installed after a stop: the control opens the store page of the game', () => {
  Store.update('isResulation', true);
  Store.update('validApps', []);
  renderBoost(PUBG_KEY);
  advance(50 * 5);
  // The confirmation started the run on mount, so the control is not drawn until the run is
  // stopped.
  fireEvent.press(screen.getByTestId('boost-stop'));
  fireEvent.press(screen.getByTestId('boost-control'));
  expect(openUrl).toHaveBeenLastCalledWith(PUBG.appUrl);
  expect(screen.getByTestId('boost-control')).toBeTruthy();
});

test('stop brings the control back at the same position; then the control restarts from 0', () => {
  Store.update('isResulation', true);
  renderBoost(PUBG_KEY);
  advance(50 * 25);
  fireEvent.press(screen.getByTestId('boost-stop'));
  expect(screen.getByTestId('boost-control')).toBeTruthy();
  // Long enough for 20 more ticks, had the timer not been cancelled.
  advance(1000);
  expect(counter()).toBe('%25');
  expect(Store.isResulation).toBe(true);
  // The confirmation survived the stop, so this press skips the overlay and resets the counter at
  // once.
  fireEvent.press(screen.getByTestId('boost-control'));
  expect(Store.selectResulationModal).toBe(false);
  expect(counter()).toBe('%0');
  advance(50);
  expect(counter()).toBe('%1');
});

test('a showcase entry: the store step and the start button do nothing visible and never throw', async () => {
  Store.update('isResulation', true);
  renderBoost('showcase:2');
  expect(textOf(screen.getByTestId('boost-game-name'))).toBe('T3 Arena');
  advance(50 * 5);
  fireEvent.press(screen.getByTestId('boost-stop'));
  fireEvent.press(screen.getByTestId('boost-control'));
  // No store address: the opener is handed nothing and declines quietly.
  expect(openUrl).toHaveBeenLastCalledWith(undefined);
  await expect(jest.mocked(openUrl).mock.results.at(-1)?.value).resolves.toBe(false);
  expect(counter()).toBe('%5');

  // The run reacts to a change of the value, so it has to go to false before true can start it
  // again. It resumes at 5 and needs 95 ticks to reach 100 plus one to finish, which the 100 below
  // cover.
  act(() => Store.update('isResulation', false));
  act(() => Store.update('isResulation', true));
  advance(50 * 100);
  fireEvent.press(screen.getByTestId('boost-start'));
  expect(launchApp).toHaveBeenLastCalledWith(undefined);
  expect(screen.getByTestId('boost-start')).toBeTruthy();
});

test('the stop link is underlined by 2 % of the width per character', () => {
  Store.update('isResulation', true);
  renderBoost(PUBG_KEY);
  // Ten characters give 20 % of the width.
  expect(screen.getByTestId('boost-stop-underline')).toHaveStyle({ width: wp(2) * 'Stop Boost'.length });
});

test.each([
  ['a package id that is not in the catalogue', 'app:com.example.gone'],
  ['a showcase id that does not exist', 'showcase:99'],
  ['a key of no list', 'catalogue:10'],
])('%s: the screen draws nothing and goes back one step, once', (_, key) => {
  Store.update('isResulation', true);
  // The screen is mounted without `renderBoost`, which would look for an action area that is not
  // drawn here.
  renderInStack({ Splash: Below, SpeedTest: SpeedTestStub, BoostDetail }, { ref: nav });
  // A screen in between tells one step back from two: a second step would leave only `Splash`.
  act(() => nav.navigate('SpeedTest'));
  act(() => nav.navigate('BoostDetail', { data: key as GameKey }));
  advance(50 * 10);
  expect(screen.queryByTestId('boost-detail')).toBeNull();
  expect(nav.getRootState()?.routes.map((route) => route.name)).toEqual(['Splash', 'SpeedTest']);
  expect(probe).not.toHaveBeenCalled();
});
