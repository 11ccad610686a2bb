// The support mail link: a mailto: address whose subject and body are percent-encoded (RFC 6068),
// so every mail application shows the same prepared message.

const SUBJECT = 'Support';
const BODY_LEAD = '\n\n';

/** "mailto:<address>?subject=Support&body=%0A%0A<id>"; without an id the body is the two line feeds. */
export function supportMailUrl(address: string, deviceId?: string | null): string {
  const body = BODY_LEAD + (deviceId ?? '');
  return `mailto:${address}?subject=${encodeURIComponent(SUBJECT)}&body=${encodeURIComponent(body)}`;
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
