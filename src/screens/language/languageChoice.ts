import { observable, runInAction } from 'mobx';

import { isLanguageCode } from '@/i18n/languages';
import { Strings } from '@/i18n/Strings';
import { setPageLanguage } from '@/native/a11y/PageLanguage';
import { restartThroughSplash } from '@/navigation/restart';
import { Store } from '@/state/Store';

/** Time between a choice and the restart through the splash screen. */
export const RESTART_DELAY_MS = 500;

// The restart timer belongs to the choice, not to the overlay, which is gone long before it fires.
let pendingRestart: ReturnType<typeof setTimeout> | null = null;
// Observable twin of `pendingRestart`, for the shield that takes the touches meanwhile.
const restarting = observable.box(false);

/** True from a choice until its restart: the screens beneath are about to go and take no presses. */
export function isRestartPending(): boolean {
  return restarting.get();
}

/**
 * Switches the interface to `code`: the string tables at once, the overlay removed at once, the
 * choice recorded in `appLang`, and RESTART_DELAY_MS later the restart. A second choice while a
 * restart is pending is ignored.
 */
export function chooseLanguage(code: string): void {
  if (pendingRestart !== null) return;
  Strings.setLanguage(code);
  setPageLanguage(isLanguageCode(code) ? code : 'en');
  Store.update('languageModal', false);
  Store.update('appLang', code);
  runInAction(() => restarting.set(true));
  pendingRestart = setTimeout(() => {
    pendingRestart = null;
    runInAction(() => restarting.set(false));
    restartThroughSplash();
  }, RESTART_DELAY_MS);
}
