/*
 * Runs real AppStore instances against an in-memory storage and fake timers, so delays and stored
 * text can be checked exactly. makeStore gives each store its own storage, record name and clock;
 * a test then awaits hydration, changes fields and moves the time forward. The first group covers
 * defaults and change notices, the second what is written, read back, survived and removed.
 */
import { autorun } from 'mobx';

import type { KeyValueStorage } from '../storage';
import { createStore, STORE_DEFAULTS, type AppStore } from '../Store';

function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const storage: KeyValueStorage & { data: Map<string, string> } = {
    data,
    getItem: jest.fn(async (k: string) => data.get(k) ?? null),
    setItem: jest.fn(async (k: string, v: string) => void data.set(k, v)),
    removeItem: jest.fn(async (k: string) => void data.delete(k)),
  };
  return storage;
}

// Each test store persists under its own record name (the library keeps one store per name).
let seq = 0;
const stores: AppStore[] = [];
const recordName = () => `Store-test-${seq}`;
function makeStore(storage: KeyValueStorage, now = () => 1_000) {
  const store = createStore({ storage, recordName: recordName(), now });
  // Remembered so that the clean-up can stop its persistence even when the test fails halfway.
  stores.push(store);
  return store;
}
beforeEach(() => {
  seq += 1;
});

// Must come before a store is created: the constructor starts its 1000 ms timer at once, and a
// real timer would not follow advanceTimersByTime.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  stores.splice(0).forEach((s) => s.stopStore());
  jest.useRealTimers();
});

async function settle(store: AppStore) {
  await store.hydrated;
}

describe('Store fields', () => {
  test('start from their defaults, and completePersistLoading turns true once after 1000 ms', async () => {
    const store = makeStore(memoryStorage());
    await settle(store);
    for (const [key, value] of Object.entries(STORE_DEFAULTS)) {
      if (key !== 'completePersistLoading') expect(store[key as keyof typeof STORE_DEFAULTS]).toEqual(value);
    }
    jest.advanceTimersByTime(999);
    expect(store.completePersistLoading).toBe(false);
    jest.advanceTimersByTime(1);
    expect(store.completePersistLoading).toBe(true);
    expect(store.introductionDone).toBe(false);
  });

  test('update is observed as one change and keeps catalogue records by reference', () => {
    const store = makeStore(memoryStorage());
    const seen: boolean[] = [];
    const dispose = autorun(() => seen.push(store.loading));
    store.update('loading', true);
    store.update('loading', false);
    dispose();
    // The autorun also runs once when it is created, which gives the leading false.
    expect(seen).toEqual([false, true, false]);

    const record = { id: 10, gameName: 'PUBG Mobile' } as unknown as AppStore['validApps'][number];
    store.update('validApps', [record]);
    expect(store.validApps[0]).toBe(record);
  });

  test('updateChild replaces the container so observers are told', () => {
    const store = makeStore(memoryStorage());
    const a = { id: 1 } as unknown as AppStore['validApps'][number];
    const b = { id: 2 } as unknown as AppStore['validApps'][number];
    store.update('validApps', [a]);
    const seen: number[] = [];
    const dispose = autorun(() => seen.push(store.validApps[0]?.id ?? -1));
    store.updateChild('validApps', 0, b);
    dispose();
    // validApps is observed by reference, so writing into the existing array would notify nobody
    // and leave only the 1.
    expect(seen).toEqual([1, 2]);
  });
});

describe('persistence of introductionDone', () => {
  test('is written 100 ms after a change, never at start-up, and only that field', async () => {
    const storage = memoryStorage();
    const store = makeStore(storage, () => 5_000);
    await settle(store);
    // Passes both the 1000 ms loading flag and the 100 ms write delay, so a write caused by
    // start-up would have shown by now.
    jest.advanceTimersByTime(2000);
    expect(storage.setItem).not.toHaveBeenCalled();

    // This field is not persisted, so it must be absent from the record checked below.
    store.update('appLang', 'de');
    store.update('introductionDone', true);
    jest.advanceTimersByTime(99);
    expect(storage.setItem).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // Gives promise work started by the timer a turn before the storage is inspected.
    await Promise.resolve();
    expect(storage.setItem).toHaveBeenCalledTimes(1);
    // The stamp is the injected clock plus one day in milliseconds: 5,000 + 86,400,000 =
    // 86,405,000.
    expect(JSON.parse(storage.data.get(recordName())!)).toEqual({
      introductionDone: true,
      __mps__: { expireInTimestamp: 5_000 + 86_400_000 },
    });
  });

  // The expired stamp of 1 lies before the clock's 1,000, yet the record applies, because
  // parseStoredRecord copies only introductionDone and drops the stamp.
  test.each([
    ['a valid record', '{"introductionDone":true}', true],
    ['an expired record', '{"introductionDone":true,"__mps__":{"expireInTimestamp":1}}', true],
    ['text that is not JSON', '{introductionDone: tru', false],
    ['JSON that is not an object', '[true]', false],
    ['a field of the wrong type', '{"introductionDone":"yes"}', false],
    ['null', 'null', false],
  ])('reading %s keeps the app working', async (_label, text, expected) => {
    const storage = memoryStorage({ [recordName()]: text });
    const store = makeStore(storage);
    await settle(store);
    expect(store.introductionDone).toBe(expected);
    // Unusable text is ignored, not deleted.
    expect(storage.data.has(recordName())).toBe(true);
  });

  test('storage that throws on read or write keeps the defaults and never rejects', async () => {
    const broken: KeyValueStorage = {
      getItem: jest.fn(async () => {
        throw new Error('read failed');
      }),
      setItem: jest.fn(async () => {
        throw new Error('disk full');
      }),
      removeItem: jest.fn(async () => undefined),
    };
    const store = makeStore(broken);
    // guardedStorage turns the failed read into null, so hydration settles as if there were no
    // record.
    await settle(store);
    expect(store.introductionDone).toBe(false);
    store.update('introductionDone', true);
    jest.advanceTimersByTime(100);
    await Promise.resolve();
    expect(broken.setItem).toHaveBeenCalled();
    // The failed write does not roll back the value in memory.
    expect(store.introductionDone).toBe(true);
  });

  test('stopStore stops writes; clearStoredData and getStoredData work on the record', async () => {
    const storage = memoryStorage();
    const store = makeStore(storage);
    await settle(store);
    store.update('introductionDone', true);
    jest.advanceTimersByTime(100);
    await Promise.resolve();
    // A partial match, since the raw record also carries the expiry stamp.
    expect(await store.getStoredData()).toMatchObject({ introductionDone: true });

    await store.clearStoredData();
    expect(await store.getStoredData()).toBeNull();

    store.stopStore();
    store.update('introductionDone', false);
    // Well past the 100 ms write delay, so a write still pending would have brought the record
    // back.
    jest.advanceTimersByTime(500);
    await Promise.resolve();
    expect(storage.data.has(recordName())).toBe(false);
  });
});
