import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { fill } from '@/i18n/fill';
import { FONTS, READABLE_SHADOW, tokens } from '@/theme';

import { FitText } from './FitText';
import { PILL_GRADIENT_END, PILL_GRADIENT_START, usePillGradient } from './gradients';
import { shortenName } from './shortenName';
import { RFValue, hp, wp } from './sizing';

export type GameListProps = {
  image: ImageSourcePropType;
  gameName: string;
  /** The short genre line. */
  gameInfo: string;
  onPress?: () => void;
  testID?: string;
  /** The row's name for a screen reader; "Boost <game>" when not given. */
  label?: string;
};

// The row's button reads the same in every language.
const BUTTON_TEXT = 'Boost';

/** One game as a row: round picture, shortened name over the genre line, and a "Boost" pill. */
export const GameList = observer(function GameList({
  image,
  gameName,
  gameInfo,
  onPress,
  testID,
  label,
}: GameListProps) {
  const pill = usePillGradient();
  const outer = wp(16);
  const middle = wp(15);
  const picture = wp(12);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label ?? fill('a11yBoostGame', { game: gameName })}
      onPress={onPress}
      style={[styles.row, { width: wp(90), minHeight: hp(10) }]}
    >
      <View style={[styles.outerRing, { width: outer, height: outer, borderRadius: outer / 2 }]}>
        <View style={[styles.middle, { width: middle, height: middle, borderRadius: middle / 2 }]}>
          <Image
            source={image}
            resizeMode="cover"
            style={{ width: picture, height: picture, borderRadius: picture / 2 }}
          />
        </View>
      </View>
      <View style={[styles.texts, { marginLeft: wp(3) }]}>
        <Text
          testID={testID ? `${testID}-name` : undefined}
          // The name is already cut to 25 characters; it may take a second line rather than be cut again.
          numberOfLines={2}
          style={[styles.name, { fontSize: RFValue(14) }]}
        >
          {shortenName(gameName)}
        </Text>
        <Text numberOfLines={1} style={[styles.info, { fontSize: RFValue(12), marginTop: hp(0.3) }]}>
          {gameInfo}
        </Text>
        <View style={[styles.divider, { width: wp(70), marginTop: hp(1) }]} />
      </View>
      {/* The pill is part of the row's one control: a press on it is the row's press. */}
      <View testID={testID ? `${testID}-button` : undefined}>
        <LinearGradient
          colors={pill}
          start={PILL_GRADIENT_START}
          end={PILL_GRADIENT_END}
          style={[styles.pill, { width: wp(20), height: hp(5), borderRadius: hp(2.5) }]}
        >
          <FitText style={[styles.pillText, { fontSize: RFValue(14) }]}>{BUTTON_TEXT}</FitText>
        </LinearGradient>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  outerRing: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: tokens.border.card,
  },
  middle: { alignItems: 'center', justifyContent: 'center', backgroundColor: tokens.fill.raised },
  texts: { flex: 1, justifyContent: 'center' },
  name: { color: tokens.text.primary, fontFamily: FONTS.SemiBold },
  info: { color: tokens.text.muted, fontFamily: FONTS.regular },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: tokens.border.strong },
  pill: { alignItems: 'center', justifyContent: 'center' },
  pillText: { color: tokens.text.primary, fontFamily: FONTS.bold, ...READABLE_SHADOW },
});
