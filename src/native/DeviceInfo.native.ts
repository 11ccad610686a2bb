// Device facts on Android, from react-native-device-info. The web build uses DeviceInfo.web.ts.
import {
  getFreeDiskStorage,
  getPowerState,
  getTotalDiskCapacity,
  getTotalMemory,
  getUsedMemory,
} from 'react-native-device-info';

import type { BatteryState, DeviceFacts } from './deviceFacts';

export type { BatteryState, DeviceFacts } from './deviceFacts';

export const DeviceInfo: DeviceFacts = {
  async getBatteryState(): Promise<BatteryState> {
    const { batteryState } = await getPowerState();
    return batteryState ?? 'unknown';
  },
  getTotalMemory: () => getTotalMemory(),
  getUsedMemory: () => getUsedMemory(),
  getTotalDiskCapacity: () => getTotalDiskCapacity(),
  getFreeDiskStorage: () => getFreeDiskStorage(),
};
