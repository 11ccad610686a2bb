/**
 * Types the CommonJS settings rules for TypeScript callers: environment values and defaults
 * resolve into one object of strings, which is then checked or turned into connect origins and a
 * Content-Security-Policy.
 */
export type SettingsShape = {
  latencyProbeUrl: string;
  downloadTestUrl: string;
  pingHost: string;
  pingUrl: string;
  storeHost: string;
  supportEmail: string;
  adAppId: string;
  webInstalledApps: string;
};

export const SETTING_VARIABLES: Readonly<Record<keyof SettingsShape, string>>;
export function resolveSettings(env: Record<string, string | undefined>, defaults: SettingsShape): SettingsShape;
/**
 * adAppId and webInstalledApps have no rule, so whatever they hold adds no line here.
 */
export function settingsProblems(settings: SettingsShape): string[];
export function assertValidSettings(settings: SettingsShape): void;
export function connectOrigins(settings: SettingsShape): string[];
export function webContentSecurityPolicy(settings: SettingsShape): string;
