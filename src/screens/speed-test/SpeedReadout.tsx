import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { RFValue } from '@/components/sizing';
import { formatSpeedNumber } from '@/measure';
import { FONTS, tokens } from '@/theme';

/**
 * The measured speed under the gauge: "25.00 Mbps", on one line across the screen; larger system
 * text is followed up to 1.5 times, where "800.00 Mbps" still fits a narrow phone's width.
 */
const MAX_SCALE = 1.5;

export const SpeedReadout = observer(function SpeedReadout({ mbps }: { mbps: number }) {
  // The gauge above is named with the same figure ("Download speed, 25.00 Mbps"): a screen reader
  // reads it there, not a second time here.
  return (
    <View aria-hidden style={styles.row}>
      <Text testID="speed-number" maxFontSizeMultiplier={MAX_SCALE} style={[styles.number, { fontSize: RFValue(40) }]}>
        {formatSpeedNumber(mbps)}
      </Text>
      <Text maxFontSizeMultiplier={MAX_SCALE} style={[styles.unit, { fontSize: RFValue(18) }]}>
        {' Mbps'}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  number: { color: tokens.text.primary, fontFamily: FONTS.bold },
  unit: { color: tokens.text.unit, fontFamily: FONTS.SemiBold },
});
