import { AccessibilityInfo } from 'react-native';

/** Android answers the setting only asynchronously. */
export function reducedMotionNow(): boolean | null {
  return null;
}

export function watchReducedMotion(listener: (reduce: boolean) => void): () => void {
  let active = true;
  // A change that arrives before the first reading is newer than it: the reading is then dropped.
  let changed = false;
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (reduce) => {
    changed = true;
    if (active) listener(reduce);
  });
  AccessibilityInfo.isReduceMotionEnabled().then(
    (reduce) => {
      if (active && !changed) listener(reduce);
    },
    () => undefined,
  );
  return () => {
    active = false;
    subscription.remove();
  };
}
