import { getApplicationName, getUniqueDeviceId } from '@/native/AppInfo';
import { getPreferredLanguage } from '@/native/Locale';

import { buildAppProfile, type AppProfileFacts } from './buildAppProfile';

export { POLICY_AND_TERMS_DATE, type AppProfileFacts } from './buildAppProfile';

/** The device and application facts, built once when the app loads. */
export const AppProfile: AppProfileFacts = buildAppProfile({
  applicationName: getApplicationName,
  uniqueDeviceId: getUniqueDeviceId,
  preferredLanguage: getPreferredLanguage,
});
