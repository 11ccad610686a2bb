import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { RFValue } from '@/components/sizing';
import { formatSpeedNumber } from '@/measure';
import { FONTS, tokens } from '@/theme';

/** The measured speed under the gauge: "25.00 Mbps". */
export const SpeedReadout = observer(function SpeedReadout({ mbps }: { mbps: number }) {
  return (
    <View style={styles.row}>
      <Text testID="speed-number" style={[styles.number, { fontSize: RFValue(40) }]}>
        {formatSpeedNumber(mbps)}
      </Text>
      <Text style={[styles.unit, { fontSize: RFValue(18) }]}> Mbps</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  number: { color: tokens.text.primary, fontFamily: FONTS.bold },
  unit: { color: tokens.text.unit, fontFamily: FONTS.SemiBold },
});
