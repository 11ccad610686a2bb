/*
 * Draws the top row of the home tab, with an icon and title on the left and the speed-test button
 * on the right. It keeps no state: a press goes straight to `onSpeedTest`, which Main supplies
 * with one lasting identity. Because `observer` also memoises the component, a redraw of Main
 * alone therefore does not redraw this row.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/components/headingProps';
import { RFValue, hp, wp } from '@/components/sizing';
import { touchTarget } from '@/components/touchTarget';
import { Strings } from '@/i18n/Strings';
import { FONTS, images, tokens } from '@/theme';

/** Title row of the home tab, with the button that opens the speed test. */
export const MainHeader = observer(function MainHeader({ onSpeedTest }: { onSpeedTest: () => void }) {
  // Sizes are worked out here on each render, while the fixed styles are built once. The button's
  // corner radius, hp(2.5), goes with its hp(5) height: half the height rounds the ends fully, so
  // change the two together.
  return (
    <View style={[styles.row, { width: wp(95), height: hp(7) }]}>
      <View style={styles.side}>
        <Image source={images.boostIcon} resizeMode="contain" style={{ width: wp(8), height: wp(8) }} />
        <Text {...headingProps(1)} style={[styles.title, { fontSize: RFValue(22), marginLeft: wp(2) }]}>
          {Strings.boost}
        </Text>
      </View>
      <Pressable
        testID="main-speed-test"
        accessibilityRole="button"
        onPress={onSpeedTest}
        style={({ pressed }) => [touchTarget({ height: hp(5) }), { opacity: pressed ? 0.7 : 1 }]}
      >
        <View style={[styles.button, { height: hp(5), paddingHorizontal: wp(4), borderRadius: hp(2.5) }]}>
          <Text style={[styles.buttonText, { fontSize: RFValue(14), marginRight: wp(2) }]}>{Strings.speedTest}</Text>
          <Image source={images.speedIcon} resizeMode="contain" style={{ width: wp(5), height: wp(5) }} />
        </View>
      </Pressable>
    </View>
  );
});

/**
 * `space-between` needs exactly the two children, title group and button, to push them to opposite
 * edges.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'center' },
  side: { flexDirection: 'row', alignItems: 'center' },
  title: { color: tokens.text.primary, fontFamily: FONTS.bold },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tokens.fill.raised,
    borderWidth: 1,
    borderColor: tokens.border.strong,
  },
  buttonText: { color: tokens.text.primary, fontFamily: FONTS.SemiBold },
});
