import AsyncStorage from '@react-native-async-storage/async-storage';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { clearPersistedStore, makePersistable, stopPersisting } from 'mobx-persist-store';

import type { GameRecord } from '@/catalogue/types';
import type { TabName } from '@/navigation/routes';

import { guardedStorage, readRaw, type KeyValueStorage } from './storage';

// The tab names are typed with the routes; the Store hands them on to its readers.
export type { TabName } from '@/navigation/routes';
export type Resolution = 'good' | 'bad';

/** How a field is kept: its start value, whether it is written to the stored record, and whether
 * it is observed by reference only (its content is never copied or made observable). */
type FieldSpec<T> = { initial: T; persisted: boolean; ref: boolean };

function field<T>(initial: T, { persisted = false, ref = false } = {}): FieldSpec<T> {
  return { initial, persisted, ref };
}

/** Every field of the Store, once: its type, start value, persistence and how it is observed. */
const FIELDS = {
  completePersistLoading: field(false),
  bottomCheck: field<TabName>('Main'),
  // Empty at every start: the start-up sequence fills it from the device's language.
  appLang: field(''),
  introductionDone: field(false, { persisted: true }),
  // The installed games are the catalogue's own records: keep the references, no copies.
  validApps: field<readonly GameRecord[]>([], { ref: true }),
  isSelected: field<Resolution>('good'),
  isResulation: field(false),
  languageModal: field(false),
  loading: field(false),
  selectResulationModal: field(false),
};

type FieldName = keyof typeof FIELDS;

export type StoreFields = { [K in FieldName]: (typeof FIELDS)[K]['initial'] };

const FIELD_NAMES = Object.keys(FIELDS) as FieldName[];

export const STORE_DEFAULTS: Readonly<StoreFields> = Object.freeze(
  Object.fromEntries(FIELD_NAMES.map((name) => [name, FIELDS[name].initial])) as StoreFields,
);

export const RECORD_NAME = 'Store';
export const PERSISTED_FIELDS: readonly FieldName[] = FIELD_NAMES.filter((name) => FIELDS[name].persisted);
export const PERSIST_LOADED_AFTER_MS = 1000;
export const WRITE_DELAY_MS = 100;

export type StoreOptions = {
  storage?: KeyValueStorage;
  recordName?: string;
  now?: () => number;
};

// The fields are declared by FIELDS and set in the constructor; the class gets their types here.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppStore extends StoreFields {}

export class AppStore {
  /** Settles once the stored record has been read back (or found missing). */
  readonly hydrated: Promise<void>;
  private readonly rawStorage: KeyValueStorage;
  private readonly recordName: string;

  constructor({ storage = AsyncStorage, recordName = RECORD_NAME, now = Date.now }: StoreOptions = {}) {
    this.rawStorage = storage;
    this.recordName = recordName;
    Object.assign(this, STORE_DEFAULTS);
    makeObservable<AppStore>(this, {
      ...(Object.fromEntries(
        FIELD_NAMES.map((name) => [name, FIELDS[name].ref ? observableRef : observable]),
      ) as Record<FieldName, typeof observable | typeof observableRef>),
      update: action,
      updateChild: action,
    });
    this.hydrated = makePersistable(
      this,
      {
        name: recordName,
        properties: [...PERSISTED_FIELDS],
        storage: guardedStorage(storage, now),
        // The expiry stamp is written by guardedStorage and deliberately not enforced on load.
        stringify: true,
        debugMode: false,
      },
      { delay: WRITE_DELAY_MS, fireImmediately: false },
    ).then(
      () => undefined,
      () => undefined,
    );
    const loaded = setTimeout(() => {
      runInAction(() => {
        this.completePersistLoading = true;
      });
    }, PERSIST_LOADED_AFTER_MS);
    // Under Node (the unit tests) the timer of the Store created at load must not keep the process
    // alive past a test file that ends within the second; the app's timers are plain numbers.
    (loaded as { unref?: () => void }).unref?.();
  }

  /** The one way screens change the Store; one atomic change. */
  update<K extends keyof StoreFields>(name: K, value: StoreFields[K]): void {
    (this as StoreFields)[name] = value;
  }

  /** Sets one member of a record or list field, replacing the container so observers see it. */
  updateChild<K extends keyof StoreFields>(name: K, key: string | number, value: unknown): void {
    const current = (this as StoreFields)[name] as unknown;
    if (Array.isArray(current)) {
      const next = [...current];
      next[Number(key)] = value;
      (this as Record<string, unknown>)[name] = next;
    } else if (current !== null && typeof current === 'object') {
      (this as Record<string, unknown>)[name] = { ...(current as object), [key]: value };
    }
  }

  /** Removes the stored record. */
  async clearStoredData(): Promise<void> {
    await clearPersistedStore(this);
  }

  /** The stored record's content, as it stands in storage (null when there is none or it is unreadable). */
  async getStoredData(): Promise<Record<string, unknown> | null> {
    const text = await readRaw(this.rawStorage, this.recordName);
    if (text === null) return null;
    try {
      const data: unknown = JSON.parse(text);
      return data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : null;
    } catch {
      return null;
    }
  }

  /** Stops persistence: later changes of persisted fields are no longer written. */
  stopStore(): void {
    stopPersisting(this);
  }
}

export function createStore(options?: StoreOptions): AppStore {
  return new AppStore(options);
}

/** The application's one Store, created when the app loads. */
export const Store = createStore();
