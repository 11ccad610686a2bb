/*
 * Spreads three ready-formatted metric strings evenly over the full width; nothing is calculated
 * here, so placeholders such as "--" and "N/A" arrive as ordinary text.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { PingComponent } from '@/components';
import { hp } from '@/components/sizing';
import { Strings } from '@/i18n/Strings';

import type { BoostMetrics } from './run';

/** Packet loss, ping and overall score, side by side; the first two carry the divider. */
export const MetricsRow = observer(function MetricsRow({ metrics }: { metrics: BoostMetrics }) {
  // lastLine goes on the cells that have a neighbour after them, so adding a metric at the end
  // means setting it on the score as well.
  return (
    <View style={[styles.row, { marginVertical: hp(3) }]}>
      <PingComponent testID="metric-packetLoss" title={Strings.packageLoss} line={metrics.packetLoss} lastLine />
      <PingComponent testID="metric-ping" title={Strings.ping} line={metrics.ping} lastLine />
      <PingComponent testID="metric-score" title={Strings.score} line={metrics.generalScore} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
});
