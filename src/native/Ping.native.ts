// Latency to a host through the platform ping module (on Android provided by react-native-ping).
import { NativeModules } from 'react-native';

import { wrapPingModule } from './pingModule';

export type { PingOptions } from './pingModule';

export const Ping = wrapPingModule(NativeModules as Record<string, unknown>);
