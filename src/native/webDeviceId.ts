/** Key of the browser's stored device identifier. */
export const DEVICE_ID_KEY = 'korvanta.deviceId';

export type IdStorage = Pick<Storage, 'getItem' | 'setItem'>;
export type IdCrypto = Partial<Pick<Crypto, 'randomUUID' | 'getRandomValues'>> | undefined;

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** A version 4 UUID; randomUUID exists only in secure contexts, getRandomValues everywhere. */
export function makeUuid(crypto: IdCrypto): string {
  if (typeof crypto?.randomUUID === 'function') return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  if (typeof crypto?.getRandomValues === 'function') {
    crypto.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * The stored identifier, or a new one that is stored for next time. Storage that is missing or
 * throws only costs persistence: the id is still returned.
 */
export function webDeviceId(storage: IdStorage | null, getCrypto: () => IdCrypto): string {
  let stored: string | null = null;
  try {
    stored = storage?.getItem(DEVICE_ID_KEY) ?? null;
  } catch {
    stored = null;
  }
  if (stored !== null && UUID.test(stored)) return stored;
  const id = makeUuid(getCrypto());
  try {
    storage?.setItem(DEVICE_ID_KEY, id);
  } catch {
    // Private modes and full storage refuse writes; the id then lasts for this visit only.
  }
  return id;
}
