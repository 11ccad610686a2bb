/*
 * Checks that a device id is made once, kept in storage and still given when storage or crypto
 * fails. Storage and crypto are passed in, so each case can break one of them alone.
 */
import { DEVICE_ID_KEY, makeUuid, webDeviceId, type IdStorage } from '../webDeviceId';

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function memoryStorage(initial: Record<string, string> = {}): IdStorage & { data: Record<string, string> } {
  const data = { ...initial };
  return {
    data,
    // Gives null for a missing key, as the browser's storage does; a stored empty string stays an
    // empty string.
    getItem: (key) => data[key] ?? null,
    setItem: (key, value) => {
      data[key] = value;
    },
  };
}

const cryptoWith = (uuid: string) => ({
  randomUUID: () => uuid as `${string}-${string}-${string}-${string}-${string}`,
});
const KEPT = '0b7c3f0e-5d1a-4c2b-9e8f-1a2b3c4d5e6f';

describe('webDeviceId', () => {
  test('makes an id once and returns the stored one afterwards', () => {
    const storage = memoryStorage();
    const first = webDeviceId(storage, () => cryptoWith(KEPT));
    // This crypto would give another id, so getting KEPT again shows that the stored one was used.
    const second = webDeviceId(storage, () => cryptoWith('11111111-1111-4111-8111-111111111111'));
    expect(first).toBe(KEPT);
    expect(second).toBe(KEPT);
    expect(storage.data[DEVICE_ID_KEY]).toBe(KEPT);
  });

  test.each([
    ['empty', ''],
    ['not an id', 'hello'],
    ['an id with trailing text', `${KEPT}x`],
  ])('a stored value that is %s is replaced', (_, stored) => {
    const storage = memoryStorage({ [DEVICE_ID_KEY]: stored });
    expect(webDeviceId(storage, () => cryptoWith(KEPT))).toBe(KEPT);
    expect(storage.data[DEVICE_ID_KEY]).toBe(KEPT);
  });

  const throwing = (which: 'getItem' | 'setItem'): IdStorage => ({
    ...memoryStorage(),
    // Replaces just the named method; the other still works, so reads and writes fail separately.
    [which]: () => {
      throw new Error('SecurityError');
    },
  });

  test.each([
    ['no storage', null],
    ['storage whose reads throw', throwing('getItem')],
    ['storage whose writes throw', throwing('setItem')],
  ])('with %s an id is still given', (_, storage) => {
    // When the write throws, the new id is returned all the same, though it is not stored.
    expect(webDeviceId(storage, () => cryptoWith(KEPT))).toBe(KEPT);
  });
});

describe('makeUuid', () => {
  // This getRandomValues hands the array back unfilled, so the version and variant digits must be
  // set by makeUuid itself.
  test.each([
    ['getRandomValues only (insecure page)', { getRandomValues: <T extends ArrayBufferView | null>(a: T) => a }],
    ['no crypto at all', undefined],
  ])('gives a version 4 UUID with %s', (_, crypto) => {
    expect(makeUuid(crypto as Parameters<typeof makeUuid>[0])).toMatch(V4);
  });
});
