import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { CATALOGUE } from '@/catalogue';
import { BoostCard } from '@/components';
import { hp } from '@/components/sizing';
import { Strings } from '@/i18n/Strings';
import { images } from '@/theme';

import { AllGameHeader } from './AllGameHeader';
import { SearchField } from './SearchField';
import { gridGames } from './gridGames';

/** The whole catalogue as a grid of game cards, narrowed by the search field. */
export const AllGame = observer(function AllGame() {
  const navigation = useNavigation();
  const [query, setQuery] = useState('');
  const { games, wholeCatalogue } = gridGames(CATALOGUE, query);

  return (
    <View testID="all-games-screen" style={[styles.root, { paddingTop: hp(5) }]}>
      <Image source={images.mainBg} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <AllGameHeader onClose={() => navigation.goBack()} />
      <SearchField value={query} onChangeText={setQuery} />
      <FlatList
        testID="all-games-grid"
        style={styles.list}
        data={games}
        numColumns={2}
        keyExtractor={(game) => String(game.id)}
        columnWrapperStyle={[styles.row, { marginTop: hp(4) }]}
        contentContainerStyle={{ paddingBottom: hp(15) }}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <BoostCard
            testID={`boost-card-${item.id}`}
            image={item.image}
            gameName={item.gameName}
            buttonText={Strings.boost}
            marginTop={wholeCatalogue ? hp(4) : undefined}
            onPress={() => navigation.navigate('BoostDetail', { data: item })}
          />
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#090909' },
  list: { flex: 1, alignSelf: 'stretch' },
  row: { justifyContent: 'space-evenly' },
});
