// Device facts in the browser, from the APIs the browser offers: the Battery Status API,
// navigator.deviceMemory (whole GB, rounded by the browser), the JS heap in use
// (performance.memory, Chromium) and the storage quota of the origin. A reading the browser lacks
// rejects, so the item stays as it was.
import type { BatteryState, DeviceFacts } from './deviceFacts';

export type { BatteryState, DeviceFacts } from './deviceFacts';

const GB = 2 ** 30;

type BatteryManagerLike = { charging: boolean; level: number };
type BrowserNavigator = {
  getBattery?: () => Promise<BatteryManagerLike>;
  deviceMemory?: number;
  storage?: { estimate?: () => Promise<{ quota?: number; usage?: number }> };
};
type BrowserPerformance = { memory?: { usedJSHeapSize?: number } };

function browserNavigator(): BrowserNavigator {
  return typeof navigator === 'undefined' ? {} : (navigator as unknown as BrowserNavigator);
}

/**
 * Gives back a rejected promise instead of throwing, so the readings that are not async functions
 * still fail through their promise and never in the caller's own stack.
 */
function unavailable(what: string): Promise<never> {
  return Promise.reject(new Error(`${what} is not available in this browser`));
}

/**
 * Zero passes; a missing, negative, NaN or infinite value rejects under the name given in `what`.
 */
function finiteOrFail(value: number | undefined, what: string): Promise<number> {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Promise.resolve(value) : unavailable(what);
}

async function storageEstimate(): Promise<{ quota: number; usage: number }> {
  const estimate = browserNavigator().storage?.estimate;
  if (typeof estimate !== 'function') return unavailable('storage estimate');
  // The method was taken off its object for the check above, so it is called with the storage
  // manager as `this`; browsers refuse it without that receiver.
  const { quota, usage } = await estimate.call(browserNavigator().storage);
  // Without a quota neither storage reading has an answer, so both reject. A missing usage only
  // counts as 0, and free storage then equals the whole quota.
  if (typeof quota !== 'number' || !Number.isFinite(quota)) return unavailable('storage quota');
  return { quota, usage: typeof usage === 'number' && Number.isFinite(usage) ? usage : 0 };
}

export const DeviceInfo: DeviceFacts = {
  async getBatteryState(): Promise<BatteryState> {
    const nav = browserNavigator();
    if (typeof nav.getBattery !== 'function') return unavailable('battery status');
    const battery = await nav.getBattery.call(navigator);
    // The level runs from 0 to 1, and full is told only while charging: 1 on the charger is
    // 'full', 0.8 is 'charging', and 1 off the charger is 'unplugged'.
    if (battery.charging) return battery.level >= 1 ? 'full' : 'charging';
    return 'unplugged';
  },
  getTotalMemory: () => {
    const gb = browserNavigator().deviceMemory;
    // A reported 8 becomes 8 * 2 ** 30 = 8589934592 bytes.
    return typeof gb === 'number' ? finiteOrFail(gb * GB, 'device memory') : unavailable('device memory');
  },
  getUsedMemory: () => {
    const perf = typeof performance === 'undefined' ? undefined : (performance as unknown as BrowserPerformance);
    return finiteOrFail(perf?.memory?.usedJSHeapSize, 'memory in use');
  },
  getTotalDiskCapacity: async () => (await storageEstimate()).quota,
  getFreeDiskStorage: async () => {
    const { quota, usage } = await storageEstimate();
    // Usage above the quota reads as no free space: 100 and 120 give 0, not -20.
    return Math.max(0, quota - usage);
  },
};
