// Application name and device id on Android, from expo-application, loaded on first use. The web
// build uses AppInfo.web.ts.
import type * as ApplicationLibrary from 'expo-application';
import Constants from 'expo-constants';

import { optionalModule, unavailable } from './optionalModule';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- optional native library
const application = optionalModule<typeof ApplicationLibrary>(() => require('expo-application'));

function reportedName(): string | null {
  try {
    const name: unknown = application()?.applicationName;
    return typeof name === 'string' && name !== '' ? name : null;
  } catch {
    return null;
  }
}

function builtInName(): string {
  try {
    return Constants.expoConfig?.name ?? '';
  } catch {
    return '';
  }
}

/**
 * The application's name as the device reports it (its launcher label); without the native
 * module, the display name the app was built with. Never throws: the profile reads it at load.
 */
export function getApplicationName(): string {
  return reportedName() ?? builtInName();
}

/**
 * The device's unique identifier (ANDROID_ID: one per app-signing key, user and device). Rejects
 * when the native module is missing or reports none.
 */
export function getUniqueDeviceId(): Promise<string> {
  return new Promise<string>((resolve) => {
    const id: unknown = application()?.getAndroidId();
    if (typeof id !== 'string' || id === '') throw unavailable('device id');
    resolve(id);
  });
}
