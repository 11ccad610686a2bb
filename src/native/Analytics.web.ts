// In the browser the analytics calls are kept by the in-app recorder.
import { recordingAnalytics, type AnalyticsService } from './vendorServices';

export const Analytics: AnalyticsService = recordingAnalytics;
