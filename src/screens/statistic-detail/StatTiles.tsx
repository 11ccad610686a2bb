/*
 * Lays the prepared tiles out as a wrapping two-column grid, in the order of the list it is given.
 * Titles are string keys resolved during render, while values are shown as they come.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { FitText } from '@/components/FitText';
import { SAID_BY_GROUP } from '@/components/saidByGroup';
import { RFValue, hp, wp } from '@/components/sizing';
import { fillReading } from '@/i18n/fill';
import { Strings } from '@/i18n/Strings';
import { FONTS, tokens } from '@/theme';

import type { StatTile } from './tiles';

/** The figure tiles in two columns, laid out in place (the page scrolls, the grid does not). */
export const StatTiles = observer(function StatTiles({ tiles }: { tiles: readonly StatTile[] }) {
  // The tile id serves as React key and as the stem of both test ids, so it has to be unique in
  // the list. The title may shrink to its half of the row; the value is a plain Text at its set
  // size.
  return (
    <View testID="statistic-tiles" style={[styles.grid, { width: wp(90), marginTop: hp(2) }]}>
      {tiles.map((tile) => (
        <View
          key={tile.id}
          testID={`statistic-tile-${tile.id}`}
          accessible
          role="group"
          accessibilityLabel={fillReading(Strings[tile.title], tile.value)}
          style={[styles.tile, { paddingVertical: hp(1.8), paddingRight: wp(2) }]}
        >
          <FitText {...SAID_BY_GROUP} style={[styles.title, { fontSize: RFValue(14) }]}>
            {Strings[tile.title]}
          </FitText>
          <Text
            {...SAID_BY_GROUP}
            testID={`statistic-tile-${tile.id}-value`}
            style={[styles.value, { fontSize: RFValue(28) }]}
          >
            {tile.value}
          </Text>
        </View>
      ))}
    </View>
  );
});

/**
 * Two tiles of 50% fill a row before it wraps, so a horizontal margin on a tile would push the
 * second one down. Tiles draw their top edge and the grid closes the bottom.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderBottomWidth: 1,
    borderColor: tokens.border.card,
  },
  tile: { width: '50%', borderTopWidth: 1, borderColor: tokens.border.card },
  title: { color: tokens.text.muted, fontFamily: FONTS.regular },
  value: { color: tokens.text.primary, fontFamily: FONTS.SemiBold },
});
