export { Strings } from './Strings';
export type { StringsApi } from './Strings';
export { LANGUAGES, LANGUAGE_CODES, OFFERED_CODES, isLanguageCode, isOfferedCode } from './languages';
export type { LanguageCode, LanguageRow, OfferedCode } from './languages';
export { STRING_KEYS } from './keys';
export type { StringKey, StringTable } from './keys';
export { fill, type TemplateKey } from './fill';
