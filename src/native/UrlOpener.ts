import { Linking } from 'react-native';

/**
 * Hands an address (store page, mailto: link) to the system. Failures are not reported: the caller
 * stays as it was. Resolves true when the system accepted the address.
 */
export async function openUrl(url: string | undefined | null): Promise<boolean> {
  if (!url) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
