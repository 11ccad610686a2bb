import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { id } from './id';
import { it } from './it';
import { STRING_KEYS, type StringKey, type StringTable } from './keys';
import { pt } from './pt';
import { tr } from './tr';

export const LANGUAGE_CODES = ['tr', 'en', 'de', 'es', 'fr', 'id', 'pt', 'it'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

const TABLES: Record<LanguageCode, StringTable> = {
  tr,
  en,
  de,
  es,
  fr,
  id,
  pt,
  it,
};

// Codes the language list offers without a table of their own (such as "hi") read English,
// so every screen still finds a text for every key.
const FALLBACK_TABLE: StringTable = en;

export function isLanguageCode(code: string): code is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(code);
}

function tableFor(code: string): StringTable {
  return isLanguageCode(code) ? TABLES[code] : FALLBACK_TABLE;
}

function isStringKey(key: string): key is StringKey {
  return Object.prototype.hasOwnProperty.call(en, key);
}

export type StringsApi = { readonly [K in StringKey]: string } & {
  /** Makes the table of `code` current for every later read. */
  setLanguage(code: string): void;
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
