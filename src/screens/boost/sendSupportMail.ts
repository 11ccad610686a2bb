import { settings } from '@/config/settings';
import { openUrl } from '@/native/UrlOpener';
import { AppProfile } from '@/profile';
import { supportMailUrlFor } from '@/profile/supportMail';

/** Opens the mail application with the support message (device id awaited first); failures stay silent. */
export async function sendSupportMail(): Promise<void> {
  await openUrl(await supportMailUrlFor(settings.supportEmail, AppProfile.uniqueDeviceID));
}
