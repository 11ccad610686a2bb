import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { keepFocusOnPage } from '@/native/FocusKeeper';

import { AppFrame } from './AppFrame';
import { AppSafeArea } from './AppSafeArea';
import { RootNavigator } from './RootNavigator';
import { SimulatedSystemBars } from './SimulatedSystemBars';
import { runStartupWork } from './startupWork';

/**
 * The root view. It reads no Store field, so Store changes never redraw it; the start-up work is
 * started once for each creation of the view and awaited by nobody.
 */
export function App() {
  useEffect(() => {
    void runStartupWork();
  }, []);
  useEffect(() => keepFocusOnPage(), []);

  return (
    <AppSafeArea>
      <AppFrame>
        <StatusBar style="light" />
        <RootNavigator />
        <SimulatedSystemBars />
      </AppFrame>
    </AppSafeArea>
  );
}
