/*
 * Checks the profile builder from two sides. One group passes hand-written sources straight to
 * buildAppProfile, so the order and number of calls can be recorded and a failing id source can be
 * simulated. The other loads the real AppProfile module over a native registry with chosen modules
 * replaced or absent; since that module builds its profile while loading, it is required inside
 * the registry callback and not imported as a value at the top.
 */
import { withNativeRegistry, type Registry } from '@/native/testing/nativeRegistry';

import type * as AppProfileModule from '../AppProfile';
import { buildAppProfile, type AppProfileFacts, type ProfileSources } from '../buildAppProfile';

/**
 * The overrides are spread last, so a test replaces just the source it is about and keeps working
 * defaults for the rest.
 */
const sources = (overrides: Partial<ProfileSources> = {}): ProfileSources => ({
  applicationName: () => 'Korvanta',
  uniqueDeviceId: () => Promise.resolve('id-1'),
  preferredLanguage: () => 'en',
  ...overrides,
});

describe('buildAppProfile', () => {
  test('asks each source once, the locale only when first read, and gives every reader the one id request', async () => {
    const calls: string[] = [];
    const uniqueDeviceId = jest.fn(() => {
      calls.push('id');
      return Promise.resolve('a1b2');
    });
    // The comma expressions log the call and then give the value, so `calls` holds the order in
    // which the builder used its sources.
    const profile = buildAppProfile({
      applicationName: () => (calls.push('name'), 'Korvanta'),
      uniqueDeviceId,
      preferredLanguage: () => (calls.push('locale'), 'tr'),
    });
    // No 'locale' yet: building the profile defines the getter but does not run it.
    expect(calls).toEqual(['name', 'id']);
    expect(profile.defaultLanguage).toBe('tr');
    // The second read must come from the kept value; a repeated lookup would add another 'locale'
    // to the list below.
    expect(profile.defaultLanguage).toBe('tr');
    expect(calls).toEqual(['name', 'id', 'locale']);

    const [first, second] = await Promise.all([profile.uniqueDeviceID, profile.uniqueDeviceID]);
    expect([first, second]).toEqual(['a1b2', 'a1b2']);
    expect(uniqueDeviceId).toHaveBeenCalledTimes(1);
    expect(profile).toMatchObject({
      applicationName: 'Korvanta',
      policyAndTermsDate: '2024-11-04',
      defaultLanguage: 'tr',
    });
  });

  test.each([
    ['rejects', () => Promise.reject(new Error('no id'))],
    [
      'throws',
      () => {
        // Unlike the row above, this fails before any promise exists. The builder calls the source
        // inside a promise executor, which turns the throw into a rejection.
        throw new Error('no id');
      },
    ],
  ])('an id source that %s fails every reader, without an unhandled rejection', async (_, uniqueDeviceId) => {
    const unhandled = jest.fn();
    // Registered before the profile is built, so a rejection during the build cannot be missed.
    process.on('unhandledRejection', unhandled);
    try {
      const profile = buildAppProfile(sources({ uniqueDeviceId }));
      // Give an unobserved failure the time to be reported before anyone reads it.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).not.toHaveBeenCalled();
      await expect(profile.uniqueDeviceID).rejects.toThrow('no id');
      await expect(profile.uniqueDeviceID).rejects.toThrow('no id');
    } finally {
      // The listener sits on the process, not on this test, so it is removed even when an
      // expectation fails.
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('AppProfile as the app builds it', () => {
  // The real adapters and libraries over a native registry that holds the given modules.
  const withProfile = (registry: Registry, check: (profile: AppProfileFacts) => Promise<void>) =>
    withNativeRegistry(registry, () => check(jest.requireActual<typeof AppProfileModule>('../AppProfile').AppProfile));

  test.each([
    [[{ languageCode: 'hi' }, { languageCode: 'en' }], 'hi'],
    [[], ''],
    [[{ languageCode: null }], ''],
  ])('device locales %j give defaultLanguage %j', (locales, expected) =>
    withProfile(
      {
        replaced: {
          ExpoLocalization: { getLocales: () => locales },
          ExpoApplication: { applicationName: 'Korvanta', androidId: 'device-7' },
        },
      },
      async (profile) => {
        expect(profile.defaultLanguage).toBe(expected);
        await expect(profile.uniqueDeviceID).resolves.toBe('device-7');
        expect(profile.applicationName).toBe('Korvanta');
      },
    ),
  );

  test('without the native modules the profile is still built, with the id request failed', () =>
    withProfile({ absent: ['ExpoLocalization', 'ExpoApplication'] }, async (profile) => {
      expect(profile.defaultLanguage).toBe('');
      expect(typeof profile.applicationName).toBe('string');
      // toThrow with a string matches part of the message, so the wording around 'device id' may
      // change.
      await expect(profile.uniqueDeviceID).rejects.toThrow('device id');
    }));
});
