// Device facts: DeviceInfo.native.ts (Expo's battery, device and file-system modules) and
// DeviceInfo.web.ts (browser APIs).
import type { DeviceFacts } from './deviceFacts';
import type * as AndroidAdapter from './DeviceInfo.native';
import type * as WebAdapter from './DeviceInfo.web';
import type { Provides } from './platformContract';

export type { BatteryState, DeviceFacts } from './deviceFacts';

export type DeviceInfoModule = { DeviceInfo: DeviceFacts };

export type DeviceInfoAdapters = Provides<DeviceInfoModule, [typeof AndroidAdapter, typeof WebAdapter]>;
