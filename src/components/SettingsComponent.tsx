import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { FONTS, tokens } from '@/theme';

import { FitText } from './FitText';
import { RFValue, hp, wp } from './sizing';

export type SettingsComponentProps = {
  /** Label, already in the current language. */
  title: string;
  image: ImageSourcePropType;
  onPress?: () => void;
  /** Replaces the row's top margin (hp(1) when not given). */
  marginTop?: number;
  testID?: string;
};

type Stops = readonly [string, string];

/** The badge's rings from the outside in: diameter in wp and the two gradient stops. */
const BADGE_RINGS: readonly { size: number; colors: Stops }[] = [
  { size: 16, colors: tokens.gradient.badgeRings[0] },
  { size: 15, colors: tokens.gradient.badgeRings[1] },
  { size: 11.5, colors: tokens.gradient.badgeRings[2] },
  { size: 11, colors: tokens.gradient.badgeRings[3] },
];

/** Four concentric gradient circles, each drawn inside the one before, with the picture in the middle. */
function Badge({ image, ring = 0 }: { image: ImageSourcePropType; ring?: number }) {
  if (ring === BADGE_RINGS.length) {
    return <Image source={image} resizeMode="contain" style={{ width: wp(5), height: wp(5) }} />;
  }
  const { size, colors } = BADGE_RINGS[ring];
  const diameter = wp(size);
  return (
    <LinearGradient
      colors={colors}
      style={[styles.circle, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
    >
      <Badge image={image} ring={ring + 1} />
    </LinearGradient>
  );
}

/** One settings entry: the round badge, the title and a thin line under the row; the whole row is pressable. */
export const SettingsComponent = observer(function SettingsComponent({
  title,
  image,
  onPress,
  marginTop,
  testID,
}: SettingsComponentProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { width: wp(90), marginVertical: hp(1), marginTop: marginTop ?? hp(1) }]}
    >
      <Badge image={image} />
      <FitText style={[styles.title, { flexShrink: 1, marginLeft: wp(3), fontSize: RFValue(16) }]}>{title}</FitText>
      <View style={[styles.separator, { width: wp(70), height: hp(0.2), bottom: -hp(1.5), right: wp(2) }]} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  title: { color: tokens.text.primary, fontFamily: FONTS.SemiBold },
  separator: { position: 'absolute', backgroundColor: tokens.border.subtle },
});
