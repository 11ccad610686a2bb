// Starting a game: Launcher.native.ts (expo-intent-launcher) and Launcher.web.ts (its store page).
import type * as AndroidAdapter from './Launcher.native';
import type * as WebAdapter from './Launcher.web';
import type { Provides } from './platformContract';

export type LauncherModule = {
  /** Brings the game with package id `appId` up; never throws, does nothing without an id. */
  launchApp(appId: string | undefined): void;
};

export type LauncherAdapters = Provides<LauncherModule, [typeof AndroidAdapter, typeof WebAdapter]>;
