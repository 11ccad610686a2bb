/*
 * Draws one game as a tile with a picture ring, a name and a gradient button. The ring is
 * positioned absolutely, so the tile's top padding has to keep its place free, and both come from
 * the same few sizes worked out on each draw. Texts left out by the caller fall back to the boost
 * wording, the spoken one filled in with the game's name. A press goes straight to the caller's
 * handler; the card keeps no state of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View, type DimensionValue, type ImageSourcePropType } from 'react-native';

import { fill } from '@/i18n/fill';
import { Strings } from '@/i18n/Strings';
import { FONTS, READABLE_SHADOW, tokens } from '@/theme';

import { FitText } from './FitText';
import { PILL_GRADIENT_END, PILL_GRADIENT_START, usePillGradient } from './gradients';
import { RFValue, hp, wp } from './sizing';
import { touchTarget } from './touchTarget';

export type BoostCardProps = {
  image: ImageSourcePropType;
  gameName: string;
  /**
   * Without a handler the button is still drawn and still dims while pressed, but nothing follows.
   */
  onPress?: () => void;
  /** Label of the card's button; the boost text when not given. */
  buttonText?: string;
  /** Extra space above the card. */
  marginTop?: DimensionValue;
  /**
   * Set on the outermost view; the name and the button derive theirs from it with "-name" and
   * "-button". Without it none of the three has one.
   */
  testID?: string;
  /** The button's name for a screen reader; "Boost <game>" when not given. */
  accessibilityLabel?: string;
};

/**
 * A game card: the game's round picture sitting on the tile's top edge, the whole name, and a
 * gradient pill button. Only the button reacts to a tap.
 */
export const BoostCard = observer(function BoostCard({
  image,
  gameName,
  onPress,
  buttonText,
  marginTop,
  testID,
  accessibilityLabel,
}: BoostCardProps) {
  const pill = usePillGradient();
  // The ring is wider than the picture, leaving wp(2.5) around it on each side, the border
  // included. On the tile of wp(42) it is centred by a left offset of (42 - 16) / 2 = 13 units of
  // wp.
  const ring = wp(16);
  const picture = wp(11);
  // How far the ring stands out above the tile. The rest of it, ring - rise, becomes the tile's
  // top padding, so the name starts below the ring: a ring of 64 with a rise of 24 gives a padding
  // of 40. Change the two together through these constants. The part standing out takes no room in
  // the layout, so the space above must come from outside; the row margin of hp(4) in
  // BoostCardGrid is larger than this hp(3).
  const rise = hp(3);
  return (
    <View testID={testID} style={{ marginTop }}>
      <View
        style={[
          styles.tile,
          // Heights are least heights: with larger system text the name, and the card, grow.
          { width: wp(42), minHeight: hp(20), borderRadius: wp(5), paddingTop: ring - rise, paddingBottom: hp(1.5) },
        ]}
      >
        <View
          style={[
            styles.ring,
            { top: -rise, left: (wp(42) - ring) / 2, width: ring, height: ring, borderRadius: ring / 2 },
          ]}
        >
          <Image
            source={image}
            resizeMode="cover"
            style={{ width: picture, height: picture, borderRadius: picture / 2 }}
          />
        </View>
        <View style={[styles.nameBox, { minHeight: hp(4), paddingHorizontal: wp(2) }]}>
          <Text
            testID={testID ? `${testID}-name` : undefined}
            style={[styles.name, { fontSize: RFValue(13), lineHeight: RFValue(15) }]}
          >
            {gameName}
          </Text>
        </View>
        <Pressable
          testID={testID ? `${testID}-button` : undefined}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? fill('a11yBoostGame', { game: gameName })}
          onPress={onPress}
          style={touchTarget({ width: wp(30), height: hp(5) })}
        >
          {({ pressed }) => (
            <LinearGradient
              colors={pill}
              start={PILL_GRADIENT_START}
              end={PILL_GRADIENT_END}
              style={[styles.pill, { width: wp(30), height: hp(5), borderRadius: hp(2.5), opacity: pressed ? 0.7 : 1 }]}
            >
              <FitText style={[styles.pillText, { fontSize: RFValue(15) }]}>{buttonText ?? Strings.boost}</FitText>
            </LinearGradient>
          )}
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Only what does not depend on the window is kept here, as this object is built once when the
 * module loads; sizes from wp, hp and RFValue are added while drawing. The tile shares spare
 * height evenly around the name and the button, and the ring, being absolute, has no part in that.
 */
const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: tokens.fill.subtle,
    borderWidth: 1,
    borderColor: tokens.border.subtle,
  },
  ring: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tokens.surface.card,
    borderWidth: 1,
    borderColor: tokens.border.strong,
  },
  nameBox: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  name: { color: tokens.text.primary, fontFamily: FONTS.SemiBold, textAlign: 'center' },
  pill: { alignItems: 'center', justifyContent: 'center' },
  pillText: { color: tokens.text.primary, fontFamily: FONTS.bold, ...READABLE_SHADOW },
});
