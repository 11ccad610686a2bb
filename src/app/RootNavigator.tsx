import { NavigationContainer, DarkTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { Covered } from '@/components/Covered';
import { setDefaultBack } from '@/native/BackKey';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/routes';
import { SCREEN_OPTIONS } from '@/navigation/screenOptions';
import { AllGame } from '@/screens/all-games';
import { Analyze } from '@/screens/analyze';
import { BoostDetail } from '@/screens/boost-detail';
import { RestartShield } from '@/screens/language/RestartShield';
import { PrivacyPolicy, Terms } from '@/screens/legal';
import { Introduction } from '@/screens/onboarding';
import { SpeedTest } from '@/screens/speed-test';
import { Splash } from '@/screens/splash';
import { StatisticDetail } from '@/screens/statistic-detail';
import { Store } from '@/state/Store';
import { tokens } from '@/theme';

import { MyTabs } from './MyTabs';
import { OVERLAYS, isRaised } from './overlays';
import { screenLayout } from './ScreenCover';

const Stack = createNativeStackNavigator<RootStackParamList>();

const theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: tokens.surface.app } };

/** The stack of full-screen routes, and above it each overlay while its Store flag is true. */
export const RootNavigator = observer(function RootNavigator() {
  useEffect(() => {
    setDefaultBack(() => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    });
    return () => setDefaultBack(null);
  }, []);

  return (
    <NavigationContainer ref={navigationRef} theme={theme} documentTitle={{ enabled: false }}>
      {/* While an overlay is up, the screens beneath are out of reach. */}
      <Covered covered={OVERLAYS.some(({ flag }) => isRaised(Store[flag]))}>
        <Stack.Navigator initialRouteName="Splash" screenOptions={SCREEN_OPTIONS} screenLayout={screenLayout}>
          <Stack.Screen name="Splash" component={Splash} options={SCREEN_OPTIONS} />
          <Stack.Screen name="Introduction" component={Introduction} options={SCREEN_OPTIONS} />
          <Stack.Screen name="Tabs" component={MyTabs} options={SCREEN_OPTIONS} />
          <Stack.Screen name="BoostDetail" component={BoostDetail} options={SCREEN_OPTIONS} />
          <Stack.Screen name="SpeedTest" component={SpeedTest} options={SCREEN_OPTIONS} />
          <Stack.Screen name="StatisticDetail" component={StatisticDetail} options={SCREEN_OPTIONS} />
          <Stack.Screen name="Analyze" component={Analyze} options={SCREEN_OPTIONS} />
          <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicy} options={SCREEN_OPTIONS} />
          <Stack.Screen name="Terms" component={Terms} options={SCREEN_OPTIONS} />
          <Stack.Screen name="AllGame" component={AllGame} options={SCREEN_OPTIONS} />
        </Stack.Navigator>
      </Covered>
      {OVERLAYS.map(({ name, flag, component: Overlay }) => (isRaised(Store[flag]) ? <Overlay key={name} /> : null))}
      <RestartShield />
    </NavigationContainer>
  );
});
