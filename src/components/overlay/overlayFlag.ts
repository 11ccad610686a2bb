import type { StoreFields } from '@/state/Store';

/** A Store field that raises an overlay: one of the boolean fields. */
export type OverlayFlag = {
  [K in keyof StoreFields]: StoreFields[K] extends boolean ? K : never;
}[keyof StoreFields];

/** An overlay is present exactly while its flag holds the value true. */
export function isRaised(value: unknown): boolean {
  return value === true;
}
