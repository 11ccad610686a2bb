import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet } from 'react-native';

import type { GameEntry } from '@/catalogue/types';

import { BoostCard } from './BoostCard';
import { hp } from './sizing';

type Props<T extends GameEntry> = {
  games: readonly T[];
  onPress: (game: T) => void;
  /** The cards' button text; the card's own default ("Boost") when not given. */
  buttonText?: string;
  /** Extra space above every card. */
  cardMarginTop?: number;
  /** Space before the first row. */
  topPadding?: number;
  testID?: string;
  cardTestID?: (game: T) => string;
  /** Each card button's name for a screen reader; the card's own ("Boost <game>") when not given. */
  cardLabel?: (game: T) => string;
  keyboardShouldPersistTaps?: 'handled';
};

/**
 * Two columns of game cards, rows 4 % of the window height apart, ending with 15 % of free height so
 * the last row clears the bottom bar.
 */
function BoostCardGridView<T extends GameEntry>({
  games,
  onPress,
  buttonText,
  cardMarginTop,
  topPadding = 0,
  testID,
  cardTestID = (game) => `boost-card-${game.id}`,
  cardLabel,
  keyboardShouldPersistTaps,
}: Props<T>) {
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={games}
      numColumns={2}
      keyExtractor={(game) => String(game.id)}
      columnWrapperStyle={[styles.row, { marginTop: hp(4) }]}
      contentContainerStyle={{ paddingTop: topPadding, paddingBottom: hp(15) }}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => (
        <BoostCard
          testID={cardTestID(item)}
          image={item.image}
          gameName={item.gameName}
          buttonText={buttonText}
          accessibilityLabel={cardLabel?.(item)}
          marginTop={cardMarginTop}
          onPress={() => onPress(item)}
        />
      )}
    />
  );
}

export const BoostCardGrid = observer(BoostCardGridView) as typeof BoostCardGridView;

const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch' },
  row: { justifyContent: 'space-evenly' },
});
