/*
 * Draws the bar with its label and describes it to screen readers, keeping no state of its own.
 * The width comes from `progress`, the label and the spoken value from `counter`. The label has
 * the percent sign first whatever the language, while the spoken text is filled from a translated
 * template.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { progressValueProps } from '@/components/progressValue';
import { RFValue, hp, wp } from '@/components/sizing';
import { fill } from '@/i18n/fill';
import { Strings } from '@/i18n/Strings';
import { FONTS, tokens } from '@/theme';

const FILL = tokens.gradient.brand;
/**
 * Equal y values make the gradient horizontal. It spans the fill, not the track, so a short fill
 * still shows the whole colour range.
 */
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

/**
 * Neither value is derived from the other here, so the caller must keep them in step, as with 0.42
 * and 42.
 */
type Props = { progress: number; counter: number };

/** The run's bar (filled from the left by `progress`) and the "%42" label under it. */
export const ProgressBar = observer(function ProgressBar({ progress, counter }: Props) {
  const trackWidth = wp(85);
  const height = hp(1.2);
  return (
    <View style={styles.root}>
      <View
        testID="boost-progress"
        accessibilityRole="progressbar"
        accessibilityLabel={Strings.a11yBoostProgress}
        {...progressValueProps({ min: 0, max: 100, now: counter, text: fill('a11yPercent', { value: counter }) })}
        style={[styles.track, { width: trackWidth, height, borderRadius: height }]}
      >
        <LinearGradient
          testID="boost-progress-fill"
          colors={FILL}
          start={LEFT}
          end={RIGHT}
          style={{ width: progress * trackWidth, height, borderRadius: height }}
        />
      </View>
      <Text testID="boost-counter" style={[styles.label, { fontSize: RFValue(16), marginTop: hp(1) }]}>
        {`%${counter}`}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  track: { backgroundColor: tokens.fill.control, overflow: 'hidden' },
  label: { color: tokens.text.primary, fontFamily: FONTS.SemiBold },
});
