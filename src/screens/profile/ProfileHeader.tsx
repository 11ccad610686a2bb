/*
 * Draws the heading row of the profile page, an icon followed by the translated title, without
 * state or input.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { FitText } from '@/components/FitText';
import { headingProps } from '@/components/headingProps';
import { RFValue, hp, wp } from '@/components/sizing';
import { Strings } from '@/i18n/Strings';
import { FONTS, images, tokens } from '@/theme';

/** The page title with the profile icon. */
export const ProfileHeader = observer(function ProfileHeader() {
  // The title may shrink because a row child in React Native does not do so by default; a long
  // translation would otherwise run past the edge of the screen.
  return (
    <View style={[styles.row, { marginTop: hp(2), paddingLeft: wp(4) }]}>
      <Image source={images.profilIcon} resizeMode="contain" style={{ width: wp(6), height: wp(6) }} />
      <FitText
        testID="profile-title"
        {...headingProps(1)}
        style={[styles.title, { flexShrink: 1, marginLeft: wp(2), fontSize: RFValue(24) }]}
      >
        {Strings.profile}
      </FitText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { color: tokens.text.primary, fontFamily: FONTS.SemiBold },
});
