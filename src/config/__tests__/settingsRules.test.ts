// The build refuses settings that are not what they claim, before they reach links and requests.
import { PRODUCTION_SETTINGS } from '../../../app.config';
import {
  SETTING_VARIABLES,
  connectOrigins,
  resolveSettings,
  settingsProblems,
  type SettingsShape,
  webContentSecurityPolicy,
} from '../settingsRules';

/**
 * Changes one setting of a set that has no problems by itself (the first test checks that), so
 * whatever is reported comes from the changed value.
 */
const withSetting = (key: keyof SettingsShape, value: string): SettingsShape => ({
  ...PRODUCTION_SETTINGS,
  [key]: value,
});

test('the production defaults and the lab build settings pass', () => {
  expect(settingsProblems(PRODUCTION_SETTINGS)).toEqual([]);
  const lab = resolveSettings(
    {
      EXPO_PUBLIC_LATENCY_PROBE_URL: '/lab/probe',
      EXPO_PUBLIC_DOWNLOAD_TEST_URL: 'http://127.0.0.1:9000/file-download/259',
      EXPO_PUBLIC_PING_URL: 'http://localhost:9000/lab/ping',
      EXPO_PUBLIC_PING_HOST: '127.0.0.1',
      EXPO_PUBLIC_STORE_HOST: 'http://127.0.0.1:9001/',
    },
    PRODUCTION_SETTINGS,
  );
  expect(settingsProblems(lab)).toEqual([]);
});

test.each<[keyof SettingsShape, string]>([
  ['supportEmail', 'a@b.c?cc=x@y.z#'],
  ['supportEmail', 'support@korvanta.app&body=x'],
  ['supportEmail', 'support korvanta.app'],
  ['supportEmail', 'support@korvanta'],
  ['storeHost', 'javascript:alert(1)//'],
  ['storeHost', 'http://play.google.com'],
  ['storeHost', 'https://play.google.com/store?x=1'],
  ['storeHost', 'https://user:pw@play.google.com'],
  ['latencyProbeUrl', 'javascript:fetch(1)'],
  ['latencyProbeUrl', '//elsewhere.example/probe'],
  ['downloadTestUrl', 'http://files.example.org/file-download/259'],
  ['pingUrl', 'data:text/plain,ok'],
  ['pingUrl', 'https://elsewhere.example:{port}/lab/ping'],
  ['pingUrl', 'http://127.0.0.1/{port}/lab/ping'],
  ['latencyProbeUrl', 'http://127.0.0.1:{port}/lab/{port}'],
  ['pingHost', '1.1.1'],
  ['pingHost', '256.1.1.1'],
  ['pingHost', '01.1.1.1'],
  ['pingHost', 'one.one.one.one'],
  ['pingHost', ''],
])('%s %j is refused with its variable and what it should be', (key, value) => {
  // One refused value gives one message, even where it breaks several rules at once.
  const problems = settingsProblems(withSetting(key, value));
  expect(problems).toHaveLength(1);
  // JSON.stringify puts the value in double quotes, as the message does:
  // EXPO_PUBLIC_SUPPORT_EMAIL="support@korvanta" is not ...
  expect(problems[0].startsWith(`${SETTING_VARIABLES[key]}=${JSON.stringify(value)} is not `)).toBe(true);
});

describe('the app config', () => {
  const VARIABLES = ['EXPO_PUBLIC_SUPPORT_EMAIL', 'EXPO_PUBLIC_STORE_HOST'] as const;
  const saved = VARIABLES.map((name) => process.env[name]);
  afterEach(() =>
    VARIABLES.forEach((name, index) => {
      if (saved[index] === undefined) delete process.env[name];
      else process.env[name] = saved[index];
    }),
  );

  test('stops the build naming every refused setting', () => {
    process.env.EXPO_PUBLIC_SUPPORT_EMAIL = 'a@b.c?cc=x@y.z#';
    process.env.EXPO_PUBLIC_STORE_HOST = 'javascript:alert(1)//';
    // The import at the top has already loaded the config once with the ordinary environment, so
    // it must be loaded afresh to see these values. The expected text names the store host first
    // although the mail address was set first.
    expect(() => jest.isolateModules(() => require('../../../app.config'))).toThrow(
      [
        'Korvanta: the build refuses these settings:',
        '  EXPO_PUBLIC_STORE_HOST="javascript:alert(1)//" is not an https: origin like https://play.google.com (http: only on 127.0.0.1 or localhost)',
        '  EXPO_PUBLIC_SUPPORT_EMAIL="a@b.c?cc=x@y.z#" is not a mail address like name@example.org',
      ].join('\n'),
    );
  });
});

test('the page may connect to the origins of the measured, ping and store addresses; paths stay on its own', () => {
  // The order is latency probe, download, ping, store. `pingHost` adds no entry of its own.
  expect(connectOrigins(PRODUCTION_SETTINGS)).toEqual([
    'https://www.google.com',
    'https://link.testfile.org',
    'https://1.1.1.1',
    'https://play.google.com',
  ]);
  const lab = {
    ...PRODUCTION_SETTINGS,
    latencyProbeUrl: '/lab/probe',
    downloadTestUrl: 'http://127.0.0.1:9001/file-download/259',
  };
  // The probe is a bare path and gives no origin; download and ping share one, which is listed
  // once. Four addresses thus leave two entries.
  expect(connectOrigins({ ...lab, pingUrl: 'http://127.0.0.1:9001/lab/ping' })).toEqual([
    'http://127.0.0.1:9001',
    'https://play.google.com',
  ]);
});

test("a loopback address on the page's own port passes, and the page may connect to that host on any port", () => {
  const lab = {
    ...PRODUCTION_SETTINGS,
    latencyProbeUrl: 'http://127.0.0.1:{port}/lab/probe',
    downloadTestUrl: 'http://127.0.0.1:{port}/file-download/259',
    pingUrl: 'http://127.0.0.1:{port}/lab/ping',
  };
  expect(settingsProblems(lab)).toEqual([]);
  // `{port}` turns into the wildcard `*`, and the three loopback addresses, now equal, collapse
  // into one entry.
  expect(connectOrigins(lab)).toEqual(['http://127.0.0.1:*', 'https://play.google.com']);
});

test('the web page policy runs only own scripts and connects only to its own and the configured origins', () => {
  // The ping address has a fixed port here; with `{port}` the policy would hold a `*` and fail the
  // last check.
  const policy = webContentSecurityPolicy({ ...PRODUCTION_SETTINGS, pingUrl: 'http://127.0.0.1:9001/lab/ping' });
  // Maps each directive's name to its sources: "script-src 'self'" becomes the key script-src with
  // the list ["'self'"]. The inner quotes belong to the keyword.
  const directives = new Map(policy.split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1)]));
  expect(directives.get('script-src')).toEqual(["'self'"]);
  expect(directives.get('default-src')).toEqual(["'self'"]);
  expect(directives.get('worker-src')).toEqual(["'self'"]);
  expect(directives.get('connect-src')).toEqual([
    "'self'",
    'https://www.google.com',
    'https://link.testfile.org',
    'http://127.0.0.1:9001',
    'https://play.google.com',
  ]);
  // Searches the whole policy, so directives not looked up above are covered too.
  expect(policy).not.toMatch(/unsafe-eval|wasm|\*/);
});
