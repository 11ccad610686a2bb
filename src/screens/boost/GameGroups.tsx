import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { GameEntry } from '@/catalogue/types';
import { GameList } from '@/components';
import { hp, wp } from '@/components/sizing';
import { fill } from '@/i18n/fill';

type Props = {
  testID: string;
  /** The section's title: a game may be in two sections of the tab, and its rows are told apart by it. */
  section: string;
  groups: readonly (readonly GameEntry[])[];
  /** true: one group per page; false: scrolls freely. */
  paged: boolean;
  height?: number;
  onOpen: (entry: GameEntry) => void;
};

/** A horizontal row of groups, each group a column of game rows. */
export const GameGroups = observer(function GameGroups({ testID, section, groups, paged, height, onOpen }: Props) {
  const pageWidth = paged ? wp(100) : wp(92);
  return (
    <ScrollView
      testID={testID}
      horizontal
      pagingEnabled={paged}
      showsHorizontalScrollIndicator={false}
      style={height !== undefined ? { height, flexGrow: 0 } : undefined}
      contentContainerStyle={paged ? undefined : { paddingHorizontal: wp(4) }}
    >
      {groups.map((group, page) => (
        <View
          key={group[0]?.id ?? page}
          testID={`${testID}-page-${page}`}
          style={[styles.column, { width: pageWidth, rowGap: hp(0.5) }]}
        >
          {group.map((entry) => (
            <GameList
              key={entry.id}
              testID={`${testID}-game-${entry.id}`}
              image={entry.image}
              gameName={entry.gameName}
              gameInfo={entry.gameInfo}
              label={fill('a11yReading', { label: fill('a11yBoostGame', { game: entry.gameName }), value: section })}
              onPress={() => onOpen(entry)}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
