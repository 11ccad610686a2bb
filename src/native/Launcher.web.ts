// In the browser a game cannot be started: its app-store page opens in a new tab instead, through
// the URL opener and so behind its repeat guard (a double press opens one page).
import { storeDetailsUrl } from '@/catalogue/storeUrls';
import { settings } from '@/config/settings';

import { openUrl } from './UrlOpener';

/** Opens the store page of `appId` in a new tab; without an id nothing happens, a blocked tab is not reported. */
export function launchApp(appId: string | undefined): void {
  if (!appId) return;
  void openUrl(storeDetailsUrl(settings.storeHost, appId));
}
