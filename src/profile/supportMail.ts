// The support mail link: a mailto: link whose address, subject and body are percent-encoded
// (RFC 6068), so every mail application shows the same prepared message to the one recipient.

const SUBJECT = 'Support';
const BODY_LEAD = '\n\n';

/**
 * The address with both parts percent-encoded around its last '@': a '?', '#' or '&' in it stays
 * part of the one address and cannot add recipients or replace the subject and body.
 */
function encodedAddress(address: string): string {
  const at = address.lastIndexOf('@');
  if (at < 0) return encodeURIComponent(address);
  return `${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`;
}

/** "mailto:<address>?subject=Support&body=%0A%0A<id>"; without an id the body is the two line feeds. */
export function supportMailUrl(address: string, deviceId?: string | null): string {
  const body = BODY_LEAD + (deviceId ?? '');
  return `mailto:${encodedAddress(address)}?subject=${encodeURIComponent(SUBJECT)}&body=${encodeURIComponent(body)}`;
}

/** Waits for the device id and builds the link; an id that cannot be read leaves it out. */
export async function supportMailUrlFor(address: string, deviceId: Promise<string>): Promise<string> {
  let id: string | null = null;
  try {
    id = await deviceId;
  } catch {
    id = null;
  }
  return supportMailUrl(address, id);
}
