export type RecordedCall = { name: string; args: unknown[] };

/** Keeps service calls in memory so they can be inspected; nothing leaves the device. */
export const recorder = {
  calls: [] as RecordedCall[],
  record(name: string, ...args: unknown[]): void {
    this.calls.push({ name, args });
    if (this.calls.length > 200) this.calls.shift();
  },
  clear(): void {
    this.calls.length = 0;
  },
};
