// The launch screen shown before the app has drawn anything: LaunchScreen.native.ts (the system
// splash through expo-splash-screen) and LaunchScreen.web.ts (the page's own splash in index.html).
import type * as AndroidAdapter from './LaunchScreen.native';
import type * as WebAdapter from './LaunchScreen.web';
import type { Provides } from '../platformContract';

export type LaunchScreenModule = {
  /** Keeps the launch screen up past the first frame of the app; called once, as early as possible. */
  holdLaunchScreen(): void;
  /** Takes the launch screen away (once the app's splash has drawn its picture). Repeat calls do nothing. */
  releaseLaunchScreen(): void;
  /** Settles once the launch screen has been taken away (at once where it is already gone). */
  launchScreenReleased(): Promise<void>;
  /**
   * When the launch screen first showed the splash's picture, on performance.now()'s clock; null
   * when that is not known (the splash screen then counts from its own first frame).
   */
  launchScreenShownAt(): number | null;
};

export type LaunchScreenAdapters = Provides<LaunchScreenModule, [typeof AndroidAdapter, typeof WebAdapter]>;
