// In the browser the advertising calls are kept by the in-app recorder.
import { recordingAdvertising, type AdvertisingService } from './vendorServices';

export const Advertising: AdvertisingService = recordingAdvertising;
