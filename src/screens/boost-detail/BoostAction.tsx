import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { AnimationPlayer } from '@/components/AnimationPlayer';
import { FitText } from '@/components/FitText';
import { RFValue, wp } from '@/components/sizing';
import { Strings } from '@/i18n/Strings';
import { FONTS, READABLE_SHADOW, images, tokens } from '@/theme';
import { animations } from '@/theme/animations';

type Props = { animating: boolean; onBoost: () => void; onLayout: (event: LayoutChangeEvent) => void };

/** The action area: the boost control while idle, the "BOOSTING....." label over the animation during a run. */
export const BoostAction = observer(function BoostAction({ animating, onBoost, onLayout }: Props) {
  const side = wp(45);
  return (
    <View testID="boost-action" style={[styles.area, { height: wp(60) }]} onLayout={onLayout}>
      {animating ? (
        // A faint scrim under the label: the animation's core behind it is bright.
        <View style={[styles.scrim, { paddingHorizontal: wp(3), paddingVertical: wp(1), borderRadius: wp(100) }]}>
          <FitText testID="boost-boosting" style={[styles.boosting, { fontSize: RFValue(20) }]}>
            {`${Strings.boosting}...`}
          </FitText>
        </View>
      ) : (
        <TouchableOpacity
          testID="boost-control"
          accessibilityRole="button"
          onPress={onBoost}
          style={{ width: side, height: side }}
        >
          <Image source={images.boostButton} resizeMode="contain" style={{ width: side, height: side }} />
          <FitText style={[styles.boostLabel, { fontSize: RFValue(20), bottom: side * 0.2 }]}>{Strings.boost}</FitText>
        </TouchableOpacity>
      )}
    </View>
  );
});

/**
 * The looping boost animation, drawn first so that it lies behind the rest of the screen, large and
 * centred on the action area (`centerY`, in the screen's coordinates).
 */
export const BoostAnimation = observer(function BoostAnimation({ centerY }: { centerY: number }) {
  const size = wp(120);
  return (
    <AnimationPlayer
      testID="boost-animation"
      source={animations.Boost}
      autoPlay
      loop
      resizeMode="cover"
      style={[styles.layer, { width: size, height: size, top: centerY - size / 2, left: (wp(100) - size) / 2 }]}
    />
  );
});

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute' },
  scrim: { maxWidth: '100%', backgroundColor: tokens.surface.labelScrim },
  // Over the running animation.
  boosting: { color: tokens.text.primary, fontFamily: FONTS.bold, letterSpacing: 1, ...READABLE_SHADOW },
  boostLabel: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: tokens.text.primary,
    fontFamily: FONTS.bold,
  },
});
