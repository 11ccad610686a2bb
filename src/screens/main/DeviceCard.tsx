/*
 * Turns one readings object into the home screen's device figures: three text tiles and a ring for
 * memory load. It keeps no state and starts no reading; the values pass through the formatters in
 * readings, which put "--" where storage or ping is still null. The tile with the memory icon
 * shows free and total storage, while memory in use appears in the ring alone.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { DeviceInfoComponent } from '@/components';
import { hp, wp } from '@/components/sizing';
import { Strings } from '@/i18n/Strings';
import { images, tokens } from '@/theme';

import { MemoryRing } from './MemoryRing';
import { memoryPercent, pingText, storageText, temperatureText } from './readings';
import type { HomeReadings } from './useHomeReadings';

/** The device card: three fact tiles on the left, the memory ring on the right. */
export const DeviceCard = observer(function DeviceCard({ readings }: { readings: HomeReadings }) {
  // Both values are in GB, so 2 of 8 gives 25. Before any answer they are 0 and 1, which gives 0.
  // The result is not capped at 100.
  const percent = memoryPercent(readings.usedMemory, readings.totalMemory);
  // The blur picture comes first so that the tiles and the ring are painted over it.
  return (
    <View
      testID="device-card"
      style={[
        styles.card,
        // A least height: with larger system text the tiles need more, and the card grows.
        { width: wp(95), minHeight: hp(20), borderRadius: wp(5), paddingHorizontal: wp(4), marginTop: hp(1) },
      ]}
    >
      <View style={[styles.blur, { width: wp(40), height: hp(12) }]}>
        <Image source={images.blurSmall} resizeMode="contain" style={styles.fill} />
      </View>
      <View style={styles.tiles}>
        <DeviceInfoComponent
          testID="tile-temperature"
          icon={images.temperature}
          header={Strings.temperature}
          count={temperatureText(readings.temperature)}
          charging={readings.charging}
        />
        <DeviceInfoComponent
          testID="tile-memory"
          icon={images.memory}
          header={Strings.memory}
          count={storageText(readings.freeStorage, readings.totalStorage)}
        />
        <DeviceInfoComponent
          testID="tile-ping"
          icon={images.wifi}
          header={Strings.ping}
          count={pingText(readings.ping)}
        />
      </View>
      <MemoryRing percent={percent} />
    </View>
  );
});

/**
 * The blur is positioned absolutely, so space-between spreads just the tiles and the ring;
 * overflow: 'hidden' cuts the picture at the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
    overflow: 'hidden',
    backgroundColor: tokens.fill.subtle,
    borderWidth: 1,
    borderColor: tokens.border.subtle,
  },
  blur: { position: 'absolute', left: 0, bottom: 0, pointerEvents: 'none' },
  fill: { width: '100%', height: '100%' },
  tiles: { alignSelf: 'stretch', justifyContent: 'space-evenly' },
});
