import type * as SplashScreenLibrary from 'expo-splash-screen';

import { optionalModule } from '../optionalModule';

// The system splash (the logo on #090909, set by the library's config plugin in app.config.ts)
// would go with the app's first frame, before the splash screen's pictures are decoded.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- optional native library
const splashScreen = optionalModule<typeof SplashScreenLibrary>(() => require('expo-splash-screen'));

let released = false;
let settle: () => void = () => undefined;
const whenReleased = new Promise<void>((resolve) => (settle = resolve));

/** Asks the system to keep its splash up; the library wants this in the bundle's first module scope. */
export function holdLaunchScreen(): void {
  try {
    splashScreen()
      ?.preventAutoHideAsync()
      .catch(() => undefined);
  } catch {
    // Without the native module there is no system splash to hold.
  }
}

/** Hides the system splash, once. */
export function releaseLaunchScreen(): void {
  if (released) return;
  released = true;
  settle();
  try {
    splashScreen()?.hide();
  } catch {
    // The system splash has gone by itself.
  }
}

/** Settles once releaseLaunchScreen() has been called. */
export function launchScreenReleased(): Promise<void> {
  return whenReleased;
}

/** The system splash's showing is not on the JS clock: the splash screen counts from its own first frame. */
export function launchScreenShownAt(): number | null {
  return null;
}
