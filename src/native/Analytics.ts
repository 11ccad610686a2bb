import { recorder } from './recorder';

/** The analytics service; the in-app recorder keeps the calls until a vendor SDK is configured. */
export const Analytics = {
  async initialize(): Promise<void> {
    recorder.record('analytics.initialize');
  },
  async logAppOpen(): Promise<void> {
    recorder.record('analytics.logAppOpen');
  },
};
