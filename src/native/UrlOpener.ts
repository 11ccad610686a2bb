import { Linking } from 'react-native';

import { monotonicNow } from './Clock';

/** The same address handed over again this soon is one request, not two (a double or rapid press). */
export const REPEAT_WINDOW_MS = 1000;

let lastOpened: { url: string; at: number } | null = null;

/**
 * Hands an address (store page, mailto: link) to the system. Failures are not reported: the caller
 * stays as it was. Resolves true when the system accepted the address. A repeat of the address
 * just handed over is dropped (false), so rapid presses open one mail or one store page.
 */
export async function openUrl(url: string | undefined | null): Promise<boolean> {
  if (!url) return false;
  const at = monotonicNow();
  if (lastOpened !== null && lastOpened.url === url && at - lastOpened.at < REPEAT_WINDOW_MS) return false;
  lastOpened = { url, at };
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
