// The device's language: Locale.native.ts (expo-localization) and Locale.web.ts (the browser's
// preferred languages).
import type * as AndroidAdapter from './Locale.native';
import type * as WebAdapter from './Locale.web';
import type { Provides } from './platformContract';

export type LocaleModule = {
  /** Language code of the device's first preferred locale; '' when the device reports none. */
  getPreferredLanguage(): string;
};

export type LocaleAdapters = Provides<LocaleModule, [typeof AndroidAdapter, typeof WebAdapter]>;
