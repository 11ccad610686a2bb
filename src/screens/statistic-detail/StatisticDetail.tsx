import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { GameHeading } from '@/components/GameHeading';
import { hp } from '@/components/sizing';
import { withRouteGame, type RouteGameProps } from '@/components/withRouteGame';
import { useConsumeBackWhileFocused } from '@/navigation/useConsumeBackWhileFocused';
import { Store } from '@/state/Store';
import { images, tokens } from '@/theme';

import { AccountBox } from './AccountBox';
import { drawFigures } from './figures';
import { HitZones } from './HitZones';
import { uniform } from './randomSource';
import { StatTiles } from './StatTiles';
import { statTiles } from './tiles';
import { WinsChart } from './WinsChart';

/** A page of player figures for one game, drawn anew on every visit. */
export const StatisticDetail = withRouteGame<'StatisticDetail'>(
  observer(function StatisticDetail({ navigation, game: data }: RouteGameProps<'StatisticDetail'>) {
    useConsumeBackWhileFocused();
    // Drawn once, when the page is first shown; a later visit is a new page with new figures.
    const [figures] = useState(() => drawFigures(uniform));

    const close = useCallback(() => {
      // Back to the tab area (dropping the analysis screen and this page), on the statistics tab.
      navigation.popTo('Tabs', { screen: 'Statistics' });
      Store.update('bottomCheck', 'Statistics');
    }, [navigation]);

    return (
      <View testID="statistic-detail" style={styles.root}>
        <Image source={images.mainBg} resizeMode="cover" style={[styles.background, { height: hp(105) }]} />
        <ScrollView
          testID="statistic-scroll"
          contentContainerStyle={[styles.column, { paddingBottom: hp(10) }]}
          showsVerticalScrollIndicator={false}
        >
          <GameHeading testID="statistic" game={data} onClose={close} />
          <AccountBox gameName={data.gameName} totalGames={figures.totalGames} />
          <WinsChart figures={figures} />
          <HitZones figures={figures} />
          <StatTiles tiles={statTiles(figures)} />
        </ScrollView>
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: tokens.surface.night, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%' },
  column: { alignItems: 'center' },
});
