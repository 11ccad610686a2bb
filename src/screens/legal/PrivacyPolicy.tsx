/*
 * Fills the shared legal screen with the privacy policy. The text is built once, when the module
 * loads, and each render passes the same objects on.
 */
import type { TextStyle } from 'react-native';

import { settings } from '@/config/settings';
import { AppProfile } from '@/profile';
import { FONTS } from '@/theme';

import { LegalScreen } from './LegalScreen';
import { privacyPolicyText } from './privacyText';

/**
 * Profile and settings are read at import, so later changes to them do not reach the text.
 */
const PRIVACY_POLICY = privacyPolicyText({
  applicationName: AppProfile.applicationName,
  date: AppProfile.policyAndTermsDate,
  supportEmail: settings.supportEmail,
});
const HEADING_FONT: TextStyle = { fontFamily: FONTS.black };
// Weight 500 of the app's typeface.
const PARAGRAPH_FONT: TextStyle = { fontFamily: FONTS.medium, fontWeight: '500' };

/** The privacy policy, opened from the profile page. */
export function PrivacyPolicy() {
  // Without `endSpace` the column ends right after the last paragraph.
  return (
    <LegalScreen
      testID="privacy-screen"
      title="Privacy Policy "
      document={PRIVACY_POLICY}
      headingFont={HEADING_FONT}
      paragraphFont={PARAGRAPH_FONT}
    />
  );
}
