/*
 * Follows Android's high text contrast setting by giving the common watcher an event name, a first
 * read and the listener; the immediate answer is null.
 */
import { AccessibilityInfo } from 'react-native';

import { watchAccessibilitySetting } from './accessibilitySetting.native';

/** Android answers the setting only asynchronously. */
export function highContrastNow(): boolean | null {
  return null;
}

export function watchHighContrast(listener: (more: boolean) => void): () => void {
  return watchAccessibilitySetting(
    'highTextContrastChanged',
    () => AccessibilityInfo.isHighTextContrastEnabled(),
    listener,
  );
}
