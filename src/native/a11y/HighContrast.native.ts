import { AccessibilityInfo } from 'react-native';

/** Android answers the setting only asynchronously. */
export function highContrastNow(): boolean | null {
  return null;
}

export function watchHighContrast(listener: (more: boolean) => void): () => void {
  let active = true;
  // A change that arrives before the first reading is newer than it: the reading is then dropped.
  let changed = false;
  const subscription = AccessibilityInfo.addEventListener('highTextContrastChanged', (more) => {
    changed = true;
    if (active) listener(more);
  });
  AccessibilityInfo.isHighTextContrastEnabled().then(
    (more) => {
      if (active && !changed) listener(more);
    },
    () => undefined,
  );
  return () => {
    active = false;
    subscription.remove();
  };
}
