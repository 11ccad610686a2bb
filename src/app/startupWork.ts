import { settings } from '@/config/settings';
import { Advertising } from '@/native/Advertising';
import { Analytics } from '@/native/Analytics';

export type StartupServices = {
  advertising: Pick<typeof Advertising, 'setAppID' | 'initializeSDK' | 'setAdvertiserIDCollectionEnabled'>;
  analytics: Pick<typeof Analytics, 'initialize' | 'logAppOpen'>;
  adAppId: string;
};

/**
 * Work done at every start, awaited by nobody: advertising set-up (three synchronous calls in
 * order), then analytics initialisation and the app-open event. Any failure ends it silently.
 */
export async function runStartupWork(
  { advertising, analytics, adAppId }: StartupServices = {
    advertising: Advertising,
    analytics: Analytics,
    adAppId: settings.adAppId,
  },
): Promise<void> {
  try {
    advertising.setAppID(adAppId);
    advertising.initializeSDK();
    advertising.setAdvertiserIDCollectionEnabled(true);
    await analytics.initialize();
    await analytics.logAppOpen();
  } catch {
    // Start-up services are optional for the app; nothing is shown or retried.
  }
}
