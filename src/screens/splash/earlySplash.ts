import { watchedValue } from '@/state/watchedValue';

// Whether the early splash (EarlySplash.tsx) is still up: it stays until the splash screen under
// it has drawn the same picture, and once gone it never comes back.
const shown = watchedValue(true);

/** Takes the early splash away, once; later calls do nothing. */
export function releaseEarlySplash(): void {
  shown.set(false);
}

/** True until releaseEarlySplash() has been called. */
export function useEarlySplashShown(): boolean {
  return shown.useValue();
}
