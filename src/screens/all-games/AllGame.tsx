/*
 * Holds the search text and draws the header, the search field and the card grid from it. Each
 * keystroke updates the text, which renders the screen again with a newly computed list. Pressing
 * a card opens BoostDetail with the game's catalogue key instead of the record itself, and the
 * close control goes back one screen.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CATALOGUE } from '@/catalogue';
import { catalogueKey } from '@/catalogue/gameKeys';
import { BoostCardGrid } from '@/components/BoostCardGrid';
import { useTopClearance } from '@/components/safeArea';
import { hp } from '@/components/sizing';
import { Strings } from '@/i18n/Strings';
import { images, tokens } from '@/theme';

import { AllGameHeader } from './AllGameHeader';
import { gridGames } from './gridGames';
import { SearchField } from './SearchField';

/** The whole catalogue as a grid of game cards, narrowed by the search field. */
export const AllGame = observer(function AllGame() {
  const navigation = useNavigation();
  const [query, setQuery] = useState('');
  // Derived on each render and not stored, so list and query cannot disagree. A query such as
  // 'zzzz' that matches nothing gives the full catalogue with wholeCatalogue true, and the cards
  // then get the hp(4) top margin.
  const { games, wholeCatalogue } = gridGames(CATALOGUE, query);

  return (
    <View testID="all-games-screen" style={[styles.root, { paddingTop: useTopClearance(hp(5)) }]}>
      <Image source={images.mainBg} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <AllGameHeader onClose={() => navigation.goBack()} />
      <SearchField value={query} onChangeText={setQuery} />
      <BoostCardGrid
        testID="all-games-grid"
        games={games}
        buttonText={Strings.boost}
        cardMarginTop={wholeCatalogue ? hp(4) : undefined}
        keyboardShouldPersistTaps="handled"
        onPress={(game) => navigation.navigate('BoostDetail', { data: catalogueKey(game) })}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: tokens.surface.app },
});
