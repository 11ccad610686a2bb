import AsyncStorage from '@react-native-async-storage/async-storage';

import { parseStoredRecord, stampRecord } from './storedRecord';

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/**
 * The device's key-value storage as the persistence layer sees it. Reads hand back only a
 * validated record (so corrupt or mistyped text keeps the defaults and an expired record still
 * applies); failed reads and writes are swallowed, since storage trouble must never stop the app.
 */
export function guardedStorage(base: KeyValueStorage = AsyncStorage, now: () => number = Date.now): KeyValueStorage {
  return {
    async getItem(key) {
      try {
        const record = parseStoredRecord(await base.getItem(key));
        return record ? JSON.stringify(record) : null;
      } catch {
        return null;
      }
    },
    async setItem(key, value) {
      try {
        await base.setItem(key, stampRecord(value, now()));
      } catch {
        // A failed write is not reported; the fields keep their values for this run.
      }
    },
    async removeItem(key) {
      try {
        await base.removeItem(key);
      } catch {
        // Nothing to undo.
      }
    },
  };
}

/** Raw access for maintenance (getStoredData). */
export async function readRaw(base: KeyValueStorage, key: string): Promise<string | null> {
  try {
    return await base.getItem(key);
  } catch {
    return null;
  }
}
