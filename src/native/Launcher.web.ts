// In the browser a game cannot be started: its app-store page opens in a new tab instead.
import { storeDetailsUrl } from '@/catalogue/storeUrls';
import { settings } from '@/config/settings';

/** Opens the store page of `appId` in a new tab; without an id, or without a window, nothing happens. */
export function launchApp(appId: string | undefined): void {
  if (!appId || typeof window === 'undefined' || typeof window.open !== 'function') return;
  try {
    window.open(storeDetailsUrl(settings.storeHost, appId), '_blank', 'noopener');
  } catch {
    // A blocked pop-up is not reported.
  }
}
