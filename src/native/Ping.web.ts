// Same wrapper as on Android, over the browser's ping module (registered by the import below,
// which runs before this module looks the module up).
import { NativeModules } from 'react-native';

import './webPingModule';
import { wrapPingModule } from './pingModule';

export type { PingOptions } from './pingModule';

export const Ping = wrapPingModule(NativeModules as Record<string, unknown>);
