// An Android accessibility setting as React Native exposes it: a reading that answers only
// asynchronously, and a change event.
import { AccessibilityInfo } from 'react-native';

type SettingEvent = 'highTextContrastChanged' | 'reduceMotionChanged';

/**
 * Calls `listener` with the setting once `read` answers and again on every `event`; returns the
 * unsubscribe. A reading that fails calls nothing.
 */
export function watchAccessibilitySetting(
  event: SettingEvent,
  read: () => Promise<boolean>,
  listener: (enabled: boolean) => void,
): () => void {
  let active = true;
  // A change that arrives before the first reading is newer than it: the reading is then dropped.
  let changed = false;
  const subscription = AccessibilityInfo.addEventListener(event, (enabled) => {
    changed = true;
    if (active) listener(enabled);
  });
  read().then(
    (enabled) => {
      if (active && !changed) listener(enabled);
    },
    () => undefined,
  );
  return () => {
    active = false;
    subscription.remove();
  };
}
