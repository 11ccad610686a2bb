/*
 * Checks the home screen with the device facts, the ping and the URL opener mocked and time moved
 * by fake timers. The cases on covering, building ahead and closing run useHomeReadings alone,
 * because they control its drawn argument or its unmounting; the others draw the real Main in a
 * stack whose further screens are small probes. The shared set-up gives every source an answer,
 * and a case that needs another one sets it before rendering, or before the timer that reads it
 * fires.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';

import { CATALOGUE, storeGamesUrl } from '@/catalogue';
import { findGame } from '@/catalogue/gameKeys';
import { settings } from '@/config/settings';
import { DeviceInfo } from '@/native/DeviceInfo';
import { Ping } from '@/native/Ping';
import { openUrl } from '@/native/UrlOpener';
import type { StackScreenProps } from '@/navigation/routes';
import { Store } from '@/state/Store';
import { renderInStack, tabsOf } from '@/test/renderInStack';
import { textOf } from '@/test/textOf';

import { Main } from '../Main';
import { useHomeReadings } from '../useHomeReadings';

// Jest lifts these mock calls above the imports, so Main and its hook receive the fakes. A bare
// jest.fn() returns undefined, on which the hook's .then would throw; beforeEach therefore gives
// each one a promise before anything is drawn.
jest.mock('@/native/DeviceInfo', () => ({
  DeviceInfo: {
    getBatteryState: jest.fn(),
    getTotalMemory: jest.fn(),
    getUsedMemory: jest.fn(),
    getTotalDiskCapacity: jest.fn(),
    getFreeDiskStorage: jest.fn(),
  },
}));
jest.mock('@/native/Ping', () => ({ Ping: { start: jest.fn() } }));
jest.mock('@/native/UrlOpener', () => ({ openUrl: jest.fn(() => Promise.resolve(true)) }));

const facts = jest.mocked(DeviceInfo);
const ping = jest.mocked(Ping);
/**
 * The same binary unit that readings divides by, so 8 * GB is shown as exactly 8.
 */
const GB = 2 ** 30;

const Tabs = tabsOf({ Main });
/**
 * Looks the game up again from the key in the route, so the name it shows proves that the key Main
 * sent leads back to the pressed game.
 */
function BoostDetailProbe({ route }: StackScreenProps<'BoostDetail'>) {
  return <Text testID="boost-detail">{findGame(route.params.data)?.gameName}</Text>;
}
function SpeedTestProbe() {
  return <Text testID="speed-test">speed test</Text>;
}

/**
 * Returns once the first answers are applied but with the fake clock not yet advanced by the test,
 * so later advance calls count from the start of the timers.
 */
async function renderHome() {
  const view = renderInStack({ Tabs, BoostDetail: BoostDetailProbe, SpeedTest: SpeedTestProbe });
  await screen.findByTestId('main-screen');
  await settle();
  return view;
}

/** Lets resolved readings be applied. */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

async function advance(ms: number) {
  await act(async () => {
    // This only fires the timers; a memory tick merely starts a promise, and the settle below lets
    // its answer be applied.
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

const value = (tile: string) => textOf(screen.getByTestId(`tile-${tile}-value`));
const ringFigure = () => screen.getByTestId('memory-ring-figure').props.children;

beforeEach(() => {
  // Has to come before rendering, because the hook sets its intervals when it is first shown.
  jest.useFakeTimers();
  facts.getBatteryState.mockResolvedValue('unplugged');
  facts.getTotalMemory.mockResolvedValue(8 * GB);
  facts.getUsedMemory.mockResolvedValue(2 * GB);
  facts.getTotalDiskCapacity.mockResolvedValue(116 * GB);
  facts.getFreeDiskStorage.mockResolvedValue(23.456 * GB);
  ping.start.mockResolvedValue(21);
  // These two records are the ones whose cards carry the ids 10 and 11 in the grid tests.
  act(() => Store.update('validApps', [CATALOGUE[9], CATALOGUE[10]]));
});
afterEach(() => {
  jest.clearAllMocks();
  // Undoes the spies on Math.random and exitApp, so a fixed fraction does not leak into the next
  // case.
  jest.restoreAllMocks();
  jest.useRealTimers();
  act(() => Store.update('validApps', []));
});

describe('Main device card', () => {
  test('figures read "--" until their value arrives', async () => {
    // Promises that never settle hold these items at null for the whole test.
    facts.getTotalDiskCapacity.mockReturnValue(new Promise(() => undefined));
    facts.getFreeDiskStorage.mockReturnValue(new Promise(() => undefined));
    ping.start.mockReturnValue(new Promise(() => undefined));
    await renderHome();
    expect(value('memory')).toBe('-- GB / -- GB');
    expect(value('ping')).toBe('-- ms');
  });

  test('readings, once, and the ping with the ping target and a 1000 ms time-out', async () => {
    await renderHome();
    expect(value('memory')).toBe('23.46 GB / 116.00 GB');
    expect(value('ping')).toBe('21 ms');
    expect(ping.start).toHaveBeenCalledTimes(1);
    expect(ping.start).toHaveBeenCalledWith(settings.pingHost, { timeout: 1000 });
    // Ticks at 5, 10, 15 and 20 s give four readings of used memory, while the one-off readings
    // stay at one.
    await advance(20_000);
    expect(ping.start).toHaveBeenCalledTimes(1);
    expect(facts.getTotalDiskCapacity).toHaveBeenCalledTimes(1);
    expect(facts.getUsedMemory).toHaveBeenCalledTimes(4);
  });

  test('a failed ping leaves "-- ms"; a failed reading leaves its item as it was', async () => {
    ping.start.mockRejectedValue(new Error('timeout'));
    facts.getTotalMemory.mockRejectedValue(new Error('unavailable'));
    await renderHome();
    expect(value('ping')).toBe('-- ms');
    // total memory stays 1 GB, so 2 GB in use reads as 200 %
    await advance(5000);
    expect(ringFigure()).toBe('200%');
  });

  test('30°C for the first 7 s, then the band the memory load chooses', async () => {
    // In the upper band 0.5 gives floor(0.5 * 21) + 45 = 55.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    await renderHome();
    expect(value('temperature')).toBe('30°C');
    await advance(6999);
    expect(value('temperature')).toBe('30°C');
    // 2 of 8 GB in use (25 %) since the 5 s reading: the 45..65 band
    await advance(1);
    expect(value('temperature')).toBe('55°C');
  });

  test('a low load keeps the temperature in 35..40', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    // 0.8 of 8 GB is exactly 10 %, which still counts as low because the rule asks for more than
    // 10. The figure is floor(0.5 * 6) + 35 = 38.
    facts.getUsedMemory.mockResolvedValue(0.8 * GB);
    await renderHome();
    await advance(7000);
    expect(value('temperature')).toBe('38°C');
  });

  test('the ring shows 0 for the first 5 s, then the whole percentage of memory in use', async () => {
    facts.getUsedMemory.mockResolvedValue(3.01 * GB);
    await renderHome();
    expect(ringFigure()).toBe('0%');
    // An interval first fires after a full period, so no memory reading is made at the start.
    await advance(4999);
    expect(ringFigure()).toBe('0%');
    expect(facts.getUsedMemory).not.toHaveBeenCalled();
    await advance(1);
    // 3.01 / 8 = 37.625 %
    expect(ringFigure()).toBe('38%');
  });

  // The mark follows the exact state 'charging'; 'full' does not set it.
  test.each([
    ['charging', true],
    ['full', false],
    ['unplugged', false],
  ] as const)('battery %s: charging mark %s', async (state, shown) => {
    facts.getBatteryState.mockResolvedValue(state);
    await renderHome();
    expect(screen.queryByTestId('tile-temperature-charging') !== null).toBe(shown);
  });

  test('while another screen covers home the readings go on without redrawing it, and show once it is back', async () => {
    let renders = 0;
    const random = jest.fn(() => 0.5);
    const hook = renderHook(
      ({ drawn }: { drawn: boolean }) => {
        renders += 1;
        return useHomeReadings({ deviceInfo: facts, ping: { start: () => Promise.resolve(21) }, random }, drawn);
      },
      { initialProps: { drawn: true } },
    );
    await settle();
    expect(hook.result.current.ping).toBe(21);
    hook.rerender({ drawn: false });
    // Taken after the rerender that hides the screen, since that call is itself a render.
    const before = renders;
    facts.getUsedMemory.mockResolvedValue(6 * GB);
    // Two steps, so that the memory answer of the 5 s tick is applied before the 7 s tick. One
    // step of 7000 would fire both timers before the promise resolved, and the temperature would
    // be worked out from a load of 0.
    await advance(5000);
    await advance(2000);
    expect(renders).toBe(before);
    // The store already holds 6, but the hidden hook has not been drawn since and still shows its
    // last result.
    expect(hook.result.current.usedMemory).toBe(0);
    hook.rerender({ drawn: true });
    // Both ticks were applied in order: the memory reading at 5 s, then the temperature at 7 s
    // from the 75 % load as it stood by then (the 45..50 band).
    expect(hook.result.current.usedMemory).toBe(6);
    expect(hook.result.current.temperature).toBeGreaterThanOrEqual(45);
    expect(random).toHaveBeenCalledTimes(1);
  });

  test('built ahead, hidden, it reads nothing until it is first shown', async () => {
    const pinger = { start: jest.fn(() => Promise.resolve(21)) };
    const hook = renderHook(
      ({ drawn }: { drawn: boolean }) => useHomeReadings({ deviceInfo: facts, ping: pinger }, drawn),
      { initialProps: { drawn: false } },
    );
    // Longer than both periods, so either timer would have fired had it been started.
    await advance(8000);
    expect(pinger.start).not.toHaveBeenCalled();
    expect(facts.getTotalMemory).not.toHaveBeenCalled();
    expect(facts.getUsedMemory).not.toHaveBeenCalled();
    hook.rerender({ drawn: true });
    await settle();
    expect(pinger.start).toHaveBeenCalledTimes(1);
    expect(hook.result.current.ping).toBe(21);
    // Hidden again and shown again: still the one ping of its first showing.
    hook.rerender({ drawn: false });
    hook.rerender({ drawn: true });
    // The timers began at the first showing and were not set again by hiding and showing. A second
    // memory timer left running would make two calls here.
    await advance(5000);
    expect(pinger.start).toHaveBeenCalledTimes(1);
    expect(facts.getUsedMemory).toHaveBeenCalledTimes(1);
  });

  test('after the screen closes no timer fires and late results change nothing', async () => {
    let answerPing: (ms: number) => void = () => undefined;
    const random = jest.fn(() => 0.5);
    // Keeps the promise's resolve function, so the test can answer the ping after the unmount.
    const pinger = { start: jest.fn(() => new Promise<number>((resolve) => (answerPing = resolve))) };
    const hook = renderHook(() => useHomeReadings({ deviceInfo: facts, ping: pinger, pingHost: '9.9.9.9', random }));
    await settle();
    expect(pinger.start).toHaveBeenCalledWith('9.9.9.9', { timeout: 1000 });
    const shown = hook.result.current;
    hook.unmount();
    // The unmount came before the first tick, so any call to getUsedMemory or random in this time
    // would come from a timer left running.
    await advance(30_000);
    answerPing(30);
    await settle();
    expect(facts.getUsedMemory).not.toHaveBeenCalled();
    expect(random).not.toHaveBeenCalled();
    expect(hook.result.current).toBe(shown);
  });
});

describe('Main game grid and navigation', () => {
  test('one card per installed game; its button opens the boost run with that record', async () => {
    await renderHome();
    expect(screen.getByTestId('boost-card-10-name').props.children).toBe('PUBG Mobile');
    expect(screen.getByTestId('boost-card-11-name').props.children).toBe('Brawl Stars');
    expect(screen.queryByTestId('main-empty')).toBeNull();
    // The second card is pressed, so a handler that sent the first game regardless would fail.
    fireEvent.press(screen.getByTestId('boost-card-11-button'));
    expect((await screen.findByTestId('boost-detail')).props.children).toBe('Brawl Stars');
  });

  test('without installed games the invitation opens the store games page', async () => {
    // Replaces the two games from beforeEach before drawing, so the empty branch is taken from the
    // first render.
    act(() => Store.update('validApps', []));
    await renderHome();
    expect(screen.queryByTestId('main-grid')).toBeNull();
    fireEvent.press(screen.getByTestId('main-install'));
    expect(openUrl).toHaveBeenCalledWith(storeGamesUrl(settings.storeHost));
  });

  test('the header button opens the speed test; back is consumed only while home is in front', async () => {
    // On Android a back press that no handler takes ends in exitApp, so a silent spy shows that
    // home consumed it.
    const exit = jest.spyOn(BackHandler, 'exitApp');
    await renderHome();
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(exit).not.toHaveBeenCalled();
    expect(screen.getByTestId('main-screen')).toBeTruthy();

    fireEvent.press(screen.getByTestId('main-speed-test'));
    await screen.findByTestId('speed-test');
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    // With fake timers, any timed part of leaving the screen runs only when the clock is moved by
    // hand.
    await advance(1000);
    expect(screen.queryByTestId('speed-test')).toBeNull();
  });
});
