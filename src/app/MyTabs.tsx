import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { Boost } from '@/screens/boost';
import { Main } from '@/screens/main';
import { Profil } from '@/screens/profile';
import { Statistics } from '@/screens/statistics';

import { TabBarSlot } from './TabBarSlot';
import type { TabParamList } from './routes';
import { SCREEN_OPTIONS } from './screenOptions';

const Tab = createBottomTabNavigator<TabParamList>();

/** The tab area: four tab screens under the app's own bar (the container draws no bar itself). */
export function MyTabs() {
  return (
    <Tab.Navigator
      initialRouteName="Main"
      screenOptions={{ headerShown: SCREEN_OPTIONS.headerShown }}
      tabBar={() => <TabBarSlot />}
    >
      <Tab.Screen name="Main" component={Main} />
      <Tab.Screen name="Boost" component={Boost} />
      <Tab.Screen name="Statistics" component={Statistics} />
      <Tab.Screen name="Profil" component={Profil} />
    </Tab.Navigator>
  );
}
