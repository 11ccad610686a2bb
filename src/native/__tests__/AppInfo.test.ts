/*
 * Checks that the app's name and device id come from the `ExpoApplication` native module, and what
 * happens when it is absent, empty or throwing: the name falls back to the app config's, while the
 * id request rejects. Each case describes its native modules as a `Registry`, under which
 * `withAdapter` loads the adapter.
 */
import type * as AppInfoApi from '../AppInfo';
import { withNativeRegistry, type Registry } from '../testing/nativeRegistry';

// The adapter runs over the real expo-application; only its native module is set per test.
// The app config the build embeds (its display name is the fallback name).
const constants = { ExponentConstants: { manifest: { name: 'Korvanta built', slug: 'korvanta' } } };

function withAdapter(registry: Registry, check: (adapter: typeof AppInfoApi) => Promise<void>) {
  // A case that only lists absent modules has no `replaced`; spreading undefined adds nothing, so
  // the app config remains.
  const replaced = { ...constants, ...registry.replaced };
  return withNativeRegistry({ ...registry, replaced }, () =>
    check(jest.requireActual<typeof AppInfoApi>('../AppInfo')),
  );
}

/**
 * Serves as a property getter, so merely reading the name or id throws.
 */
const throwing = () => {
  throw new Error('package manager died');
};

test('the name and id are the ones the device reports', () =>
  withAdapter(
    { replaced: { ExpoApplication: { applicationName: 'Korvanta', androidId: 'a1b2c3d4e5f60718' } } },
    async (app) => {
      expect(app.getApplicationName()).toBe('Korvanta');
      await expect(app.getUniqueDeviceId()).resolves.toBe('a1b2c3d4e5f60718');
    },
  ));

test.each<[string, Registry]>([
  ['absent', { absent: ['ExpoApplication'] }],
  ['reporting nothing', { replaced: { ExpoApplication: { applicationName: null, androidId: null } } }],
  [
    'throwing',
    {
      replaced: {
        ExpoApplication: Object.defineProperties(
          {},
          { applicationName: { get: throwing }, androidId: { get: throwing } },
        ),
      },
    },
  ],
])('with the native module %s the name is the built-in one and the id request fails', (_, registry) =>
  withAdapter(registry, async (app) => {
    expect(() => app.getApplicationName()).not.toThrow();
    expect(app.getApplicationName()).toBe('Korvanta built');
    await expect(app.getUniqueDeviceId()).rejects.toThrow();
  }),
);
