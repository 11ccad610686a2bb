// Latency to a host through the platform ping module (on Android provided by react-native-ping).
import { NativeModules } from 'react-native';

import { wrapPingModule, type PingOptions } from './pingModule';

export type { PingOptions } from './pingModule';

function lookUp(): ReturnType<typeof wrapPingModule> {
  try {
    return wrapPingModule(NativeModules as Record<string, unknown>);
  } catch {
    // The module table itself failed: every ping fails, as without the module.
    return wrapPingModule({});
  }
}

const module = lookUp();

/** A native call that throws instead of rejecting still ends as a failed ping. */
export const Ping = {
  start: (host: string, options: PingOptions): Promise<number> =>
    new Promise<number>((resolve) => resolve(module.start(host, options))),
};
