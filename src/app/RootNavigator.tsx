/*
 * Draws the stack of routes inside one navigation container, with the raised overlays and the
 * restart shield as later siblings, so they lie above whichever route is showing. Overlays are not
 * routes: a Store flag raises them, and going back in the stack does not lower them. The component
 * is an observer and reads the flags while it renders, so a flag change redraws it, covering the
 * stack and adding the overlay in the same pass.
 */
import { NavigationContainer, DarkTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { Covered } from '@/components/Covered';
import { setDefaultBack } from '@/native/BackKey';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/routes';
import { SCREEN_OPTIONS } from '@/navigation/screenOptions';
import { RestartShield } from '@/screens/language/RestartShield';
import { Splash } from '@/screens/splash';
import { Store } from '@/state/Store';
import { tokens } from '@/theme';

import {
  AllGame,
  Analyze,
  BoostDetail,
  Introduction,
  PrivacyPolicy,
  SpeedTest,
  StatisticDetail,
  Tabs,
  Terms,
} from './lazyScreens';
import { OVERLAYS, isRaised } from './overlays';
import { screenLayout } from './ScreenCover';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The inner spread keeps the other dark colours, which a bare colors object would drop. Built once
 * here, so the container gets the same object on each render.
 */
const theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: tokens.surface.app } };

/** The stack of full-screen routes, and above it each overlay while its Store flag is true. */
export const RootNavigator = observer(function RootNavigator() {
  useEffect(() => {
    setDefaultBack(() => {
      // isReady comes first because the ref has no navigator to ask until the container has
      // mounted. On the bottom route there is nothing to pop, so the press does nothing here.
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    });
    // Takes the handler away with the navigator, so none is left acting on an unmounted container.
    return () => setDefaultBack(null);
  }, []);

  return (
    <NavigationContainer ref={navigationRef} theme={theme} documentTitle={{ enabled: false }}>
      {/* While an overlay is up, the screens beneath are out of reach. */}
      <Covered covered={OVERLAYS.some(({ flag }) => isRaised(Store[flag]))}>
        <Stack.Navigator initialRouteName="Splash" screenOptions={SCREEN_OPTIONS} screenLayout={screenLayout}>
          <Stack.Screen name="Splash" component={Splash} options={SCREEN_OPTIONS} />
          <Stack.Screen name="Introduction" component={Introduction.Screen} options={SCREEN_OPTIONS} />
          <Stack.Screen name="Tabs" component={Tabs.Screen} options={SCREEN_OPTIONS} />
          <Stack.Screen name="BoostDetail" component={BoostDetail.Screen} options={SCREEN_OPTIONS} />
          <Stack.Screen name="SpeedTest" component={SpeedTest.Screen} options={SCREEN_OPTIONS} />
          <Stack.Screen name="StatisticDetail" component={StatisticDetail.Screen} options={SCREEN_OPTIONS} />
          <Stack.Screen name="Analyze" component={Analyze.Screen} options={SCREEN_OPTIONS} />
          <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicy.Screen} options={SCREEN_OPTIONS} />
          <Stack.Screen name="Terms" component={Terms.Screen} options={SCREEN_OPTIONS} />
          <Stack.Screen name="AllGame" component={AllGame.Screen} options={SCREEN_OPTIONS} />
        </Stack.Navigator>
      </Covered>
      {OVERLAYS.map(({ name, flag, component: Overlay }) => (isRaised(Store[flag]) ? <Overlay key={name} /> : null))}
      <RestartShield />
    </NavigationContainer>
  );
});
