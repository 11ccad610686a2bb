// The launcher, the installed-apps query and the locale lookup over their real libraries, with the
// native module missing from the build or failing. Each adapter must load, and its feature must
// end as "unavailable" (nothing launched, nothing installed, no language), never as a throw.
import type * as InstalledAppsApi from '../InstalledApps';
import type * as LauncherApi from '../Launcher';
import type * as LocaleApi from '../Locale';
import { withNativeRegistry, type Registry } from '../testing/nativeRegistry';

/**
 * Fails synchronously, inside the call itself, while rejecting() below returns normally and fails
 * through its promise; an adapter has to cope with both.
 */
const throwing = (what: string) => () => {
  throw new Error(`${what} failed`);
};
const rejecting = (what: string) => () => Promise.reject(new Error(`${what} failed`));

/** Unhandled rejections seen while `run` goes on (a launch failure must not leak as one). */
async function unhandledDuring(run: () => Promise<void>): Promise<unknown[]> {
  const seen: unknown[] = [];
  const record = (reason: unknown) => seen.push(reason);
  process.on('unhandledRejection', record);
  try {
    await run();
    // Node reports an unhandled rejection only after the microtasks have run, so a short real wait
    // is needed before the list is complete.
    await new Promise((resolve) => setTimeout(resolve, 10));
  } finally {
    // Removed even when the run fails, or the listener would go on collecting rejections from
    // later cases.
    process.off('unhandledRejection', record);
  }
  return seen;
}

describe('launcher', () => {
  test.each<[string, Registry]>([
    ['absent', { absent: ['ExpoIntentLauncher'] }],
    ['throwing', { replaced: { ExpoIntentLauncher: { openApplication: throwing('launch') } } }],
    ['rejecting', { replaced: { ExpoIntentLauncher: { openApplication: rejecting('launch') } } }],
  ])('with the native module %s a launch does nothing and does not fail', async (_, registry) => {
    // launchApp gives the caller no promise to check, so a rejected launch could show up only as
    // an unhandled rejection; not.toThrow() sees just the synchronous failures.
    const unhandled = await unhandledDuring(() =>
      withNativeRegistry(registry, () => {
        // Loaded inside the callback so that the adapter meets the altered registry while it
        // loads; the imports at the top are types only and load nothing.
        const { launchApp } = jest.requireActual<typeof LauncherApi>('../Launcher');
        expect(() => launchApp('com.tencent.ig')).not.toThrow();
      }),
    );
    expect(unhandled).toEqual([]);
  });

  test('with the native module present the launch reaches it', () => {
    const openApplication = jest.fn();
    // The promise is returned so that Jest waits for the callback and its expectations count.
    return withNativeRegistry({ replaced: { ExpoIntentLauncher: { openApplication } } }, () => {
      jest.requireActual<typeof LauncherApi>('../Launcher').launchApp('com.tencent.ig');
      expect(openApplication).toHaveBeenCalledWith('com.tencent.ig');
    });
  });
});

describe('installed-apps query', () => {
  test.each<[string, Registry]>([
    ['absent', { absent: ['ExpoCheckInstalledApps'] }],
    ['throwing', { replaced: { ExpoCheckInstalledApps: { checkInstalledApps: throwing('query') } } }],
    ['rejecting', { replaced: { ExpoCheckInstalledApps: { checkInstalledApps: rejecting('query') } } }],
  ])('with the native module %s the listing rejects instead of throwing', (_, registry) =>
    withNativeRegistry(registry, async () => {
      const { listInstalledPackages } = jest.requireActual<typeof InstalledAppsApi>('../InstalledApps');
      // Kept outside the callback so that the two kinds of failure are checked apart: a
      // synchronous throw fails the first expectation, and the rejection is awaited in the second.
      let listing: Promise<string[]> | undefined;
      expect(() => {
        listing = listInstalledPackages();
      }).not.toThrow();
      await expect(listing).rejects.toThrow();
    }),
  );
});

describe('device language', () => {
  // There is no rejecting row here: the language is returned directly as a string, so a failure
  // can only come as an absent module or a throw.
  test.each<[string, Registry]>([
    ['absent', { absent: ['ExpoLocalization'] }],
    ['throwing', { replaced: { ExpoLocalization: { getLocales: throwing('locales') } } }],
  ])('with the native module %s the device reports no language', (_, registry) =>
    withNativeRegistry(registry, () => {
      const { getPreferredLanguage } = jest.requireActual<typeof LocaleApi>('../Locale');
      // The empty string is the answer for "no language", so callers need no catch of their own.
      expect(getPreferredLanguage()).toBe('');
    }),
  );

  test('with the native module present its first locale gives the language', () =>
    withNativeRegistry({ replaced: { ExpoLocalization: { getLocales: () => [{ languageCode: 'hi' }] } } }, () => {
      // The language is read from the languageCode of the first entry in the list.
      expect(jest.requireActual<typeof LocaleApi>('../Locale').getPreferredLanguage()).toBe('hi');
    }));
});
