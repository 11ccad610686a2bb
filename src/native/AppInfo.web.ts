import { webDeviceId, type IdStorage } from './webDeviceId';

export const WEB_APPLICATION_NAME = 'Korvanta';

/** In the browser the application is known by its product name. */
export function getApplicationName(): string {
  return WEB_APPLICATION_NAME;
}

function browserStorage(): IdStorage | null {
  // Reading localStorage itself throws where site data is blocked.
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/**
 * A random identifier made on the first visit and kept in the browser's storage, so the same
 * browser reports the same id across reloads.
 */
export async function getUniqueDeviceId(): Promise<string> {
  return webDeviceId(browserStorage(), () => globalThis.crypto);
}
