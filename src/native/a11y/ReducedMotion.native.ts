/*
 * Follows Android's reduce motion setting through the common watcher, which pairs the first read
 * with the change event; the immediate answer is null.
 */
import { AccessibilityInfo } from 'react-native';

import { watchAccessibilitySetting } from './accessibilitySetting.native';

/** Android answers the setting only asynchronously. */
export function reducedMotionNow(): boolean | null {
  return null;
}

export function watchReducedMotion(listener: (reduce: boolean) => void): () => void {
  return watchAccessibilitySetting('reduceMotionChanged', () => AccessibilityInfo.isReduceMotionEnabled(), listener);
}
