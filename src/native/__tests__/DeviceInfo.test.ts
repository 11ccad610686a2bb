import * as library from 'react-native-device-info';

import { DeviceInfo } from '../DeviceInfo';

// The library's own jest mock stands in for the native module (src/test/setup.ts).
const lib = jest.mocked(library);

type PowerState = Awaited<ReturnType<typeof library.getPowerState>>;

describe('battery state', () => {
  test.each<[PowerState, string]>([
    [{ batteryState: 'charging', batteryLevel: 0.4, lowPowerMode: false }, 'charging'],
    [{ batteryState: 'full', batteryLevel: 1, lowPowerMode: false }, 'full'],
    [{ batteryState: 'unplugged', batteryLevel: 0.9, lowPowerMode: false }, 'unplugged'],
    [{ batteryState: 'unknown' }, 'unknown'],
    // The library leaves the field out when the device does not say.
    [{}, 'unknown'],
  ])('power state %j reads as %s', async (power, state) => {
    lib.getPowerState.mockResolvedValueOnce(power);
    await expect(DeviceInfo.getBatteryState()).resolves.toBe(state);
  });

  test('a failed reading rejects', async () => {
    lib.getPowerState.mockRejectedValueOnce(new Error('no battery service'));
    await expect(DeviceInfo.getBatteryState()).rejects.toThrow('no battery service');
  });
});

describe.each([
  ['getTotalMemory', lib.getTotalMemory],
  ['getUsedMemory', lib.getUsedMemory],
  ['getTotalDiskCapacity', lib.getTotalDiskCapacity],
  ['getFreeDiskStorage', lib.getFreeDiskStorage],
] as const)('%s', (name, reading) => {
  test('hands over the bytes the library reports', async () => {
    reading.mockResolvedValueOnce(3_221_225_472);
    await expect(DeviceInfo[name]()).resolves.toBe(3_221_225_472);
    expect(reading).toHaveBeenCalledTimes(1);
  });

  test('a failed reading rejects', async () => {
    reading.mockRejectedValueOnce(new Error('unavailable'));
    await expect(DeviceInfo[name]()).rejects.toThrow('unavailable');
  });
});
