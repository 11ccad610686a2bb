/** Date on which the legal texts last changed. */
export const POLICY_AND_TERMS_DATE = '2024-11-04';

export type AppProfileFacts = {
  readonly applicationName: string;
  /** One request made at load; every reader awaits the same result (or the same failure). */
  readonly uniqueDeviceID: Promise<string>;
  readonly policyAndTermsDate: string;
  /** Read from the device on first use (the start-up sequence), then kept. */
  readonly defaultLanguage: string;
};

export type ProfileSources = {
  applicationName: () => string;
  uniqueDeviceId: () => Promise<string>;
  preferredLanguage: () => string;
};

/**
 * Reads the device facts once: name and id request at load, the fixed date, and the locale when it
 * is first asked for, so the load does no locale work before the splash is on screen.
 */
export function buildAppProfile(sources: ProfileSources): AppProfileFacts {
  const applicationName = sources.applicationName();
  // A synchronous throw of the id source becomes the shared failure instead of breaking the load.
  const uniqueDeviceID = new Promise<string>((resolve) => resolve(sources.uniqueDeviceId()));
  // Readers see the failure through their own await; this handler only keeps a failure nobody
  // has asked for yet from being reported as unhandled.
  uniqueDeviceID.catch(() => undefined);
  const policyAndTermsDate = POLICY_AND_TERMS_DATE;
  let defaultLanguage: string | undefined;
  return Object.freeze({
    applicationName,
    uniqueDeviceID,
    policyAndTermsDate,
    get defaultLanguage() {
      defaultLanguage ??= sources.preferredLanguage();
      return defaultLanguage;
    },
  });
}
