import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { prepareAnnouncer } from '@/native/a11y/Announcer';
import { keepFocusOnPage } from '@/native/a11y/FocusKeeper';
import { EarlySplash } from '@/screens/splash/EarlySplash';

import { AppFrame } from './AppFrame';
import { AppSafeArea } from './AppSafeArea';
import { useNavigator } from './navigatorSlot';
import { SimulatedSystemBars } from './SimulatedSystemBars';
import { runStartupWork } from './startupWork';

/**
 * The root view. It reads no Store field, so Store changes never redraw it; the start-up work is
 * started once for each creation of the view and awaited by nobody. Its first drawing is the
 * frame and the early splash; the navigator (with the splash screen) comes in when the bundle's
 * step that runs its code provides it, under the early splash.
 */
export function App() {
  const navigator = useNavigator();
  useEffect(() => {
    void runStartupWork();
  }, []);
  useEffect(() => keepFocusOnPage(), []);
  useEffect(() => prepareAnnouncer(), []);

  return (
    <AppSafeArea>
      <AppFrame>
        <StatusBar style="light" />
        {navigator}
        <EarlySplash />
        <SimulatedSystemBars />
      </AppFrame>
    </AppSafeArea>
  );
}
