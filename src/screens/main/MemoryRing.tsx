import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { ProgressRing } from '@/components/ProgressRing';
import { useReducedMotion } from '@/components/reducedMotion';
import { SAID_BY_GROUP } from '@/components/saidByGroup';
import { RFValue } from '@/components/sizing';
import { fillReading } from '@/i18n/fill';
import { Strings } from '@/i18n/Strings';
import { FONTS, tokens } from '@/theme';

import { ringColor, ringFigure } from './readings';

const RADIUS = 60;
const ACTIVE_WIDTH = 20;
const INACTIVE_WIDTH = 15;
// The inactive stroke is rgba(255, 255, 255, 0.1) drawn at half opacity.
const INACTIVE_COLOR = tokens.accent.inactiveRing;
/** The ring library's own fill time, kept where motion is on. */
const RING_FILL_MS = 500;
/**
 * The figure and its label sit inside the ring's hole (80 across), which cannot grow: larger system
 * text is followed up to this scale, where "100%" over "RAM" still fits it.
 */
export const RING_TEXT_MAX_SCALE = 1.4;

/** Memory load as a ring from 0 to 100, coloured by load, with the whole percentage in its centre. */
export const MemoryRing = observer(function MemoryRing({ percent }: { percent: number }) {
  // The ring's own 500 ms fill, or none while the system asks for less motion.
  const still = useReducedMotion();
  return (
    <View
      testID="memory-ring"
      accessible
      role="group"
      accessibilityLabel={fillReading(Strings.ram, ringFigure(percent))}
    >
      <ProgressRing
        size={RADIUS * 2}
        width={ACTIVE_WIDTH}
        backgroundWidth={INACTIVE_WIDTH}
        fill={percent}
        tintColor={ringColor(percent)}
        backgroundColor={INACTIVE_COLOR}
        lineCap="round"
        duration={still ? 0 : RING_FILL_MS}
      >
        {() => (
          <View style={styles.centre}>
            <Text
              {...SAID_BY_GROUP}
              testID="memory-ring-figure"
              maxFontSizeMultiplier={RING_TEXT_MAX_SCALE}
              style={[styles.figure, { fontSize: RFValue(20) }]}
            >
              {ringFigure(percent)}
            </Text>
            <Text
              {...SAID_BY_GROUP}
              maxFontSizeMultiplier={RING_TEXT_MAX_SCALE}
              style={[styles.label, { fontSize: RFValue(12) }]}
            >
              {Strings.ram}
            </Text>
          </View>
        )}
      </ProgressRing>
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  figure: { color: tokens.text.primary, fontFamily: FONTS.bold },
  label: { color: tokens.text.muted, fontFamily: FONTS.medium },
});
