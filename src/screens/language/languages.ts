import type { FlagCode } from '@/theme';

export type LanguageRow = { lang: string; langCode: FlagCode };

/** The languages offered, in display order; the names read the same in every interface language. */
export const LANGUAGES: readonly LanguageRow[] = [
  { lang: 'Türkçe', langCode: 'tr' },
  { lang: 'English', langCode: 'en' },
  { lang: 'French', langCode: 'fr' },
  { lang: 'German', langCode: 'de' },
  { lang: 'Spain', langCode: 'es' },
  { lang: 'Italy', langCode: 'it' },
  { lang: 'Portugal', langCode: 'pt' },
  { lang: 'Indian', langCode: 'hi' },
  { lang: 'Indonesia', langCode: 'id' },
];
