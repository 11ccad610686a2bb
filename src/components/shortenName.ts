/** Longest game name a list row shows whole. */
export const ROW_NAME_LIMIT = 25;

/** The name as a list row shows it: whole up to the limit, else its first characters and "...". */
export function shortenName(name: string, limit: number = ROW_NAME_LIMIT): string {
  return name.length > limit ? `${name.slice(0, limit)}...` : name;
}
