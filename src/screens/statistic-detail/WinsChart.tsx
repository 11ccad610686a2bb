/*
 * Shows the match totals as text on the left and the split of wins and losses as a ring on the
 * right. The counts come straight from the figures, while the ring's fill is derived from them by
 * winShare. Two hooks adapt the drawing to the system: one decides whether the ring animates, the
 * other supplies the colour of the losses text. The block pulls itself up over the account card
 * that the page renders just before it.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useTokens } from '@/components/highContrast';
import { ProgressRing } from '@/components/ProgressRing';
import { useReducedMotion } from '@/components/reducedMotion';
import { RFValue, hp, wp } from '@/components/sizing';
import { Strings } from '@/i18n/Strings';
import { FONTS, images, tokens } from '@/theme';

import { winShare, type StatFigures } from './figures';

/**
 * Fixed, unlike the sizes around it that go through wp and hp: the ring is 110 across on any
 * screen.
 */
const RING_RADIUS = 55;
/**
 * Passed for both the filled part and the track, so the two arcs have the same thickness.
 */
const RING_STROKE = 17;
// The hours of game time are not drawn: every page reads 20.
const GAME_HOURS = '20 ';

/**
 * The whole set is needed because winShare reads wins and totalGames together: 120 wins of 240
 * games fill 50 percent, and a total of 0 gives 0.
 */
type Props = { figures: StatFigures };

/** Total games, game time and win rate at the left; the wins ring with wins and losses at the right. */
export const WinsChart = observer(function WinsChart({ figures }: Props) {
  // Side of the square holding ring and shadow. The ring is centred in it, which leaves wp(7) on
  // each side; if wp(14) came to 56, the side would be 166.
  const shadow = RING_RADIUS * 2 + wp(14);
  // The ring fills in 1 s, or at once while the system asks for less motion.
  const still = useReducedMotion();
  // The style sheet below is built once at load, so the colour from this hook is set inline, after
  // styles.loss, and overrides the one there.
  const colours = useTokens();
  // The negative margin belongs with the account card's height: of its hp(20), about hp(7) stays
  // uncovered for the heading and the game line. Changing either number alone hides that text or
  // opens a gap.
  return (
    <View
      testID="statistic-chart"
      style={[styles.block, { width: wp(90), marginTop: -hp(13), paddingVertical: hp(2) }]}
    >
      <View style={styles.left}>
        <Text style={[styles.label, { fontSize: RFValue(14) }]}>{Strings.totalMatch}</Text>
        <Text testID="statistic-total" style={[styles.big, { fontSize: RFValue(28) }]}>
          {figures.totalGames}
        </Text>
        <View style={[styles.timeRow, { marginVertical: hp(1.5) }]}>
          <Image source={images.clock} resizeMode="contain" style={{ width: wp(5), height: wp(5) }} />
          <Text style={[styles.time, { fontSize: RFValue(13), marginLeft: wp(1.5) }]}>
            {GAME_HOURS}
            {Strings.gameTime}
          </Text>
        </View>
        <Text style={[styles.label, { fontSize: RFValue(14) }]}>{Strings.winRate}</Text>
        <Text testID="statistic-win-rate" style={[styles.big, { fontSize: RFValue(28) }]}>
          {`% ${figures.winRate}`}
        </Text>
      </View>
      <View style={styles.right}>
        <View testID="statistic-ring" style={[styles.ringBox, { width: shadow, height: shadow }]}>
          <Image
            source={images.circleShadow}
            resizeMode="contain"
            style={[styles.shadow, { width: shadow, height: shadow }]}
          />
          <ProgressRing
            size={RING_RADIUS * 2}
            width={RING_STROKE}
            backgroundWidth={RING_STROKE}
            fill={winShare(figures)}
            tintColor={tokens.accent.chartWins}
            backgroundColor={tokens.accent.chartLosses}
            duration={still ? 0 : 1000}
          />
        </View>
        <Text testID="statistic-wins" style={[styles.win, { fontSize: RFValue(15) }]}>
          {`${figures.wins} ${Strings.win}`}
        </Text>
        <Text
          testID="statistic-losses"
          style={[styles.loss, { color: colours.text.loss, fontSize: RFValue(15), marginTop: hp(0.3) }]}
        >
          {`${figures.losses} ${Strings.lose}`}
        </Text>
      </View>
    </View>
  );
});

/**
 * The shadow is out of the flow, so it does not push the ring off centre, and it comes first in
 * its box so that the ring paints over it.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: tokens.border.card,
  },
  left: { flex: 1 },
  right: { alignItems: 'center' },
  ringBox: { alignItems: 'center', justifyContent: 'center' },
  shadow: { position: 'absolute', top: 0, left: 0 },
  label: { color: tokens.text.muted, fontFamily: FONTS.regular },
  big: { color: tokens.text.primary, fontFamily: FONTS.SemiBold },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  time: { color: tokens.text.primary, fontFamily: FONTS.regular },
  win: { color: tokens.text.win, fontFamily: FONTS.SemiBold },
  loss: { color: tokens.text.loss, fontFamily: FONTS.SemiBold },
});
