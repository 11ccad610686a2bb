// @ts-check
// What each setting must be. Plain CommonJS so that the app config (evaluated by Node when a build
// starts) and the web build script can load it as well as the app: a setting that is not what it
// claims would otherwise go unchecked into links, requests and window.open. Its types come from the
// JSDoc below; the compiler reads them for the TypeScript that imports it.

/** The build-time variable that overrides each setting. */
const SETTING_VARIABLES = Object.freeze({
  latencyProbeUrl: 'EXPO_PUBLIC_LATENCY_PROBE_URL',
  downloadTestUrl: 'EXPO_PUBLIC_DOWNLOAD_TEST_URL',
  pingHost: 'EXPO_PUBLIC_PING_HOST',
  pingUrl: 'EXPO_PUBLIC_PING_URL',
  storeHost: 'EXPO_PUBLIC_STORE_HOST',
  supportEmail: 'EXPO_PUBLIC_SUPPORT_EMAIL',
  adAppId: 'EXPO_PUBLIC_AD_APP_ID',
  webInstalledApps: 'EXPO_PUBLIC_WEB_INSTALLED_APPS',
});

/** @typedef {keyof typeof SETTING_VARIABLES} SettingName */
/** Every setting's value, by name. @typedef {{ [K in SettingName]: string }} SettingsShape */

/**
 * The settings a build gets: a non-empty variable wins over the default.
 * @param {Record<string, string | undefined>} env
 * @param {Partial<SettingsShape>} defaults
 * @returns {SettingsShape}
 */
function resolveSettings(env, defaults) {
  const entries = Object.entries(SETTING_VARIABLES).map(([key, variable]) => {
    const fromEnv = env[variable];
    return [
      key,
      fromEnv !== undefined && fromEnv !== '' ? fromEnv : (defaults[/** @type {SettingName} */ (key)] ?? ''),
    ];
  });
  return /** @type {SettingsShape} */ (Object.fromEntries(entries));
}

// Plain http only to this machine, for builds served by the network lab.
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// A lab build may name the page's own port as "{port}" in a loopback address; the browser fills it
// in, so one export measures a lab on another origin wherever it is served from.
const PAGE_PORT = ':{port}';

/**
 * The address with the page-port token read as some port, or null when it holds none.
 * @param {string} value
 * @returns {string | null}
 */
function withPagePort(value) {
  if (!value.includes('{port}')) return null;
  const filled = value.replace(PAGE_PORT, ':1');
  return filled.includes('{port}') ? '' : filled;
}

/** @param {string} value */
function parsedUrl(value) {
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

/** @param {URL} url */
function isWebAddress(url) {
  if (url.username !== '' || url.password !== '') return false;
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
}

/**
 * An https: address (http: on this machine), or a path on the page's own origin ("/lab/probe").
 * @param {string} value
 */
function isAddress(value) {
  if (value.startsWith('/')) return !value.startsWith('//') && !value.includes('\\');
  const filled = withPagePort(value);
  if (filled !== null) {
    // Only as the port of a loopback address.
    const url = parsedUrl(filled);
    return url !== null && isWebAddress(url) && LOOPBACK_HOSTS.has(url.hostname) && url.port === '1';
  }
  const url = parsedUrl(value);
  return url !== null && isWebAddress(url);
}

/**
 * An https: origin (http: on this machine), with at most a trailing slash.
 * @param {string} value
 */
function isHost(value) {
  const url = parsedUrl(value);
  return url !== null && isWebAddress(url) && /^[a-z]+:\/\/[^/?#\\]+\/?$/i.test(value);
}

const OCTET = '(25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const DOTTED_IPV4 = new RegExp(`^${OCTET}(\\.${OCTET}){3}$`);

// local@domain: the local part in the unquoted form of RFC 5322 (so no '?', '#', '%', space or a
// second '@'), the domain a dotted host name.
const MAIL_ADDRESS =
  /^[A-Za-z0-9!$&'*+/=^_`{|}~-]+(\.[A-Za-z0-9!$&'*+/=^_`{|}~-]+)*@([A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z]{2,}$/;

const WEB_ADDRESS = 'an https: address (http: only on 127.0.0.1 or localhost) or a path on the own origin';
/** @type {Partial<Record<SettingName, [check: (value: string) => boolean, claim: string]>>} */
const RULES = {
  latencyProbeUrl: [isAddress, WEB_ADDRESS],
  downloadTestUrl: [isAddress, WEB_ADDRESS],
  pingUrl: [isAddress, WEB_ADDRESS],
  storeHost: [isHost, 'an https: origin like https://play.google.com (http: only on 127.0.0.1 or localhost)'],
  pingHost: [(value) => DOTTED_IPV4.test(value), 'a dotted IPv4 address like 1.1.1.1'],
  supportEmail: [(value) => value.length <= 254 && MAIL_ADDRESS.test(value), 'a mail address like name@example.org'],
};

/**
 * One line per setting that is not what it claims; empty when all are.
 * @param {SettingsShape} settings
 * @returns {string[]}
 */
function settingsProblems(settings) {
  const rules = /** @type {[SettingName, [(value: string) => boolean, string]][]} */ (Object.entries(RULES));
  return rules.flatMap(([key, [check, claim]]) => {
    const value = String(settings[key] ?? '');
    return check(value) ? [] : [`${SETTING_VARIABLES[key]}=${JSON.stringify(value)} is not ${claim}`];
  });
}

/**
 * Throws one error naming every refused setting.
 * @param {SettingsShape} settings
 * @returns {void}
 */
function assertValidSettings(settings) {
  const problems = settingsProblems(settings);
  if (problems.length > 0) {
    throw new Error(`Korvanta: the build refuses these settings:\n  ${problems.join('\n  ')}`);
  }
}

/**
 * The origins the web page connects to besides its own: the measured, ping and store addresses.
 * @param {SettingsShape} settings
 * @returns {string[]}
 */
function connectOrigins(settings) {
  const values = [settings.latencyProbeUrl, settings.downloadTestUrl, settings.pingUrl, settings.storeHost];
  const origins = values.flatMap((value) => {
    if (value.startsWith('/')) return [];
    const filled = withPagePort(value);
    const url = parsedUrl(filled ?? value);
    if (url === null) return [];
    // The page's port is only known in the browser: any port of that loopback host.
    return [filled === null ? url.origin : `${url.protocol}//${url.hostname}:*`];
  });
  return [...new Set(origins)];
}

/**
 * The web page's Content-Security-Policy: scripts, styles, pictures and fonts only from the page's
 * own origin (styles also inline: react-native-web writes its rules into style elements), no
 * WebAssembly or eval at all, requests only to the own origin and the configured addresses, and
 * workers only from the page's own files (the HTTP worker).
 * @param {SettingsShape} settings
 * @returns {string}
 */
function webContentSecurityPolicy(settings) {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src ${["'self'", ...connectOrigins(settings)].join(' ')}`,
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

module.exports = {
  SETTING_VARIABLES,
  resolveSettings,
  settingsProblems,
  assertValidSettings,
  connectOrigins,
  webContentSecurityPolicy,
};
