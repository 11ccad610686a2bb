/*
 * Builds the statistics tab from the fixed list of games: a header, a subtitle and a grid of
 * cards. The screen holds no state of its own; pressing a card goes to the Analyze route with a
 * key made from the game.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';

import { entryKey } from '@/catalogue/gameKeys';
import { STATISTIC_GAMES } from '@/catalogue/statisticGames';
import { BoostCardGrid } from '@/components/BoostCardGrid';
import { FitText } from '@/components/FitText';
import { headingProps } from '@/components/headingProps';
import { useTokens } from '@/components/highContrast';
import { useTopClearance } from '@/components/safeArea';
import { RFValue, hp, wp } from '@/components/sizing';
import { fill } from '@/i18n/fill';
import { Strings } from '@/i18n/Strings';
import type { TabScreenProps } from '@/navigation/routes';
import { useConsumeBackWhileFocused } from '@/navigation/useConsumeBackWhileFocused';
import { FONTS, images, tokens } from '@/theme';

/** The statistics tab: a card per game whose button starts the analysis of that game. */
export const Statistics = observer(function Statistics({ navigation }: TabScreenProps<'Statistics'>) {
  // Called before anything is drawn, and without a condition, as React requires the same hooks in
  // the same order on each render.
  useConsumeBackWhileFocused();
  // Supplies the subtitle's colour, set inline after styles.subtitle so that it wins over the
  // value fixed in the style sheet.
  const colours = useTokens();

  // useTopClearance is a hook too, although it is called inside the style: moving this View into a
  // conditional branch would break the hook order. The route gets entryKey's result for the game
  // and 'statistics' instead of the game record itself, so the receiving screen has to look the
  // game up. In the header the title alone may shrink, and the icon keeps its wp(6).
  return (
    <View testID="statistics-tab" style={[styles.root, { paddingTop: useTopClearance(hp(6)) }]}>
      <Image source={images.mainBg} resizeMode="cover" style={[styles.background, { height: hp(105) }]} />
      <View style={[styles.header, { width: wp(90) }]}>
        <Image source={images.statistic} resizeMode="contain" style={{ width: wp(6), height: wp(6) }} />
        <FitText
          {...headingProps(1)}
          style={[styles.title, { flexShrink: 1, fontSize: RFValue(24), marginLeft: wp(2) }]}
        >
          {Strings.statistic}
        </FitText>
      </View>
      <Text
        style={[
          styles.subtitle,
          { color: colours.text.veiled, width: wp(90), fontSize: RFValue(16), marginTop: hp(1.5) },
        ]}
      >
        {Strings.statisticTitle}
      </Text>
      <BoostCardGrid
        testID="statistics-grid"
        games={STATISTIC_GAMES}
        buttonText={Strings.view}
        // Rows are hp(4) apart and the grid starts hp(5) under the subtitle; the space also keeps the
        // first row's pictures, which rise above their tiles, in view.
        topPadding={hp(1)}
        cardTestID={(game) => `statistic-card-${game.id}`}
        cardLabel={(game) => fill('a11yViewStatistics', { game: game.gameName })}
        onPress={(game) => navigation.navigate('Analyze', { data: entryKey(game, 'statistics') })}
      />
    </View>
  );
});

/**
 * The background is positioned absolutely and rendered first, so it takes no room in the column
 * and lies under the content. It is hp(105) tall, and the root's hidden overflow cuts off what
 * reaches past the screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', backgroundColor: tokens.surface.app, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%' },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { color: tokens.text.primary, fontFamily: FONTS.SemiBold },
  subtitle: { color: tokens.text.veiled, fontFamily: FONTS.regular },
});
