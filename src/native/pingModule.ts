// Shape of the platform ping module registered as RNReactNativePing, and the thin wrapper over it.

/** Options of one ping; `timeout` is the longest wait in milliseconds. */
export type PingOptions = { timeout?: number };

export type PingModule = {
  /** Resolves the round-trip time to `host` in milliseconds; rejects on no answer or no network. */
  start(host: string, options: PingOptions): Promise<number>;
};

export const PING_MODULE_NAME = 'RNReactNativePing';

type ModuleTable = Record<string, unknown>;

function isPingModule(value: unknown): value is PingModule {
  return typeof value === 'object' && value !== null && typeof (value as PingModule).start === 'function';
}

/**
 * Looks the module up once, now, and forwards every call to it unchanged: no retry, no time-out of
 * its own, no conversion. Without the module each call fails as a failed ping would.
 */
export function wrapPingModule(modules: ModuleTable) {
  const found = modules[PING_MODULE_NAME];
  const module = isPingModule(found) ? found : null;
  return {
    start(host: string, options: PingOptions): Promise<number> {
      if (module === null) return Promise.reject(new Error(`${PING_MODULE_NAME} is not available`));
      return module.start(host, options);
    },
  };
}
