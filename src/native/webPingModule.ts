// The browser cannot send ICMP echoes; its ping module times one GET of the ping target's web
// address instead, on a connection opened just before by one request that is not counted (so the
// figure is the round trip, not the connection set-up). Registered under the native module's name
// so the wrapper works unchanged.
import { NativeModules } from 'react-native';

import { settings } from '@/config/settings';
import type { ProbeFn, WarmUpFn } from '@/measure/ports';

import { monotonicNow } from './Clock';
import { probe, warmUp } from './Http';
import { PING_MODULE_NAME, type PingModule, type PingOptions } from './pingModule';

/** Wait used when the caller gives no time-out. */
export const DEFAULT_WEB_PING_TIMEOUT_MS = 1000;

type WebPingDeps = {
  url: () => string;
  warmUp: WarmUpFn;
  probe: ProbeFn;
  now: () => number;
};

export function createWebPingModule({ url, warmUp: open, probe: probeFn, now }: WebPingDeps): PingModule {
  return {
    // `host` names the ICMP target; the web address standing for it is a setting.
    async start(_host: string, options: PingOptions): Promise<number> {
      const target = url();
      const timeoutMs = options?.timeout ?? DEFAULT_WEB_PING_TIMEOUT_MS;
      // A failed warm-up leaves the timed request to find out whether the target answers.
      await open(target, { timeoutMs }).catch(() => undefined);
      const started = now();
      const timing = await probeFn(target, { timeoutMs });
      const measured = timing && Number.isFinite(timing.networkMs) ? timing.networkMs : now() - started;
      // Whole milliseconds, as an ICMP ping reports them.
      return Math.round(measured);
    },
  };
}

export function registerWebPingModule(): void {
  (NativeModules as Record<string, unknown>)[PING_MODULE_NAME] = createWebPingModule({
    url: () => settings.pingUrl,
    warmUp,
    probe,
    now: monotonicNow,
  });
}

registerWebPingModule();
