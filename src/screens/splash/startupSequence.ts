import { installedGames, type GameRecord } from '@/catalogue';
import { isOfferedCode } from '@/i18n/languages';
import type { StoreFields } from '@/state/Store';

/** What an empty `appLang` takes when the device's language is none the language list offers. */
export const FALLBACK_LANGUAGE = 'en';

type StartupStore = Pick<StoreFields, 'appLang' | 'introductionDone'> & {
  update<K extends keyof StoreFields>(name: K, value: StoreFields[K]): void;
};

export type StartupDeps = {
  store: StartupStore;
  setLanguage: (code: string) => void;
  /** Package names of the installed applications. */
  listInstalled: () => Promise<readonly string[]>;
  navigate: (route: 'Tabs' | 'Introduction') => void;
  defaultLanguage: string;
  catalogue: readonly GameRecord[];
  /** Awaited (its failure ignored) just before routing, e.g. the fonts. */
  beforeRouting?: () => Promise<unknown>;
  /** False once the screen that runs the sequence has gone: nothing more is written or navigated. */
  isActive?: () => boolean;
};

/** The language the start applies: `appLang`, or when that is empty the device's (English if not one of ours). */
export function startupLanguage(appLang: string, defaultLanguage: string): string {
  if (appLang !== '') return appLang;
  return isOfferedCode(defaultLanguage) ? defaultLanguage : FALLBACK_LANGUAGE;
}

/** Applies `appLang` to the strings; an empty code is first filled from the device language. Never fails. */
export function checkLanguage({ store, setLanguage, defaultLanguage }: StartupDeps): void {
  try {
    const code = startupLanguage(store.appLang, defaultLanguage);
    if (store.appLang === '') store.update('appLang', code);
    setLanguage(code);
  } catch {
    // The interface keeps its previous language.
  }
}

async function installedPackages(listInstalled: StartupDeps['listInstalled']): Promise<readonly string[]> {
  try {
    return await listInstalled();
  } catch {
    // An unanswered listing counts as nothing installed; the start goes on.
    return [];
  }
}

/** Language, installed games, then the first real screen: each step after the previous one. */
export async function runStartupSequence(deps: StartupDeps): Promise<void> {
  const { store, navigate, catalogue, beforeRouting, isActive = () => true } = deps;

  checkLanguage(deps);

  const names = await installedPackages(deps.listInstalled);
  if (!isActive()) return;
  store.update('validApps', installedGames(catalogue, names));

  if (beforeRouting) await beforeRouting().catch(() => undefined);
  if (!isActive()) return;

  if (store.introductionDone) {
    navigate('Tabs');
    store.update('bottomCheck', 'Main');
  } else {
    navigate('Introduction');
  }
}
