/*
 * Turns the query into one of three views: a blank area, a not-found block with a report button,
 * or a column of game rows. It keeps no state of its own; the catalogue is searched again on each
 * render, and a press goes to the parent through `onOpen` or `onReport`.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { CATALOGUE, searchGames } from '@/catalogue';
import type { GameEntry } from '@/catalogue/types';
import { GameList } from '@/components';
import { EmptyState } from '@/components/EmptyState';
import { RFValue, hp, wp } from '@/components/sizing';
import { Strings } from '@/i18n/Strings';
import { images } from '@/theme';

type Props = { query: string; onOpen: (entry: GameEntry) => void; onReport: () => void };

/** The catalogue games matching the query; a query of two or more characters with no match gets the not-found block. */
export const SearchResults = observer(function SearchResults({ query, onOpen, onReport }: Props) {
  const matches = searchGames(CATALOGUE, query);
  if (matches.length === 0) {
    // Too early to call it a miss: with no match, "ж" (length 1) leaves the area blank, while "qq"
    // (length 2) gets the not-found block. The length is taken from the query as passed in, spaces
    // included.
    if (query.length <= 1) return <View testID="search-results" />;
    return (
      <EmptyState
        testID="search-not-found"
        style={{ marginTop: hp(8) }}
        picture={images.noData}
        pictureSize={wp(35)}
        text={Strings.noGameFound}
        textStyle={{ fontSize: RFValue(16), marginVertical: hp(3), paddingHorizontal: wp(10) }}
        action={{ testID: 'search-report', label: Strings.reportUs, width: wp(60), height: hp(7), onPress: onReport }}
      />
    );
  }
  return (
    <View testID="search-results" style={{ marginTop: hp(2), rowGap: hp(0.5) }}>
      {matches.map((game) => (
        <GameList
          key={game.id}
          testID={`search-game-${game.id}`}
          image={game.image}
          gameName={game.gameName}
          gameInfo={game.gameInfo}
          onPress={() => onOpen(game)}
        />
      ))}
    </View>
  );
});
