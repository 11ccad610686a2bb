/*
 * Checks that the browser readings of `DeviceInfo` come from `navigator` and `performance`, and
 * that they reject when an API or its figure is missing. Each test swaps the properties it needs
 * through `setApi`, which notes the earlier state in the shared `patches` list. The `afterEach`
 * hook plays that list back, so a fake lasts for one test.
 */
import { DeviceInfo } from '@/native/DeviceInfo';

const GB = 2 ** 30;

type Patch = { target: object; key: string; had: boolean; value: unknown };
const patches: Patch[] = [];

/** Gives `target[key]` a value until the end of the test; undefined hides the API, also one inherited. */
function setApi(target: object, key: string, value: unknown) {
  const own = Object.prototype.hasOwnProperty.call(target, key);
  // `had` is stored apart from `value` because an own property may itself hold undefined, and then
  // it has to be defined again rather than deleted.
  patches.push({ target, key, had: own, value: own ? (target as Record<string, unknown>)[key] : undefined });
  Object.defineProperty(target, key, { configurable: true, writable: true, value });
}

afterEach(() => {
  // Newest first: when one test patches the same key twice, the oldest record is applied last and
  // brings back the state from before the test.
  for (const { target, key, had, value } of patches.reverse()) {
    // For an inherited API the own property is only a shadow, so deleting it uncovers the
    // prototype's again.
    if (had) Object.defineProperty(target, key, { configurable: true, writable: true, value });
    else delete (target as Record<string, unknown>)[key];
  }
  patches.length = 0;
});

describe('device facts in the browser', () => {
  test.each([
    ['battery state', navigator, 'getBattery', () => DeviceInfo.getBatteryState()],
    ['total memory', navigator, 'deviceMemory', () => DeviceInfo.getTotalMemory()],
    ['used memory', performance, 'memory', () => DeviceInfo.getUsedMemory()],
    ['disk capacity', navigator, 'storage', () => DeviceInfo.getTotalDiskCapacity()],
    ['free disk', navigator, 'storage', () => DeviceInfo.getFreeDiskStorage()],
  ])('a browser without the API for %s rejects', async (_, target, key, read) => {
    setApi(target, key, undefined);
    await expect(read()).rejects.toThrow('not available');
  });

  test('readings come from the browser APIs, in bytes', async () => {
    setApi(navigator, 'deviceMemory', 8);
    setApi(performance, 'memory', { usedJSHeapSize: 50_000_000 });
    setApi(navigator, 'storage', { estimate: async () => ({ quota: 100 * GB, usage: 25 * GB }) });
    await expect(DeviceInfo.getTotalMemory()).resolves.toBe(8 * GB);
    await expect(DeviceInfo.getUsedMemory()).resolves.toBe(50_000_000);
    await expect(DeviceInfo.getTotalDiskCapacity()).resolves.toBe(100 * GB);
    // Free space is quota less usage: 100 GB − 25 GB = 75 GB.
    await expect(DeviceInfo.getFreeDiskStorage()).resolves.toBe(75 * GB);
  });

  test.each([
    [{ charging: true, level: 0.5 }, 'charging'],
    [{ charging: true, level: 1 }, 'full'],
    [{ charging: false, level: 0.5 }, 'unplugged'],
  ])('battery %o reads as %s', async (battery, state) => {
    setApi(navigator, 'getBattery', async () => battery);
    await expect(DeviceInfo.getBatteryState()).resolves.toBe(state);
  });

  // The call itself succeeds here; a missing figure has to fail with the same message as a missing
  // API.
  test('a storage estimate without a quota rejects', async () => {
    setApi(navigator, 'storage', { estimate: async () => ({ usage: 1 }) });
    await expect(DeviceInfo.getTotalDiskCapacity()).rejects.toThrow('not available');
  });
});
