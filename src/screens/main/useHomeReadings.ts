import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { settings } from '@/config/settings';
import { DeviceInfo, type DeviceFacts } from '@/native/DeviceInfo';
import { Ping } from '@/native/Ping';

import { START_TEMPERATURE, bytesToGB, bytesToGBText, memoryPercent, nextTemperature } from './readings';

export const TEMPERATURE_PERIOD_MS = 7000;
export const MEMORY_PERIOD_MS = 5000;
export const PING_TIMEOUT_MS = 1000;

export type HomeReadings = {
  temperature: number;
  charging: boolean;
  /** GB, two decimals. */
  totalMemory: number;
  /** GB, two decimals. */
  usedMemory: number;
  /** GB as text, two decimals; null until read. */
  totalStorage: string | null;
  freeStorage: string | null;
  /** Milliseconds; null until the ping answered (and after it failed). */
  ping: number | null;
};

export const INITIAL_READINGS: Readonly<HomeReadings> = Object.freeze({
  temperature: START_TEMPERATURE,
  charging: false,
  totalMemory: 1,
  usedMemory: 0,
  totalStorage: null,
  freeStorage: null,
  ping: null,
});

type Pinger = { start(host: string, options: { timeout: number }): Promise<number> };

export type HomeReadingSources = {
  deviceInfo?: DeviceFacts;
  ping?: Pinger;
  pingHost?: string;
  random?: () => number;
};

/** The readings as they stand, and who to tell when they change. */
function createReadingsStore() {
  let readings: HomeReadings = INITIAL_READINGS;
  let readOnce = false;
  const listeners = new Set<() => void>();
  return {
    get: () => readings,
    /**
     * True the first time only: the one-off readings belong to the screen, not to one run of its
     * effect, so effects set up again (StrictMode, a paused and resumed screen) send no second ping.
     */
    firstReading() {
      const first = !readOnce;
      readOnce = true;
      return first;
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(change: (current: HomeReadings) => Partial<HomeReadings>) {
      readings = { ...readings, ...change(readings) };
      listeners.forEach((listener) => listener());
    },
  };
}

const unwatched = () => () => undefined;

/**
 * The device card's figures for as long as the screen exists: the one-off readings and the ping
 * when it is first shown, used memory every 5 s and the temperature figure every 7 s. Each result
 * sets only its own item; a failed reading leaves it as it was, and nothing that arrives after the
 * screen closed changes anything.
 *
 * While `drawn` is false (another screen covers this one) the readings go on but do not redraw the
 * screen; it shows them as they stand once it is drawn again. On the web a redraw of the hidden
 * home screen is work on the page's thread while, for example, the speed test measures.
 */
export function useHomeReadings(
  { deviceInfo = DeviceInfo, ping = Ping, pingHost = settings.pingHost, random = Math.random }: HomeReadingSources = {},
  drawn = true,
): HomeReadings {
  const [store] = useState(createReadingsStore);
  const subscribe = useCallback(
    (listener: () => void) => (drawn ? store.subscribe(listener) : unwatched()),
    [store, drawn],
  );
  const readings = useSyncExternalStore(subscribe, store.get);
  // The sources in use when the screen was first shown serve it for its whole life.
  const [sources] = useState(() => ({ deviceInfo, ping, pingHost, random }));
  // The readings begin when the screen is first shown: it may be built ahead, hidden (the home
  // tab under the splash), and its one ping belongs to its showing.
  const [begun, setBegun] = useState(drawn);
  if (drawn && !begun) setBegun(true);

  useEffect(() => {
    if (!begun) return undefined;
    let open = true;
    const set = (change: (current: HomeReadings) => Partial<HomeReadings>) => {
      if (open) store.set(change);
    };
    const ignore = () => undefined;
    const { deviceInfo: facts, ping: pinger, pingHost: host, random: draw } = sources;

    // The fraction is drawn when the timer fires; the rule is applied to the figures as they stand.
    const temperatureTimer = setInterval(() => {
      const fraction = draw();
      set(({ usedMemory, totalMemory }) => ({
        temperature: nextTemperature(memoryPercent(usedMemory, totalMemory), () => fraction),
      }));
    }, TEMPERATURE_PERIOD_MS);

    // Once per screen: their answers go to the readings, which the screen shows while it is
    // there; after it has closed nobody listens to them any more.
    if (store.firstReading()) {
      const keep = store.set;
      facts
        .getBatteryState()
        .then((state) => keep(() => ({ charging: state === 'charging' })))
        .catch(ignore);
      facts
        .getTotalMemory()
        .then((bytes) => keep(() => ({ totalMemory: bytesToGB(bytes) })))
        .catch(ignore);
      facts
        .getTotalDiskCapacity()
        .then((bytes) => keep(() => ({ totalStorage: bytesToGBText(bytes) })))
        .catch(ignore);
      facts
        .getFreeDiskStorage()
        .then((bytes) => keep(() => ({ freeStorage: bytesToGBText(bytes) })))
        .catch(ignore);
      pinger
        .start(host, { timeout: PING_TIMEOUT_MS })
        .then((ms) => keep(() => ({ ping: ms })))
        .catch(ignore);
    }

    const memoryTimer = setInterval(() => {
      facts
        .getUsedMemory()
        .then((bytes) => set(() => ({ usedMemory: bytesToGB(bytes) })))
        .catch(ignore);
    }, MEMORY_PERIOD_MS);

    return () => {
      open = false;
      clearInterval(temperatureTimer);
      clearInterval(memoryTimer);
    };
  }, [begun, sources, store]);

  return readings;
}
