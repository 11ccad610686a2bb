import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { GameRecord } from '@/catalogue/types';
import { BoostCardGrid } from '@/components/BoostCardGrid';
import { CustomButton } from '@/components/buttons';
import { RFValue, hp, wp } from '@/components/sizing';
import { Strings } from '@/i18n/Strings';
import { FONTS, images, tokens } from '@/theme';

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
  return <BoostCardGrid testID="main-grid" games={games} onPress={onBoost} />;
});

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: tokens.text.primary, fontFamily: FONTS.medium, textAlign: 'center' },
});
