// The device facts the home screen reads. Each reading answers asynchronously and rejects when the
// platform cannot tell; the caller then leaves its item as it was.

/** Battery state as the platform reports it. */
export type BatteryState = 'unknown' | 'unplugged' | 'charging' | 'full';

export type DeviceFacts = {
  getBatteryState(): Promise<BatteryState>;
  /** Bytes of memory in the device. */
  getTotalMemory(): Promise<number>;
  /** Bytes of memory in use. */
  getUsedMemory(): Promise<number>;
  /** Bytes of storage in the device. */
  getTotalDiskCapacity(): Promise<number>;
  /** Bytes of storage still free. */
  getFreeDiskStorage(): Promise<number>;
};
