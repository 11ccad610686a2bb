// Ping: the same wrapper (pingModule.ts) over the module registered as RNReactNativePing, which
// modules/korvanta-ping provides on Android (Ping.native.ts) and webPingModule.ts in the browser (Ping.web.ts).
import type * as AndroidAdapter from './Ping.native';
import type * as WebAdapter from './Ping.web';
import type { PingModule } from './pingModule';
import type { Provides } from './platformContract';

export type { PingOptions } from './pingModule';

export type PingServiceModule = { Ping: PingModule };

export type PingAdapters = Provides<PingServiceModule, [typeof AndroidAdapter, typeof WebAdapter]>;
