/*
 * Lays out the top row of the boost screen, with a close control at one end and a speed-test pill
 * at the other. It keeps no state of its own: both presses go straight to the callbacks it is
 * given.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FitText } from '@/components/FitText';
import { RoundCloseButton } from '@/components/RoundCloseButton';
import { useTopClearance } from '@/components/safeArea';
import { RFValue, hp, wp } from '@/components/sizing';
import { touchTarget } from '@/components/touchTarget';
import { Strings } from '@/i18n/Strings';
import { FONTS, images, tokens } from '@/theme';

type Props = { onClose: () => void; onSpeedTest: () => void };

/** Round close control on the left, the speed-test button on the right. */
export const DetailHeader = observer(function DetailHeader({ onClose, onSpeedTest }: Props) {
  // useTopClearance is a hook although it is called inside the style array, so it has to run on
  // every render and cannot move into a condition or a callback. The pill and the touch target
  // around it are both given the height wp(11); change them together. The label may shrink, which
  // leaves the icon its full width when the text is long.
  return (
    <View style={[styles.row, { paddingHorizontal: wp(5), marginTop: useTopClearance(hp(6)) }]}>
      <RoundCloseButton testID="boost-close" onPress={onClose} />
      <TouchableOpacity
        testID="boost-speedtest"
        accessibilityRole="button"
        onPress={onSpeedTest}
        style={touchTarget({ height: wp(11) })}
      >
        <View style={[styles.pill, { height: wp(11), borderRadius: wp(100), paddingHorizontal: wp(4) }]}>
          <FitText style={[styles.label, { flexShrink: 1, fontSize: RFValue(14), marginRight: wp(2) }]}>
            {Strings.speedTest}
          </FitText>
          <Image source={images.speedIcon} resizeMode="contain" style={{ width: wp(5), height: wp(5) }} />
        </View>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: tokens.fill.control },
  label: { color: tokens.text.primary, fontFamily: FONTS.SemiBold },
});
