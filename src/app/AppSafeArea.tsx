import type { ReactNode } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  SafeAreaProvider,
  initialWindowMetrics,
  type EdgeInsets,
  type Metrics,
} from 'react-native-safe-area-context';

import { SIMULATED_INSETS } from './systemBars';

/**
 * Until the platform has measured the system bars the provider would draw nothing; starting from
 * the window's metrics (or none, where the safe-area module cannot tell) the app draws at once and
 * moves its content when the measured insets arrive.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics !== null) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/** Fixed insets in place of measured ones: the bars simulated in a browser. */
function SimulatedSafeArea({ insets, children }: { insets: EdgeInsets; children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  return (
    <SafeAreaFrameContext.Provider value={{ x: 0, y: 0, width, height }}>
      <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}

/** The system bars' insets for every screen and overlay of the app. */
export function AppSafeArea({
  children,
  simulated = SIMULATED_INSETS,
}: {
  children: ReactNode;
  simulated?: EdgeInsets | null;
}) {
  if (simulated !== null) return <SimulatedSafeArea insets={simulated}>{children}</SimulatedSafeArea>;
  return <SafeAreaProvider initialMetrics={startMetrics()}>{children}</SafeAreaProvider>;
}
