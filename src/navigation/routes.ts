import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { GameKey } from '@/catalogue/gameKeys';

/** Tabs of MyTabs, in order. */
export type TabParamList = {
  Main: undefined;
  Boost: undefined;
  Statistics: undefined;
  Profil: undefined;
};

export type TabName = keyof TabParamList;
export const TAB_NAMES: readonly TabName[] = ['Main', 'Boost', 'Statistics', 'Profil'];

/** Stack routes, in registration order. */
export type RootStackParamList = {
  Splash: undefined;
  Introduction: undefined;
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  // A game travels as its key (plain data); the screen looks the entry up.
  BoostDetail: { data: GameKey };
  SpeedTest: { data?: GameKey } | undefined;
  StatisticDetail: { data: GameKey };
  Analyze: { data: GameKey };
  PrivacyPolicy: undefined;
  Terms: undefined;
  AllGame: undefined;
};

export type RouteName = keyof RootStackParamList;

export type StackScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
export type TabScreenProps<T extends TabName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // Makes useNavigation() typed across the app.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
