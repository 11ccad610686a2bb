// The keys of a radio group, as the WAI-ARIA radio group pattern has them: the arrows move round
// the group (past the last back to the first), Space checks the focused radio. Enter is the
// press every control takes, handled by the control itself.

export type RadioKeyAction = { kind: 'move'; to: number } | { kind: 'check' } | null;

const FORWARD = new Set(['ArrowDown', 'ArrowRight']);
const BACKWARD = new Set(['ArrowUp', 'ArrowLeft']);

/** What `key` does on the radio at `index` of `count`; null for a key the group leaves alone. */
export function radioKeyAction(key: string, index: number, count: number): RadioKeyAction {
  if (count <= 0 || index < 0) return null;
  if (FORWARD.has(key)) return { kind: 'move', to: (index + 1) % count };
  if (BACKWARD.has(key)) return { kind: 'move', to: (index - 1 + count) % count };
  if (key === ' ' || key === 'Spacebar') return { kind: 'check' };
  return null;
}

/**
 * The group's one Tab stop: the radio that holds the focus while the focus is inside, else the
 * checked one, else the first.
 */
export function radioTabStop<V>(values: readonly V[], checked: V | undefined, focused: V | null): V | undefined {
  if (focused !== null && values.includes(focused)) return focused;
  if (checked !== undefined && values.includes(checked)) return checked;
  return values[0];
}
