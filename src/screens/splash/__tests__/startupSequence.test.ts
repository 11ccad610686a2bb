/*
 * Runs the start-up sequence against fakes and checks the order of its effects as well as their
 * results. `setup` builds a store, the dependencies and a `run` function; the default fakes and
 * the store's `update` write to one shared log, so a whole run reads as a list of steps. A test
 * changes the starting state through `fields` and swaps single dependencies through `overrides`,
 * then awaits `run()` before it looks at the log, the store or the mocks.
 */
import { CATALOGUE } from '@/catalogue';
import type { StoreFields } from '@/state/Store';

import { runStartupSequence, type StartupDeps } from '../startupSequence';

type Log = string[];

/**
 * The defaults describe a start before the onboarding with the language already set; `fields`
 * replaces them where a test needs another state.
 */
function fakeStore(fields: Partial<StoreFields>, log: Log) {
  const store = {
    appLang: 'tr',
    introductionDone: false,
    validApps: [] as StoreFields['validApps'],
    bottomCheck: 'Main',
    ...fields,
    // Only the field's name goes into the log, so a stored value has to be checked on the store
    // itself.
    update<K extends keyof StoreFields>(name: K, value: StoreFields[K]) {
      log.push(`update ${name}`);
      // The write goes to the same object that `setup` hands out, so a test can read the new value
      // after the run.
      (store as Record<string, unknown>)[name] = value;
    },
  };
  return store;
}

/**
 * `overrides` is spread last and replaces the default fake whole, its log entry included: a test
 * with its own `listInstalled` sees no `list` in the log.
 */
function setup(fields: Partial<StoreFields> = {}, overrides: Partial<StartupDeps> = {}) {
  const log: Log = [];
  const store = fakeStore(fields, log);
  const deps: StartupDeps = {
    store,
    setLanguage: jest.fn((code: string) => void log.push(`language ${code}`)),
    listInstalled: jest.fn(async () => {
      log.push('list');
      return [];
    }),
    navigate: jest.fn((route: string) => void log.push(`navigate ${route}`)),
    defaultLanguage: 'en',
    catalogue: CATALOGUE,
    ...overrides,
  };
  return { log, store, deps, run: () => runStartupSequence(deps) };
}

describe('routing', () => {
  test('after the onboarding: language, games, then Tabs and only then bottomCheck "Main"', async () => {
    const { log, store, run } = setup({ introductionDone: true, bottomCheck: 'Profil' });
    await run();
    // `appLang` starts as `tr`, so there is no `update appLang` entry. The tab is recorded after
    // the navigation.
    expect(log).toEqual(['language tr', 'list', 'update validApps', 'navigate Tabs', 'update bottomCheck']);
    expect(store.bottomCheck).toBe('Main');
  });

  test('before the onboarding: Introduction, and bottomCheck is left alone', async () => {
    const { log, store, run } = setup({ introductionDone: false, bottomCheck: 'Profil' });
    await run();
    expect(log).toEqual(['language tr', 'list', 'update validApps', 'navigate Introduction']);
    expect(store.bottomCheck).toBe('Profil');
  });

  test('routing waits for beforeRouting, and goes on when it fails', async () => {
    let release: (() => void) | undefined;
    const { deps, run } = setup(
      {},
      { beforeRouting: () => new Promise<void>((_, reject) => (release = () => reject(new Error('fonts')))) },
    );
    const done = run();
    // A zero timer fires after the promise callbacks already queued, so by then the sequence has
    // passed the listing and stands at `beforeRouting`. Without this pause the next check would
    // hold simply because the run had not got that far.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(deps.navigate).not.toHaveBeenCalled();
    // Rejects the awaited promise; the sequence ignores the failure and routes.
    release?.();
    await done;
    expect(deps.navigate).toHaveBeenCalledWith('Introduction');
  });

  test('a screen that has gone by the time the listing answers changes nothing', async () => {
    let active = true;
    const { log, run } = setup(
      {},
      {
        listInstalled: async () => {
          // The screen goes while the listing is still being answered, so the check right after it
          // ends the run before `validApps` is written.
          active = false;
          return ['com.tencent.ig'];
        },
        isActive: () => active,
      },
    );
    await run();
    expect(log).toEqual(['language tr']);
  });
});

describe('installed games', () => {
  const ids = (apps: StoreFields['validApps']) => apps.map((game) => game.id);

  // Each row holds a title, the listed packages and the expected ids. In the last row the listing
  // names id 10 before id 9, yet the result is [9, 10].
  test.each([
    ['nothing installed', [], []],
    ['only PUBG Mobile', ['com.tencent.ig'], [10]],
    ['a package differing only in letter case', ['com.Tencent.ig', 'COM.KILOO.SUBWAYSURF'], []],
    [
      'catalogue order whatever the listing order, non-games ignored',
      ['com.tencent.ig', 'org.example.mail', 'com.kiloo.subwaysurf'],
      [9, 10],
    ],
  ])('%s', async (_, installed, expected) => {
    const { store, deps, run } = setup({}, { listInstalled: async () => installed });
    await run();
    expect(ids(store.validApps)).toEqual(expected);
    // The catalogue's own records, not copies.
    store.validApps.forEach((game) => expect(CATALOGUE).toContain(game));
    expect(deps.navigate).toHaveBeenCalledWith('Introduction');
  });

  test('a failed listing leaves validApps empty and routing goes on', async () => {
    // `validApps` starts with one record, so an empty list at the end proves it was overwritten
    // and not just left alone.
    const { store, deps, run } = setup(
      { introductionDone: true, validApps: [CATALOGUE[0]] },
      { listInstalled: () => Promise.reject(new Error('no answer')) },
    );
    await run();
    expect(store.validApps).toEqual([]);
    expect(deps.navigate).toHaveBeenCalledWith('Tabs');
  });
});

describe('checkLanguage', () => {
  test('a failure applying the language is swallowed and the start goes on', async () => {
    const { deps, run } = setup(
      { appLang: 'en' },
      {
        setLanguage: () => {
          throw new Error('no table');
        },
      },
    );
    await expect(run()).resolves.toBeUndefined();
    expect(deps.navigate).toHaveBeenCalledWith('Introduction');
  });

  test('a set appLang is applied as it is and not rewritten', async () => {
    // The device language differs from `appLang`, so using the wrong one would show as `de`.
    const { log, deps, run } = setup({ appLang: 'fr' }, { defaultLanguage: 'de' });
    await run();
    expect(deps.setLanguage).toHaveBeenCalledWith('fr');
    expect(log).not.toContain('update appLang');
  });

  // An offered code is taken as it is and others become `en`; `TR` falls back too, because the
  // comparison minds letter case.
  test.each([
    ['hi', 'hi'],
    ['de', 'de'],
    ['pt', 'pt'],
    ['ja', 'en'],
    ['', 'en'],
    ['TR', 'en'],
  ])('an empty appLang on a device speaking %j takes %j, stored and applied', async (device, expected) => {
    const { log, store, deps, run } = setup({ appLang: '' }, { defaultLanguage: device });
    await run();
    expect(store.appLang).toBe(expected);
    expect(deps.setLanguage).toHaveBeenCalledWith(expected);
    // The code is stored before it is applied, and both come before the listing.
    expect(log.slice(0, 2)).toEqual(['update appLang', `language ${expected}`]);
  });
});
