import { BackHandler } from 'react-native';

/**
 * The hardware back key. A listener returns true to consume the press. Listeners run newest first;
 * when none consumes the press the navigation goes back one step (React Navigation's own handler
 * on Android).
 */
export type BackListener = () => boolean;

export function subscribeBack(listener: BackListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

/** Android already goes back when no listener consumes the key. */
export function setDefaultBack(_goBack: (() => void) | null): void {}
