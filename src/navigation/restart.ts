import { navigationRef } from './navigationRef';

/** Rebuilds every screen: the stack becomes the splash alone, which applies `appLang` again. */
export function restartThroughSplash(): void {
  if (navigationRef.isReady()) navigationRef.resetRoot({ index: 0, routes: [{ name: 'Splash' }] });
}
