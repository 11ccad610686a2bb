import type { TextStyle } from 'react-native';

import { settings } from '@/config/settings';
import { AppProfile } from '@/profile';
import { FONTS } from '@/theme';

import { LegalScreen } from './LegalScreen';
import { termsText } from './termsText';

const TERMS = termsText({ date: AppProfile.policyAndTermsDate, supportEmail: settings.supportEmail });
const HEADING_FONT: TextStyle = { fontFamily: FONTS.bold };
const PARAGRAPH_FONT: TextStyle = { fontFamily: FONTS.medium };
/** The text can be scrolled up to leave a quarter of the window empty below it. */
const END_SPACE = 25;

/** The terms of use, opened from the profile page. */
export function Terms() {
  return (
    <LegalScreen
      testID="terms-screen"
      title="Terms of Usage "
      document={TERMS}
      headingFont={HEADING_FONT}
      paragraphFont={PARAGRAPH_FONT}
      endSpace={END_SPACE}
    />
  );
}
