// Latency to a host through the platform ping module: on Android the in-repo Expo module
// modules/korvanta-ping, registered as RNReactNativePing.
import { requireOptionalNativeModule } from 'expo';

import { PING_MODULE_NAME, wrapPingModule } from './pingModule';

export type { PingOptions } from './pingModule';

export const Ping = wrapPingModule({ [PING_MODULE_NAME]: requireOptionalNativeModule(PING_MODULE_NAME) });
