import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CATALOGUE } from '@/catalogue';
import { catalogueKey } from '@/catalogue/gameKeys';
import { Strings } from '@/i18n/Strings';
import type { RootStackParamList } from '@/navigation/routes';
import { Store } from '@/state/Store';
import { renderInStack } from '@/test/renderInStack';
import { textOf } from '@/test/textOf';

import { SpeedTest } from '../SpeedTest';

jest.mock('@/native/Http', () => ({
  probe: jest.fn(),
  download: jest.fn(),
  monotonicNow: () => Date.now(),
}));

// Jest has no display thread: the gauge animates on the JS driver so its arc can be read.
jest.mock('@/native/animationDriver', () => ({ NATIVE_ANIMATION_DRIVER: false }));

const { probe, download } = require('@/native/Http') as { probe: jest.Mock; download: jest.Mock };

const nav = createNavigationContainerRef<RootStackParamList>();

function Below() {
  return <Text testID="below">below</Text>;
}

function renderSpeedTest() {
  renderInStack({ Splash: Below, SpeedTest }, { ref: nav });
  act(() => nav.navigate('SpeedTest', { data: catalogueKey(CATALOGUE[0]) }));
}

type Settle = { ms: number; fail?: boolean };
/** A request mock that settles after `ms`, or gets aborted by its signal first. */
function answering(plans: Settle[], value: (i: number) => unknown, signals: AbortSignal[] = []) {
  let i = 0;
  return (_url: string, options: { signal?: AbortSignal }) => {
    const n = i++;
    const plan = plans[Math.min(n, plans.length - 1)];
    if (options.signal) signals.push(options.signal);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => (plan.fail ? reject(new Error('cut')) : resolve(value(n))), plan.ms);
      options.signal?.addEventListener('abort', () => {
        clearTimeout(timer);
        reject(Object.assign(new Error('aborted'), { name: 'AbortError' }));
      });
    });
  };
}

// The figure under the gauge is drawn but kept from screen readers (the gauge's name says it).
const text = (id: string) => textOf(screen.getByTestId(id, { includeHiddenElements: true }));
const tiles = () => ['speed-tile-loss', 'speed-tile-ping', 'speed-tile-score'].map((id) => text(`${id}-value`));
/** The gauge as drawn: how far the fill has turned, in percent of the half turn. */
function gauge(): number {
  const style = StyleSheet.flatten(screen.getByTestId('speed-gauge-fill').props.style);
  const rotate = (style.transform as Record<string, string>[]).find((t) => 'rotate' in t)?.rotate;
  return Math.round(parseFloat(String(rotate)) / 1.8);
}
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = () => fireEvent.press(screen.getByTestId('speed-measure'));

beforeEach(() => {
  jest.useFakeTimers();
  Store.update('loading', false);
  probe.mockReset();
  download.mockReset();
});
afterEach(() => jest.useRealTimers());

test('a run: overlay up and button gone while measuring, then the speed under the gauge and the tiles', async () => {
  // 180, 220, 200, a time-out and 240 ms; then 7 812 500 bytes in 2.5 s, 25 Mbps.
  probe.mockImplementation(
    answering([{ ms: 180 }, { ms: 220 }, { ms: 200 }, { ms: 5000, fail: true }, { ms: 240 }], () => undefined),
  );
  download.mockImplementation(answering([{ ms: 2500 }], () => ({ bytes: 7_812_500 })));
  renderSpeedTest();
  expect(tiles()).toEqual(['--', '--', '--']);
  expect(text('speed-number')).toBe('0.00');
  expect(screen.queryByTestId('speed-failed')).toBeNull();

  press();
  expect(Store.loading).toBe(true);
  expect(screen.queryByTestId('speed-measure')).toBeNull();
  // The arc sweeps to full over 2 s while the number under it stays at 0.00.
  await advance(1000);
  expect(gauge()).toBeGreaterThan(10);
  expect(gauge()).toBeLessThan(90);
  await advance(1000);
  expect(gauge()).toBe(100);
  expect(text('speed-number')).toBe('0.00');

  await advance(1500 + 5840 + 2500 - 2000);
  expect(Store.loading).toBe(false);
  // The gauge is full at 25 Mbps, the number under it is the speed itself.
  expect(gauge()).toBe(100);
  expect(text('speed-number')).toBe('25.00');
  expect(tiles()).toEqual(['20%', '210.00 ms', '-31.00']);
  expect(screen.queryByTestId('speed-measure')).toBeNull();
  await advance(4000);
  expect(screen.getByTestId('speed-measure')).toBeTruthy();
});

test('three failed downloads: the failure text, the button back, the overlay down, tiles unchanged', async () => {
  probe.mockImplementation(answering([{ ms: 30 }], () => undefined));
  download.mockImplementation(answering([{ ms: 400, fail: true }], () => ({ bytes: 0 })));
  renderSpeedTest();
  press();
  await advance(1650 + 400);
  // The first failure already brings the button back; pressing it now starts no second run.
  expect(screen.getByTestId('speed-measure')).toBeTruthy();
  press();
  await advance(800);
  expect(download).toHaveBeenCalledTimes(3);
  expect(probe).toHaveBeenCalledTimes(5);
  expect(text('speed-failed')).toBe(Strings.measureFailed);
  expect(Store.loading).toBe(false);
  await advance(2000);
  expect(gauge()).toBe(0);
  expect(tiles()).toEqual(['--', '--', '--']);
  expect(screen.getByTestId('speed-measure')).toBeTruthy();
});

test('leaving mid-download aborts it, lowers the overlay and draws nothing more', async () => {
  const signals: AbortSignal[] = [];
  probe.mockImplementation(answering([{ ms: 20 }], () => undefined, signals));
  download.mockImplementation(answering([{ ms: 30000 }], () => ({ bytes: 1e6 }), signals));
  renderSpeedTest();
  press();
  await advance(1600 + 1000);
  expect(download).toHaveBeenCalledTimes(1);
  expect(Store.loading).toBe(true);

  fireEvent.press(screen.getByTestId('speed-close'));
  await advance(0);
  expect(screen.getByTestId('below')).toBeTruthy();
  expect(screen.queryByTestId('speed-test')).toBeNull();
  expect(Store.loading).toBe(false);
  expect(signals.every((signal) => signal.aborted)).toBe(true);
  // Whatever would have come later changes nothing (a React warning would fail the test).
  await advance(70000);
  expect(download).toHaveBeenCalledTimes(1);
  expect(Store.loading).toBe(false);
});
