// The language the platform tells assistive technology the interface is in: PageLanguage.web.ts
// sets the page's `<html lang>`; PageLanguage.native.ts has nothing to set, as Android reads the
// app's texts in the device's locale and each view carries no language of its own.
import type * as AndroidAdapter from './PageLanguage.native';
import type * as WebAdapter from './PageLanguage.web';
import type { Provides } from '../platformContract';

export type PageLanguageModule = {
  /** Declares `code` (a two-letter language code) as the language of what is shown. */
  setPageLanguage(code: string): void;
};

export type PageLanguageAdapters = Provides<PageLanguageModule, [typeof AndroidAdapter, typeof WebAdapter]>;
