/** App-store details page of a package: host + "/store/apps/details" with the single query key "id". */
export function storeDetailsUrl(storeHost: string, appId: string): string {
  return `${storeHost.replace(/\/+$/, '')}/store/apps/details?id=${encodeURIComponent(appId)}`;
}

/** App-store games page. */
export function storeGamesUrl(storeHost: string): string {
  return `${storeHost.replace(/\/+$/, '')}/store/games`;
}
