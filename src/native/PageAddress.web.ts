/** The value of query parameter `name` of the page address, or null. */
export function pageParam(name: string): string | null {
  if (typeof location === 'undefined') return null;
  try {
    return new URLSearchParams(location.search).get(name);
  } catch {
    return null;
  }
}
