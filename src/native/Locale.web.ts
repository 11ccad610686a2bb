// The browser states its preferred languages itself. expo-localization's web reader would also
// build number and calendar formatters for every locale, which costs the start-up far more than
// the one language code the app needs.

/** Language code of the browser's first preferred language; '' when it names none. */
export function getPreferredLanguage(): string {
  try {
    const tag = (typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language)) ?? '';
    return tag.split(/[-_]/)[0]?.toLowerCase() ?? '';
  } catch {
    return '';
  }
}
