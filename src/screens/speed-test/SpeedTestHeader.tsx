import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RFValue, hp, wp } from '@/components/sizing';
import { Strings } from '@/i18n/Strings';
import { FONTS, images } from '@/theme';

/** Round close control on the left, the screen's title in the middle. */
export const SpeedTestHeader = observer(function SpeedTestHeader({ onClose }: { onClose: () => void }) {
  const side = wp(11);
  return (
    <View style={[styles.row, { width: wp(90), marginTop: hp(6) }]}>
      <TouchableOpacity
        testID="speed-close"
        accessibilityRole="button"
        onPress={onClose}
        style={[styles.round, { width: side, height: side, borderRadius: side / 2 }]}
      >
        <Image
          source={images.delete}
          resizeMode="contain"
          style={[styles.white, { width: wp(4.5), height: wp(4.5) }]}
        />
      </TouchableOpacity>
      <Text testID="speed-title" numberOfLines={1} style={[styles.title, { fontSize: RFValue(20) }]}>
        {Strings.speedTest}
      </Text>
      {/* Balances the close control, so the title sits in the middle of the screen. */}
      <View style={{ width: side }} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  round: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  white: { tintColor: '#FFFFFF' },
  title: { flex: 1, textAlign: 'center', color: '#FFFFFF', fontFamily: FONTS.bold },
});
