import { en } from './en';
import { STRING_KEYS, type StringKey, type StringTable } from './keys';
import { LANGUAGE_CODES, isLanguageCode, type LanguageCode } from './languages';
import { TABLE_SOURCES } from './tables';
import { tr } from './tr';

// The tables at hand; one loaded on demand joins them once it has arrived.
const TABLES: Partial<Record<LanguageCode, StringTable>> = {};
for (const code of LANGUAGE_CODES) {
  const source = TABLE_SOURCES[code];
  if (typeof source !== 'function') TABLES[code] = source;
}
const loading = new Map<LanguageCode, Promise<void>>();

// Codes the language list offers without a table of their own (such as "hi") read English,
// so every screen still finds a text for every key.
const FALLBACK_TABLE: StringTable = en;

function tableFor(code: string): StringTable {
  return (isLanguageCode(code) ? TABLES[code] : undefined) ?? FALLBACK_TABLE;
}

function isStringKey(key: string): key is StringKey {
  return Object.prototype.hasOwnProperty.call(en, key);
}

export type StringsApi = { readonly [K in StringKey]: string } & {
  /**
   * Makes the table of `code` current for every later read. A table still loading (web) reads
   * English until it has arrived; loadLanguage tells when.
   */
  setLanguage(code: string): void;
  /** Settles once the table of `code` is there (at once for most); a failed load leaves English. */
  loadLanguage(code: string): Promise<void>;
  /** The code last given to setLanguage, also when it has no table. */
  getLanguage(): string;
  /** The text of any key in the current language; '' for a key no table holds. */
  get(key: string): string;
};

// Turkish answers until the start-up sequence applies the stored language.
let currentCode: string = 'tr';
let currentTable: StringTable = tr;

const methods = {
  setLanguage(code: string): void {
    currentCode = code;
    currentTable = tableFor(code);
    void methods.loadLanguage(code);
  },
  loadLanguage(code: string): Promise<void> {
    const load = isLanguageCode(code) && TABLES[code] === undefined ? TABLE_SOURCES[code] : undefined;
    if (!isLanguageCode(code) || typeof load !== 'function') return Promise.resolve();
    let pending = loading.get(code);
    if (pending === undefined) {
      pending = load().then(
        (table) => {
          TABLES[code] = table;
          if (currentCode === code) currentTable = table;
        },
        () => {
          // Offline or refused: English stands in, and the next call tries again.
          loading.delete(code);
        },
      );
      loading.set(code, pending);
    }
    return pending;
  },
  getLanguage(): string {
    return currentCode;
  },
  get(key: string): string {
    return isStringKey(key) ? currentTable[key] : '';
  },
};

// One getter per key over the current table, so `Strings.continue` always reads the language
// set last. A plain object on purpose: switching redraws nothing by itself.
const keyGetters: PropertyDescriptorMap = Object.fromEntries(
  STRING_KEYS.map((key) => [key, { get: () => currentTable[key], enumerable: true }]),
);

export const Strings = Object.defineProperties(methods, keyGetters) as StringsApi;
