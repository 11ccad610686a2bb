/*
 * Shows the card grid when there are games, and otherwise an invitation whose button calls
 * onInstall. It keeps no state and hands presses to its callbacks, so the parent decides where
 * they lead.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import type { GameRecord } from '@/catalogue/types';
import { BoostCardGrid } from '@/components/BoostCardGrid';
import { EmptyState } from '@/components/EmptyState';
import { RFValue, hp, wp } from '@/components/sizing';
import { Strings } from '@/i18n/Strings';
import { images } from '@/theme';

type GameGridProps = {
  games: readonly GameRecord[];
  onBoost: (game: GameRecord) => void;
  onInstall: () => void;
};

/** Two columns of game cards; an invitation to install a game when there is none. */
export const GameGrid = observer(function GameGrid({ games, onBoost, onInstall }: GameGridProps) {
  if (games.length === 0) {
    return (
      <EmptyState
        testID="main-empty"
        style={[styles.empty, { paddingHorizontal: wp(8), paddingBottom: hp(15) }]}
        picture={images.addGame}
        pictureSize={wp(25)}
        text={Strings.mainNoValidApp}
        textStyle={{ fontSize: RFValue(15), marginVertical: hp(2.5), lineHeight: RFValue(22) }}
        action={{
          testID: 'main-install',
          label: Strings.addGame,
          width: wp(40),
          height: hp(7),
          textSize: RFValue(16),
          onPress: onInstall,
        }}
      />
    );
  }
  // onBoost is passed on as it is: an inline wrapper here would be a new function at each draw and
  // undo the stable identity the parent gives it.
  return <BoostCardGrid testID="main-grid" games={games} onPress={onBoost} />;
});

/**
 * flex: 1 takes the height left under the device card, so the invitation is centred in that space.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center' },
});
