/** An installed app is not opened from a page address. */
export function pageParam(_name: string): string | null {
  return null;
}
