// The browser cannot send ICMP echoes; its ping module times one GET of the ping target's web
// address instead. Registered under the native module's name so the wrapper works unchanged.
import { NativeModules } from 'react-native';

import { settings } from '@/config/settings';

import { monotonicNow, probe, type ProbeFn } from './Http';
import { PING_MODULE_NAME, type PingModule, type PingOptions } from './pingModule';
import { resourceRoundTrip } from './resourceTiming';

/** Wait used when the caller gives no time-out. */
export const DEFAULT_WEB_PING_TIMEOUT_MS = 1000;
/** Longest wait, after the answer, for the browser's timing entry of the request. */
export const TIMING_ENTRY_WAIT_MS = 250;

type WebPingDeps = {
  url: () => string;
  probe: ProbeFn;
  now: () => number;
  /** Network-level round trip of the request started at `since`, when the browser can tell. */
  roundTrip: (url: string, since: number, waitMs: number) => Promise<number | null>;
};

export function createWebPingModule({ url, probe: probeFn, now, roundTrip }: WebPingDeps): PingModule {
  return {
    // `host` names the ICMP target; the web address standing for it is a setting.
    async start(_host: string, options: PingOptions): Promise<number> {
      const target = url();
      const timeoutMs = options?.timeout ?? DEFAULT_WEB_PING_TIMEOUT_MS;
      const started = now();
      await probeFn(target, { timeoutMs });
      const elapsed = now() - started;
      // The clock read above also counts any wait for the page's busy thread; the browser's own
      // timing of the request does not, so it wins when there is one. Either stays inside the time-out.
      const measured = await roundTrip(target, started, Math.min(TIMING_ENTRY_WAIT_MS, timeoutMs - elapsed));
      // Whole milliseconds, as an ICMP ping reports them.
      return Math.round(measured ?? elapsed);
    },
  };
}

export function registerWebPingModule(): void {
  (NativeModules as Record<string, unknown>)[PING_MODULE_NAME] = createWebPingModule({
    url: () => settings.pingUrl,
    probe,
    now: monotonicNow,
    roundTrip: resourceRoundTrip,
  });
}

registerWebPingModule();
