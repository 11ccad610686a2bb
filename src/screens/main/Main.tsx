import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { storeGamesUrl } from '@/catalogue';
import { catalogueKey } from '@/catalogue/gameKeys';
import type { GameRecord } from '@/catalogue/types';
import { useTopClearance } from '@/components/safeArea';
import { hp } from '@/components/sizing';
import { useStableHandler } from '@/components/useStableHandler';
import { settings } from '@/config/settings';
import { openUrl } from '@/native/UrlOpener';
import type { TabScreenProps } from '@/navigation/routes';
import { useConsumeBackWhileFocused } from '@/navigation/useConsumeBackWhileFocused';
import { Store } from '@/state/Store';
import { images, tokens } from '@/theme';

import { DeviceCard } from './DeviceCard';
import { GameGrid } from './GameGrid';
import { MainHeader } from './MainHeader';
import { useHomeReadings } from './useHomeReadings';

/** The home tab: device facts, the speed-test shortcut and a card for every installed game. */
export const Main = observer(function Main({ navigation }: TabScreenProps<'Main'>) {
  // The readings go on while another screen covers this one; only their redraws wait.
  const shown = useIsFocused();
  const readings = useHomeReadings({}, shown);
  useConsumeBackWhileFocused();
  // Handlers of one identity: when the tabs built under the splash are shown, the navigation
  // objects change and this screen is drawn again, but its header, card and grid are not.
  const openSpeedTest = useStableHandler(() => navigation.navigate('SpeedTest'));
  const openBoost = useStableHandler((game: GameRecord) =>
    navigation.navigate('BoostDetail', { data: catalogueKey(game) }),
  );
  const openStore = useStableHandler(() => void openUrl(storeGamesUrl(settings.storeHost)));

  return (
    <View testID="main-screen" style={[styles.root, { paddingTop: useTopClearance(hp(5)) }]}>
      <Image source={images.mainBg} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <MainHeader onSpeedTest={openSpeedTest} />
      <DeviceCard readings={readings} />
      <GameGrid games={Store.validApps} onBoost={openBoost} onInstall={openStore} />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: tokens.surface.app },
});
