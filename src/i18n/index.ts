export { Strings, LANGUAGE_CODES, isLanguageCode } from './Strings';
export type { LanguageCode, StringsApi } from './Strings';
export { STRING_KEYS } from './keys';
export type { StringKey, StringTable } from './keys';
export { fill, type TemplateKey } from './fill';
