import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';

import { BottomBar } from '@/components/BottomBar';
import type { TabParamList } from '@/navigation/routes';
import { SCREEN_OPTIONS } from '@/navigation/screenOptions';
import { Boost } from '@/screens/boost';
import { Main } from '@/screens/main';
import { Profil } from '@/screens/profile';
import { Statistics } from '@/screens/statistics';

import { tabScreenLayout } from './ScreenCover';
import { TabsAhead, type TabsAheadNavigation } from './TabsAhead';

const Tab = createBottomTabNavigator<TabParamList>();

// The bar floats over the bottom of the tab screens, which therefore extend beneath it.
const renderBar = () => <BottomBar />;

// The tab area, and beside it what builds the other tabs ahead once it shows.
const layout = ({ children, navigation }: { children: ReactNode; navigation: TabsAheadNavigation }) => (
  <>
    {children}
    <TabsAhead navigation={navigation} />
  </>
);

/** The tab area: four tab screens under the app's own bar (the container draws no bar itself). */
export function MyTabs() {
  return (
    <Tab.Navigator
      initialRouteName="Main"
      screenOptions={{ headerShown: SCREEN_OPTIONS.headerShown }}
      tabBar={renderBar}
      screenLayout={tabScreenLayout}
      layout={layout}
    >
      <Tab.Screen name="Main" component={Main} />
      <Tab.Screen name="Boost" component={Boost} />
      <Tab.Screen name="Statistics" component={Statistics} />
      <Tab.Screen name="Profil" component={Profil} />
    </Tab.Navigator>
  );
}
