// Device facts on Android, from Expo's modules: expo-battery (power state), expo-device (memory in
// the device), expo-file-system (storage) and the JavaScript engine's own heap figures (memory in
// use). The web build uses DeviceInfo.web.ts.
//
// Each library is loaded on first use: without its native module, after a failed call, or when a
// call gives no answer in time, the reading rejects and the screen leaves its item as it was.
import type * as BatteryLibrary from 'expo-battery';
import type * as DeviceLibrary from 'expo-device';
import type * as FileSystemLibrary from 'expo-file-system';

import type { BatteryState, DeviceFacts } from './deviceFacts';
import { optionalModule, unavailable } from './optionalModule';
import { settleWithin } from './settleWithin';

export type { BatteryState, DeviceFacts } from './deviceFacts';

/** The longest a reading waits for its native answer. */
export const READING_TIME_LIMIT_MS = 5000;

/* eslint-disable @typescript-eslint/no-require-imports -- optional native libraries, loaded on first use */
const battery = optionalModule<typeof BatteryLibrary>(() => require('expo-battery'));
const device = optionalModule<typeof DeviceLibrary>(() => require('expo-device'));
const fileSystem = optionalModule<typeof FileSystemLibrary>(() => require('expo-file-system'));
/* eslint-enable @typescript-eslint/no-require-imports */

/** Hermes' statistics of its own heap (the engine React Native runs the app's JavaScript in). */
type EngineStats = { js_heapSize?: unknown };
type Engine = { getInstrumentedStats?: () => EngineStats };

function byteCount(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) throw unavailable(what);
  return value;
}

function reading<T>(what: string, read: () => Promise<T> | T): Promise<T> {
  return settleWithin(read, READING_TIME_LIMIT_MS, what);
}

function batteryState(library: typeof BatteryLibrary, state: number): BatteryState {
  switch (state) {
    case library.BatteryState.CHARGING:
      return 'charging';
    case library.BatteryState.FULL:
      return 'full';
    case library.BatteryState.UNPLUGGED:
      return 'unplugged';
    default:
      // Unknown, or plugged in without charging (a charge limit): no state the app tells apart.
      return 'unknown';
  }
}

export const DeviceInfo: DeviceFacts = {
  getBatteryState: () =>
    reading('battery state', async () => {
      const library = battery();
      if (library === null) throw unavailable('battery state');
      return batteryState(library, await library.getBatteryStateAsync());
    }),
  getTotalMemory: () => reading('device memory', () => byteCount(device()?.totalMemory, 'device memory')),
  // No Expo module reports the memory the app takes; the engine's heap is the part it can see.
  getUsedMemory: () =>
    reading('memory in use', () => {
      const engine = (globalThis as { HermesInternal?: Engine }).HermesInternal;
      return byteCount(engine?.getInstrumentedStats?.().js_heapSize, 'memory in use');
    }),
  getTotalDiskCapacity: () =>
    reading('storage capacity', () => byteCount(fileSystem()?.Paths.totalDiskSpace, 'storage capacity')),
  getFreeDiskStorage: () =>
    reading('free storage', () => byteCount(fileSystem()?.Paths.availableDiskSpace, 'free storage')),
};
