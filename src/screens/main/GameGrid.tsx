import { observer } from 'mobx-react-lite';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { BoostCard } from '@/components';
import { CustomButton } from '@/components/buttons';
import { RFValue, hp, wp } from '@/components/sizing';
import type { GameRecord } from '@/catalogue/types';
import { Strings } from '@/i18n/Strings';
import { FONTS, images } from '@/theme';

type GameGridProps = {
  games: readonly GameRecord[];
  onBoost: (game: GameRecord) => void;
  onInstall: () => void;
};

/** Two columns of game cards; an invitation to install a game when there is none. */
export const GameGrid = observer(function GameGrid({ games, onBoost, onInstall }: GameGridProps) {
  if (games.length === 0) {
    return (
      <View testID="main-empty" style={[styles.empty, { paddingHorizontal: wp(8), paddingBottom: hp(15) }]}>
        <Image source={images.addGame} resizeMode="contain" style={{ width: wp(25), height: wp(25) }} />
        <Text style={[styles.emptyText, { fontSize: RFValue(15), marginVertical: hp(2.5), lineHeight: RFValue(22) }]}>
          {Strings.mainNoValidApp}
        </Text>
        <CustomButton
          testID="main-install"
          buttonText={Strings.addGame}
          width={wp(40)}
          height={hp(7)}
          textSize={RFValue(16)}
          onPress={onInstall}
        />
      </View>
    );
  }
  return (
    <FlatList
      testID="main-grid"
      style={styles.list}
      data={games}
      numColumns={2}
      keyExtractor={(game) => String(game.id)}
      columnWrapperStyle={[styles.row, { marginTop: hp(4) }]}
      contentContainerStyle={{ paddingBottom: hp(15) }}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => (
        <BoostCard
          testID={`boost-card-${item.id}`}
          image={item.image}
          gameName={item.gameName}
          onPress={() => onBoost(item)}
        />
      )}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch' },
  row: { justifyContent: 'space-evenly' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#FFFFFF', fontFamily: FONTS.medium, textAlign: 'center' },
});
