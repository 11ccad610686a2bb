// Latency to a host through the platform ping module: on Android the in-repo Expo module
// modules/korvanta-ping, registered as RNReactNativePing.
import { requireOptionalNativeModule } from 'expo';

import { PING_MODULE_NAME, wrapPingModule, type PingOptions } from './pingModule';

export type { PingOptions } from './pingModule';

const module = wrapPingModule({ [PING_MODULE_NAME]: requireOptionalNativeModule(PING_MODULE_NAME) });

/** A native call that throws instead of rejecting still ends as a failed ping. */
export const Ping = {
  start: (host: string, options: PingOptions): Promise<number> =>
    new Promise<number>((resolve) => resolve(module.start(host, options))),
};
