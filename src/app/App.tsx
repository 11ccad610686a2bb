import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';

import { prepareAnnouncer } from '@/native/a11y/Announcer';
import { keepFocusOnPage } from '@/native/a11y/FocusKeeper';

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
  // The navigator (with the splash) is drawn in a second pass, a task after the frame around it,
  // so that neither drawing is one long task; the launch screen covers both.
  const [framed, setFramed] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the second drawing is the point
  useEffect(() => setFramed(true), []);
  useEffect(() => {
    void runStartupWork();
  }, []);
  useEffect(() => keepFocusOnPage(), []);
  useEffect(() => prepareAnnouncer(), []);

  return (
    <AppSafeArea>
      <AppFrame>
        <StatusBar style="light" />
        {framed ? <RootNavigator /> : null}
        <SimulatedSystemBars />
      </AppFrame>
    </AppSafeArea>
  );
}
