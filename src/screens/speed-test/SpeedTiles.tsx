/*
 * Spreads the three finished tile texts of a speed test evenly over the full screen width, keeping
 * no state and formatting nothing itself.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { PingComponent } from '@/components';
import { hp, wp } from '@/components/sizing';
import { Strings } from '@/i18n/Strings';
import type { SpeedTestTiles } from '@/measure';

/** Packet loss, ping and overall score in a row; the first two carry the divider. */
export const SpeedTiles = observer(function SpeedTiles({ tiles }: { tiles: SpeedTestTiles }) {
  // Tiles are told apart by position alone, so this order has to match the measurement's, for
  // example '20%', '210.00 ms', '-40.00'.
  const [loss, ping, score] = tiles;
  return (
    <View style={[styles.row, { width: wp(100), height: hp(10) }]}>
      <PingComponent testID="speed-tile-loss" title={Strings.packageLoss} line={loss} lastLine />
      <PingComponent testID="speed-tile-ping" title={Strings.ping} line={ping} lastLine />
      <PingComponent testID="speed-tile-score" title={Strings.score} line={score} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});
