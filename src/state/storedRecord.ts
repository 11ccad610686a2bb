// The persisted record: one JSON text holding the persisted fields by name, plus the library's
// expiry stamp. Reading is defensive: a record that is not JSON, not an object, or holds a field of
// the wrong type never reaches the Store, and an expired record is still applied (finishing the
// onboarding is permanent).

export const RECORD_EXPIRY_MS = 86_400_000;

export type PersistedFields = { introductionDone: boolean };

const FIELD_CHECKS: { [K in keyof PersistedFields]: (v: unknown) => v is PersistedFields[K] } = {
  introductionDone: (v): v is boolean => typeof v === 'boolean',
};

/** Keeps only well-typed persisted fields; anything unreadable gives null. */
export function parseStoredRecord(text: string | null | undefined): Partial<PersistedFields> | null {
  if (typeof text !== 'string' || text === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const source = parsed as Record<string, unknown>;
  const out: Partial<PersistedFields> = {};
  for (const key of Object.keys(FIELD_CHECKS) as (keyof PersistedFields)[]) {
    if (FIELD_CHECKS[key](source[key])) out[key] = source[key];
  }
  return Object.keys(out).length > 0 ? out : null;
}

/** Adds the expiry stamp to the library's JSON text before it is written. */
export function stampRecord(text: string, now: number): string {
  try {
    const data = JSON.parse(text) as Record<string, unknown>;
    return JSON.stringify({ ...data, __mps__: { expireInTimestamp: now + RECORD_EXPIRY_MS } });
  } catch {
    return text;
  }
}
