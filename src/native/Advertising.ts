import { recorder } from './recorder';

/**
 * The social-advertising service. Until a vendor SDK is configured the calls are kept by the
 * in-app recorder (memory only: no network, no log).
 */
export const Advertising = {
  setAppID(appId: string): void {
    recorder.record('advertising.setAppID', appId);
  },
  initializeSDK(): void {
    recorder.record('advertising.initializeSDK');
  },
  setAdvertiserIDCollectionEnabled(enabled: boolean): void {
    recorder.record('advertising.setAdvertiserIDCollectionEnabled', enabled);
  },
};
