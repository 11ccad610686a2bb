import { observer } from 'mobx-react-lite';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import type { TabScreenProps } from '@/app/routes';
import { useConsumeBackWhileFocused } from '@/app/useConsumeBackWhileFocused';
import { BoostCard } from '@/components';
import { RFValue, hp, wp } from '@/components/sizing';
import { Strings } from '@/i18n/Strings';
import { FONTS, images } from '@/theme';

import { STATISTIC_GAMES } from './statisticGames';

/** The statistics tab: a card per game whose button starts the analysis of that game. */
export const Statistics = observer(function Statistics({ navigation }: TabScreenProps<'Statistics'>) {
  useConsumeBackWhileFocused();
  const rowGap = hp(4);

  return (
    <View testID="statistics-tab" style={[styles.root, { paddingTop: hp(6) }]}>
      <Image source={images.mainBg} resizeMode="cover" style={[styles.background, { height: hp(105) }]} />
      <View style={[styles.header, { width: wp(90) }]}>
        <Image source={images.statistic} resizeMode="contain" style={{ width: wp(6), height: wp(6) }} />
        <Text style={[styles.title, { fontSize: RFValue(24), marginLeft: wp(2) }]}>{Strings.statistic}</Text>
      </View>
      <Text style={[styles.subtitle, { width: wp(90), fontSize: RFValue(16), marginTop: hp(1.5) }]}>
        {Strings.statisticTitle}
      </Text>
      <FlatList
        testID="statistics-grid"
        style={styles.list}
        data={STATISTIC_GAMES}
        numColumns={2}
        keyExtractor={(game) => String(game.id)}
        columnWrapperStyle={styles.row}
        // The top padding keeps the first row's pictures, which rise above their tiles, in view.
        contentContainerStyle={{ paddingTop: hp(5), paddingBottom: hp(15) }}
        ItemSeparatorComponent={() => <View style={{ height: rowGap }} />}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <BoostCard
            testID={`statistic-card-${item.id}`}
            image={item.image}
            gameName={item.gameName}
            buttonText={Strings.view}
            onPress={() => navigation.navigate('Analyze', { data: item })}
          />
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', backgroundColor: '#090909', overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%' },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { color: '#FFFFFF', fontFamily: FONTS.SemiBold },
  subtitle: { color: '#96969696', fontFamily: FONTS.regular },
  list: { flex: 1, alignSelf: 'stretch' },
  row: { justifyContent: 'space-evenly' },
});
