/*
 * Checks the device readings (battery, memory, storage) against native modules that are present,
 * absent, failing or silent. `withAdapter` loads the adapter under a registry of such modules and
 * passes its `DeviceInfo` to the check. A reading either resolves to the module's figure or
 * rejects; one missing module must not take the others down. The battery mock and the engine
 * global are shared by the tests and put back after each.
 */
import type * as DeviceInfoApi from '../DeviceInfo';
import { withNativeRegistry, type Registry } from '../testing/nativeRegistry';

// The adapter runs over Expo's real libraries; only their native modules are set per test.
const GB = 2 ** 30;
/**
 * The adapter's own limit, repeated here as a number: changing it there means changing it here.
 */
const READING_TIME_LIMIT_MS = 5000;

// expo-file-system's classes come with its own mock of the native module.
const fileSystemBase: object = jest.requireActual('../../../node_modules/expo-file-system/mocks/FileSystem');

const nativeModules = {
  ExpoBattery: { getBatteryStateAsync: jest.fn(async (): Promise<number> => 2) },
  ExpoDevice: { totalMemory: 8 * GB },
  FileSystem: { ...fileSystemBase, totalDiskSpace: 128 * GB, availableDiskSpace: 23.456 * GB },
};

type Engine = { getInstrumentedStats?: () => Record<string, unknown> };
const globals = globalThis as { HermesInternal?: Engine };

type Facts = typeof DeviceInfoApi.DeviceInfo;

/** Runs `check` on a freshly loaded adapter in a build with the given native modules. */
function withAdapter(check: (facts: Facts) => Promise<void>, registry: Registry = { replaced: nativeModules }) {
  return withNativeRegistry(registry, () =>
    check(jest.requireActual<typeof DeviceInfoApi>('../DeviceInfo').DeviceInfo),
  );
}

afterEach(() => {
  delete globals.HermesInternal;
  // The reset also drops one-time answers a test queued but did not use; the default of 2,
  // charging, is then set again.
  nativeModules.ExpoBattery.getBatteryStateAsync.mockReset().mockResolvedValue(2);
});

describe('with the native modules present', () => {
  // expo-battery's states: 0 unknown, 1 unplugged, 2 charging, 3 full, 4 plugged in but not charging.
  test.each([
    [0, 'unknown'],
    [1, 'unplugged'],
    [2, 'charging'],
    [3, 'full'],
    [4, 'unknown'],
  ])('battery state %i reads as %s', (state, expected) =>
    withAdapter(async (facts) => {
      // The one-time answer takes precedence over the default of 2 for the next call only.
      nativeModules.ExpoBattery.getBatteryStateAsync.mockResolvedValueOnce(state);
      await expect(facts.getBatteryState()).resolves.toBe(expected);
    }),
  );

  test('memory and storage are the bytes the modules report', () =>
    withAdapter(async (facts) => {
      // Set after the adapter has loaded, so the engine's statistics must be looked up when the
      // reading is asked for, not at import.
      globals.HermesInternal = { getInstrumentedStats: () => ({ js_heapSize: 48 * 2 ** 20 }) };
      await expect(facts.getTotalMemory()).resolves.toBe(8 * GB);
      await expect(facts.getUsedMemory()).resolves.toBe(48 * 2 ** 20);
      await expect(facts.getTotalDiskCapacity()).resolves.toBe(128 * GB);
      // 23.456 GB is not a whole number of bytes, so this exact comparison also shows that the
      // figure is not rounded.
      await expect(facts.getFreeDiskStorage()).resolves.toBe(23.456 * GB);
    }));

  // In each row the heap size is unusable, and the reading rejects rather than resolving to
  // undefined or NaN.
  test.each([
    ['no engine statistics', undefined],
    ['no heap figure', { getInstrumentedStats: () => ({}) }],
    ['a figure that is no byte count', { getInstrumentedStats: () => ({ js_heapSize: Number.NaN }) }],
  ])('memory in use rejects with %s', (_, engine) =>
    withAdapter(async (facts) => {
      globals.HermesInternal = engine;
      await expect(facts.getUsedMemory()).rejects.toThrow('memory in use');
    }),
  );
});

/**
 * `as const` keeps the names as literal types, so that `facts[name]` is a typed call.
 */
const readings = [
  'getBatteryState',
  'getTotalMemory',
  'getUsedMemory',
  'getTotalDiskCapacity',
  'getFreeDiskStorage',
] as const;

describe('with the native modules absent', () => {
  // A library that threw on import for want of its native module would fail this test before the
  // first reading.
  test('the adapter loads and every reading rejects', () =>
    withAdapter(
      async (facts) => {
        for (const name of readings) await expect(facts[name]()).rejects.toThrow('not available');
      },
      { absent: ['ExpoBattery', 'ExpoDevice', 'FileSystem'] },
    ));

  test('one missing module takes only its own readings', () =>
    withAdapter(
      async (facts) => {
        await expect(facts.getTotalDiskCapacity()).rejects.toThrow('storage capacity');
        await expect(facts.getFreeDiskStorage()).rejects.toThrow('free storage');
        await expect(facts.getBatteryState()).resolves.toBe('charging');
        await expect(facts.getTotalMemory()).resolves.toBe(8 * GB);
      },
      {
        absent: ['FileSystem'],
        replaced: { ExpoBattery: nativeModules.ExpoBattery, ExpoDevice: nativeModules.ExpoDevice },
      },
    ));
});

describe('with the native modules failing', () => {
  // Returns a function that throws when run, so it can stand as a method or as a property getter.
  const throwing = (what: string) => () => {
    throw new Error(`${what} failed`);
  };

  test('a call or a property that throws makes the reading reject', () => {
    // A copy, so that the throwing getter does not end up on the base object other tests use.
    const fileSystem = { ...fileSystemBase };
    // The getter runs on any read, and spreading `fileSystem` would be one; the object is
    // therefore passed on whole below.
    Object.defineProperty(fileSystem, 'totalDiskSpace', { get: throwing('statfs') });
    const replaced = { ...nativeModules, ExpoBattery: { getBatteryStateAsync: throwing('battery service') } };
    return withAdapter(
      async (facts) => {
        // The battery call throws at once instead of returning a promise, and the reading must
        // still turn that into a rejection.
        await expect(facts.getBatteryState()).rejects.toThrow('battery service failed');
        await expect(facts.getTotalDiskCapacity()).rejects.toThrow('statfs failed');
      },
      { replaced: { ...replaced, FileSystem: fileSystem } },
    );
  });

  test('a rejected call makes the reading reject', () =>
    withAdapter(async (facts) => {
      nativeModules.ExpoBattery.getBatteryStateAsync.mockRejectedValueOnce(new Error('no battery service'));
      await expect(facts.getBatteryState()).rejects.toThrow('no battery service');
    }));

  test('a call that never answers gives up after the time limit', () =>
    withAdapter(async (facts) => {
      // Fake timers must be in place before the reading starts, or its time limit would run on the
      // real clock.
      jest.useFakeTimers();
      try {
        nativeModules.ExpoBattery.getBatteryStateAsync.mockReturnValueOnce(new Promise<number>(() => undefined));
        const outcome = facts.getBatteryState();
        const settled = jest.fn();
        // Watches for either outcome, and also handles the rejection, which arrives before the
        // last assertion is attached.
        outcome.then(settled, settled);
        // At 4999 ms the reading must still be pending; the one further millisecond reaches 5000
        // and makes it reject.
        await jest.advanceTimersByTimeAsync(READING_TIME_LIMIT_MS - 1);
        expect(settled).not.toHaveBeenCalled();
        await jest.advanceTimersByTimeAsync(1);
        await expect(outcome).rejects.toThrow(`no answer within ${READING_TIME_LIMIT_MS} ms`);
      } finally {
        // In `finally`, so that a failed assertion does not leave later tests on a clock that
        // stands still.
        jest.useRealTimers();
      }
    }));
});
