/*
 * Draws a round game picture with the name and an info line under it. Sizes that depend on the
 * screen are worked out during render and passed inline, while the fixed looks sit in the style
 * sheets. With high contrast on, both texts get one more style on top; the picture stays as it is.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { headingProps } from '@/components/headingProps';
import { useHighContrast } from '@/components/highContrast';
import { RFValue, wp } from '@/components/sizing';
import { CONTRAST_SCRIM, FONTS, READABLE_SHADOW, highContrastTokens, tokens } from '@/theme';

type Props = { image: ImageSourcePropType; gameName: string; gameInfo: string };

/** The game's picture in a ringed circle, its name and its genre line. */
export const GameBadge = observer(function GameBadge({ image, gameName, gameInfo }: Props) {
  // When this is false, `more && ...` leaves `false` in the style array, which React Native skips.
  const more = useHighContrast();
  // The circles nest at 25.5, 25 and 19, so the disc shows as a band (25 - 19) / 2 = 3 units wide
  // around the picture.
  return (
    <View style={styles.root}>
      <View style={[styles.ring, { width: wp(25.5), height: wp(25.5), borderRadius: wp(25.5) }]}>
        <View style={[styles.circle, { width: wp(25), height: wp(25), borderRadius: wp(25) }]}>
          <Image
            testID="boost-game-image"
            source={image}
            resizeMode="cover"
            style={{ width: wp(19), height: wp(19), borderRadius: wp(19) }}
          />
        </View>
      </View>
      <Text
        testID="boost-game-name"
        {...headingProps(1)}
        style={[styles.name, { fontSize: RFValue(22), marginTop: wp(3) }, more && CONTRAST_SCRIM]}
      >
        {gameName}
      </Text>
      <Text style={[styles.info, { fontSize: RFValue(14), marginTop: wp(1) }, more && contrast.info]}>{gameInfo}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  ring: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: tokens.border.ring },
  circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: tokens.fill.raised },
  // The name and genre line lie over the boost animation while it runs.
  name: { color: tokens.text.primary, fontFamily: FONTS.bold, textAlign: 'center', ...READABLE_SHADOW },
  info: { color: tokens.text.mutedOverArt, fontFamily: FONTS.medium, textAlign: 'center', ...READABLE_SHADOW },
});

/**
 * The colour follows the spread so that it wins over one the scrim might bring.
 */
const contrast = StyleSheet.create({ info: { ...CONTRAST_SCRIM, color: highContrastTokens.text.mutedOverArt } });
