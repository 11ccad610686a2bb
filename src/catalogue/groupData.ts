/** Consecutive slices of `size` (three by default); the last holds the remainder. */
export function groupData<T>(items: readonly T[], size = 3): T[][] {
  const groups: T[][] = [];
  for (let start = 0; start < items.length; start += size) groups.push(items.slice(start, start + size));
  return groups;
}
