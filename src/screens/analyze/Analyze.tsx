/*
 * Shows the analysis screen for the game named by the route and moves on to its statistics when
 * the phase hook calls back. The current phase selects the animation through PHASES, while the
 * heading and the two lines of text stay the same throughout. Closing the heading goes back
 * instead.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AnimationPlayer } from '@/components/AnimationPlayer';
import { GameHeading } from '@/components/GameHeading';
import { RFValue, hp, wp } from '@/components/sizing';
import { withRouteGame, type RouteGameProps } from '@/components/withRouteGame';
import { Strings } from '@/i18n/Strings';
import { announce } from '@/native/a11y/Announcer';
import { FONTS, images, tokens } from '@/theme';
import { animations } from '@/theme/animations';

import { PHASES } from './phases';
import { useAnalysisPhase } from './useAnalysisPhase';

/** A timed sequence of three animations that leads on to the statistics page of the game. */
export const Analyze = withRouteGame<'Analyze'>(
  observer(function Analyze({ navigation, route, game }: RouteGameProps<'Analyze'>) {
    const { data } = route.params;
    // Announces the end for assistive technology, then navigates. The game's key is handed on as
    // it came, since routes carry keys, not game records. The callback keeps its identity until
    // navigation or the key changes, so a re-render for a new phase does not give the hook a new
    // function.
    const openStatistics = useCallback(() => {
      announce(Strings.a11yAnalysisDone);
      navigation.navigate('StatisticDetail', { data });
    }, [navigation, data]);
    const phase = useAnalysisPhase(openStatistics);
    // May be empty for a phase; the box around the player keeps its hp(40) height then, so the
    // text below does not move.
    const animation = PHASES[phase].animation;

    return (
      <View testID="analyze-screen" style={styles.root}>
        <Image source={images.mainBg} resizeMode="cover" style={[styles.background, { height: hp(105) }]} />
        <GameHeading testID="analyze" game={game} onClose={() => navigation.goBack()} />
        <View testID={`analyze-phase-${phase}`} style={{ width: wp(100), height: hp(40) }}>
          {animation ? (
            <AnimationPlayer
              // A new player per phase, so each animation starts from its first frame.
              key={animation}
              testID={`analyze-animation-${animation}`}
              source={animations[animation]}
              autoPlay
              loop
              resizeMode="contain"
              style={styles.fill}
            />
          ) : null}
        </View>
        <Text style={[styles.analyze, { fontSize: RFValue(14), marginTop: hp(7) }]}>{Strings.analyze}</Text>
        <Text style={[styles.connecting, { fontSize: RFValue(28) }]}>{Strings.connecting}</Text>
      </View>
    );
  }),
);

/**
 * The background is absolute and rendered first, so it lies behind the content without shifting
 * it. At hp(105) it is taller than hp(100), and the root's hidden overflow cuts off what extends
 * past the screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', backgroundColor: tokens.surface.night, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%' },
  fill: { width: '100%', height: '100%' },
  analyze: { color: tokens.text.mutedCool, fontFamily: FONTS.regular, textAlign: 'center' },
  connecting: { color: tokens.text.primary, fontFamily: FONTS.SemiBold, textAlign: 'center' },
});
