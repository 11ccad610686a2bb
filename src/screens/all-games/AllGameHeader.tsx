/*
 * Draws the header row of the all-games screen and passes a press on its close control to the
 * caller's onClose. Sizes are worked out during each render and given inline, while the fixed
 * styles are created once at load.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FitText } from '@/components/FitText';
import { headingProps } from '@/components/headingProps';
import { RFValue, hp, wp } from '@/components/sizing';
import { touchTarget } from '@/components/touchTarget';
import { Strings } from '@/i18n/Strings';
import { FONTS, images, tokens } from '@/theme';

/** Close control on the left, the screen's icon and title in the middle. */
export const AllGameHeader = observer(function AllGameHeader({ onClose }: { onClose: () => void }) {
  // The icon is smaller than the wp(10) box around it, which centres it.
  const closeSize = wp(6);
  return (
    <View style={[styles.row, { width: wp(95), height: hp(7) }]}>
      <Pressable
        testID="all-games-close"
        accessibilityRole="button"
        accessibilityLabel={Strings.a11yClose}
        onPress={onClose}
        style={[styles.close, touchTarget({ width: wp(10), height: wp(10) }, { left: 0 })]}
      >
        <View style={[styles.closeBox, { width: wp(10), height: wp(10) }]}>
          <Image
            source={images.delete}
            resizeMode="contain"
            tintColor={tokens.icon.primary}
            style={{ width: closeSize, height: closeSize }}
          />
        </View>
      </Pressable>
      <View style={styles.title}>
        <Image source={images.gameIcon} resizeMode="contain" style={{ width: wp(7), height: wp(7) }} />
        <FitText
          {...headingProps(1)}
          style={[styles.titleText, { flexShrink: 1, fontSize: RFValue(20), marginLeft: wp(2) }]}
        >
          {Strings.AllGame}
        </FitText>
      </View>
    </View>
  );
});

/**
 * The close control is positioned absolutely, so it takes no room in the row and the title stays
 * centred across the full width. It has no top of its own; the row's justifyContent places it
 * vertically. The title's flexShrink, set inline, lets long text narrow beside the icon.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: 0 },
  closeBox: { alignItems: 'center', justifyContent: 'center' },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { color: tokens.text.primary, fontFamily: FONTS.bold },
});
