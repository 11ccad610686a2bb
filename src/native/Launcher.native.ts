// Starts an installed game by its package id through the Android application launcher. The web
// build uses Launcher.web.ts, which exports the same name.
import type * as IntentLauncherLibrary from 'expo-intent-launcher';

import { optionalModule } from './optionalModule';

// Loaded on first use: a build without its native module keeps the launch control inert.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- optional native library
const intentLauncher = optionalModule<typeof IntentLauncherLibrary>(() => require('expo-intent-launcher'));

/**
 * Brings the application with package id `appId` to the front. Fails quietly: without an id, for a
 * package that is not installed, or when the launcher is unavailable, nothing happens.
 */
export function launchApp(appId: string | undefined): void {
  if (!appId) return;
  try {
    // Declared void, but the native call may hand back a promise that rejects.
    const result: unknown = intentLauncher()?.openApplication(appId);
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Not installed or no launcher: the screen stays as it is.
  }
}
