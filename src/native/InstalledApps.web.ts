import { settings } from '@/config/settings';

/** Query parameter of the page address that lists the installed package ids. */
export const INSTALLED_PARAM = 'installed';
/** Longer lists are cut here: the catalogue's 25 ids take well under a tenth of it. */
export const MAX_INSTALLED_TEXT = 4096;

/** Comma-separated package ids: each trimmed, empties dropped; an over-long text is cut at a comma. */
export function parsePackageList(text: string): string[] {
  let kept = text;
  if (kept.length > MAX_INSTALLED_TEXT) {
    kept = kept.slice(0, MAX_INSTALLED_TEXT);
    // The last id may have been cut in the middle.
    kept = kept.slice(0, Math.max(0, kept.lastIndexOf(',')));
  }
  return kept
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/** The page's `installed` parameter when present (even empty), else the configured list. */
export function installedFromAddress(search: string, fallback: string): string[] {
  const params = new URLSearchParams(search);
  const given = params.get(INSTALLED_PARAM);
  return parsePackageList(given ?? fallback);
}

/** In the browser the "installed" games are whatever the page address or the settings say. */
export async function listInstalledPackages(): Promise<string[]> {
  const search = typeof location === 'undefined' ? '' : location.search;
  return installedFromAddress(search, settings.webInstalledApps);
}
