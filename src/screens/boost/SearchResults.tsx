import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CATALOGUE, searchGames } from '@/catalogue';
import type { GameEntry } from '@/catalogue/types';
import { GameList } from '@/components';
import { CustomButton } from '@/components/buttons';
import { RFValue, hp, wp } from '@/components/sizing';
import { Strings } from '@/i18n/Strings';
import { FONTS, images, tokens } from '@/theme';

type Props = { query: string; onOpen: (entry: GameEntry) => void; onReport: () => void };

/** The catalogue games matching the query; a query of two or more characters with no match gets the not-found block. */
export const SearchResults = observer(function SearchResults({ query, onOpen, onReport }: Props) {
  const matches = searchGames(CATALOGUE, query);
  if (matches.length === 0) {
    if (query.length <= 1) return <View testID="search-results" />;
    return (
      <View testID="search-not-found" style={[styles.notFound, { marginTop: hp(8) }]}>
        <Image source={images.noData} resizeMode="contain" style={{ width: wp(35), height: wp(35) }} />
        <Text style={[styles.text, { fontSize: RFValue(16), marginVertical: hp(3), paddingHorizontal: wp(10) }]}>
          {Strings.noGameFound}
        </Text>
        <CustomButton
          testID="search-report"
          buttonText={Strings.reportUs}
          width={wp(60)}
          height={hp(7)}
          onPress={onReport}
        />
      </View>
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

const styles = StyleSheet.create({
  notFound: { alignItems: 'center' },
  text: { color: tokens.text.primary, fontFamily: FONTS.medium, textAlign: 'center' },
});
