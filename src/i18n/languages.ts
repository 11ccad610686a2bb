// The one list of interface languages. The language overlay, the flags, the text tables and the
// start-up choice all read their languages from here, and their own records are typed by it: a
// language added here without its flag (theme/images.ts) or, when `texts` is true, without its text
// table (tables.ts and tables.web.ts) fails the type check.

import type { StringTable } from './keys';

type LanguageEntry = {
  /** The value `appLang` holds for it. */
  readonly langCode: string;
  /** The name the list shows; the same in every interface language. */
  readonly lang: string;
  /** The language that name is written in, for the screen reader's voice on its row. */
  readonly nameLang: string;
  /** Whether it has a text table of its own; a language without one reads English. */
  readonly texts: boolean;
};

/** Every language offered, in the order the language list shows them. */
export const LANGUAGES = [
  { langCode: 'tr', lang: 'Türkçe', nameLang: 'tr', texts: true },
  { langCode: 'en', lang: 'English', nameLang: 'en', texts: true },
  { langCode: 'fr', lang: 'French', nameLang: 'en', texts: true },
  { langCode: 'de', lang: 'German', nameLang: 'en', texts: true },
  { langCode: 'es', lang: 'Spain', nameLang: 'en', texts: true },
  { langCode: 'it', lang: 'Italy', nameLang: 'en', texts: true },
  { langCode: 'pt', lang: 'Portugal', nameLang: 'en', texts: true },
  { langCode: 'hi', lang: 'Indian', nameLang: 'en', texts: false },
  { langCode: 'id', lang: 'Indonesia', nameLang: 'en', texts: true },
] as const satisfies readonly LanguageEntry[];

export type LanguageRow = (typeof LANGUAGES)[number];

/** Every code the language list offers (each has a flag). */
export type OfferedCode = LanguageRow['langCode'];

/** The codes with a text table of their own. */
export type LanguageCode = Extract<LanguageRow, { texts: true }>['langCode'];

export const OFFERED_CODES: readonly OfferedCode[] = LANGUAGES.map((row) => row.langCode);

export const LANGUAGE_CODES: readonly LanguageCode[] = LANGUAGES.flatMap((row) => (row.texts ? [row.langCode] : []));

export function isOfferedCode(code: string): code is OfferedCode {
  return (OFFERED_CODES as readonly string[]).includes(code);
}

export function isLanguageCode(code: string): code is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(code);
}

/**
 * Where each language's text table comes from on a platform: the table itself, or a loader for
 * one fetched on demand. Exactly one entry per language with `texts`.
 */
export type TableSources = { readonly [C in LanguageCode]: StringTable | (() => Promise<StringTable>) };
