import { buildAppProfile, type ProfileSources } from '../buildAppProfile';

const sources = (overrides: Partial<ProfileSources> = {}): ProfileSources => ({
  applicationName: () => 'Korvanta',
  uniqueDeviceId: () => Promise.resolve('id-1'),
  preferredLanguage: () => 'en',
  ...overrides,
});

describe('buildAppProfile', () => {
  test('asks the sources once, in order, and gives every reader the one id request', async () => {
    const calls: string[] = [];
    const uniqueDeviceId = jest.fn(() => {
      calls.push('id');
      return Promise.resolve('a1b2');
    });
    const profile = buildAppProfile({
      applicationName: () => (calls.push('name'), 'Korvanta'),
      uniqueDeviceId,
      preferredLanguage: () => (calls.push('locale'), 'tr'),
    });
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
        throw new Error('no id');
      },
    ],
  ])('an id source that %s fails every reader, without an unhandled rejection', async (_, uniqueDeviceId) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const profile = buildAppProfile(sources({ uniqueDeviceId }));
      // Give an unobserved failure the time to be reported before anyone reads it.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).not.toHaveBeenCalled();
      await expect(profile.uniqueDeviceID).rejects.toThrow('no id');
      await expect(profile.uniqueDeviceID).rejects.toThrow('no id');
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('AppProfile as the app builds it', () => {
  const loadWithLocales = (locales: { languageCode: string | null }[]) => {
    jest.doMock('expo-localization', () => ({ getLocales: () => locales }));
    jest.doMock('react-native-device-info', () => ({
      __esModule: true,
      default: { getApplicationName: () => 'Korvanta', getUniqueId: () => Promise.resolve('device-7') },
    }));
    let loaded: typeof import('../AppProfile') | undefined;
    jest.isolateModules(() => {
      loaded = require('../AppProfile');
    });
    return loaded!.AppProfile;
  };

  afterEach(() => {
    jest.dontMock('expo-localization');
    jest.dontMock('react-native-device-info');
  });

  test.each([
    [[{ languageCode: 'hi' }, { languageCode: 'en' }], 'hi'],
    [[], ''],
    [[{ languageCode: null }], ''],
  ])('device locales %j give defaultLanguage %j', async (locales, expected) => {
    const profile = loadWithLocales(locales);
    expect(profile.defaultLanguage).toBe(expected);
    await expect(profile.uniqueDeviceID).resolves.toBe('device-7');
    expect(profile.applicationName).toBe('Korvanta');
  });
});
