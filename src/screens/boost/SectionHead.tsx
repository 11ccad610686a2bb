/*
 * Draws the heading row of a section, with the title at the left and, at the right, a link whose
 * press goes straight to the caller's onMore; the title also feeds the link's spoken label.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FitText } from '@/components/FitText';
import { headingProps } from '@/components/headingProps';
import { RFValue, hp, wp } from '@/components/sizing';
import { useTouchTarget } from '@/components/touchTarget';
import { fill } from '@/i18n/fill';
import { Strings } from '@/i18n/Strings';
import { FONTS, images, tokens } from '@/theme';

type Props = { title: string; onMore: () => void; testID: string };

/** A section title with the "More" link on the right. */
export const SectionHead = observer(function SectionHead({ title, onMore, testID }: Props) {
  // Both halves of the hook's result go on the same element: onLayout reports the link as drawn,
  // and the style enlarges its touch area.
  const target = useTouchTarget();
  // The visible link text is the same for every section, so the spoken label carries the section
  // title to tell the links apart.
  return (
    <View style={[styles.row, { paddingHorizontal: wp(5), marginTop: hp(1.5), marginBottom: hp(1) }]}>
      <FitText {...headingProps(2)} style={[styles.title, { flexShrink: 1, fontSize: RFValue(18) }]}>
        {title}
      </FitText>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="link"
        accessibilityLabel={fill('a11yMoreIn', { section: title })}
        onPress={onMore}
        onLayout={target.onLayout}
        style={[styles.more, target.style]}
      >
        <FitText style={[styles.moreText, { fontSize: RFValue(14), marginRight: wp(1) }]}>{Strings.moreGame}</FitText>
        <Image source={images.leftArrow} resizeMode="contain" style={[styles.arrow, { width: wp(4), height: wp(4) }]} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The picture points left; the half turn in arrow makes it point right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: tokens.text.primary, fontFamily: FONTS.bold },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { color: tokens.text.muted, fontFamily: FONTS.medium },
  arrow: { transform: [{ rotate: '180deg' }], tintColor: tokens.icon.muted },
});
