/*
 * Lays out a centred column from one game's data: a row with the close control, the picture inside
 * a round frame, then two lines of text. It keeps no state; sizes are worked out on each render,
 * and a press on the control goes straight to the caller's onClose.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { GameEntry } from '@/catalogue/types';
import { FONTS, tokens } from '@/theme';

import { headingProps } from './headingProps';
import { RoundCloseButton } from './RoundCloseButton';
import { useTopClearance } from './safeArea';
import { RFValue, hp, wp } from './sizing';

type Props = {
  game: Pick<GameEntry, 'image' | 'gameName' | 'gameInfo'>;
  onClose: () => void;
  /** Prefix of the testIDs of the close control and the texts. */
  testID: string;
};

/**
 * The top of the statistics screens: a round close control at the left, then the game's round
 * picture, its name and its genre line, centred.
 */
export const GameHeading = observer(function GameHeading({ game, onClose, testID }: Props) {
  const avatar = wp(22);
  // Smaller than avatar, so a band of the frame shows around the picture: sizes of 88 and 68 would
  // leave 10 on each side, border included.
  const picture = wp(17);
  // useTopClearance is a hook called while this JSX is built, so no early return or condition may
  // come before it.
  return (
    <View style={styles.root}>
      <View style={[styles.header, { paddingHorizontal: wp(5), marginTop: useTopClearance(hp(6)) }]}>
        <RoundCloseButton testID={`${testID}-close`} onPress={onClose} />
      </View>
      <View style={[styles.avatar, { width: avatar, height: avatar, borderRadius: avatar / 2 }]}>
        <Image
          source={game.image}
          resizeMode="cover"
          style={{ width: picture, height: picture, borderRadius: picture / 2 }}
        />
      </View>
      <Text
        testID={`${testID}-game-name`}
        {...headingProps(1)}
        style={[styles.name, { fontSize: RFValue(20), marginTop: hp(1.5) }]}
      >
        {game.gameName}
      </Text>
      <Text testID={`${testID}-game-info`} style={[styles.info, { fontSize: RFValue(13), marginTop: hp(0.5) }]}>
        {game.gameInfo}
      </Text>
    </View>
  );
});

/**
 * The root centres its children, so the header needs its own stretch: without it the row would
 * shrink to the close control and sit in the middle.
 */
const styles = StyleSheet.create({
  root: { alignSelf: 'stretch', alignItems: 'center' },
  header: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  avatar: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tokens.fill.raised,
    borderWidth: 1,
    borderColor: tokens.border.ring,
  },
  name: { color: tokens.text.primary, fontFamily: FONTS.SemiBold, textAlign: 'center' },
  info: { color: tokens.text.muted, fontFamily: FONTS.regular, textAlign: 'center' },
});
