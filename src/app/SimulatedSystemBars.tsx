import { useEffect } from 'react';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { drawSimulatedBars } from '@/native/SystemBars';

import { SIMULATED_INSETS } from './systemBars';

/**
 * The simulated status and navigation bars (and side bars, for a phone held sideways), drawn over
 * the app as a phone draws its translucent bars over an edge-to-edge app. Nothing without
 * simulated insets.
 */
export function SimulatedSystemBars({ insets = SIMULATED_INSETS }: { insets?: EdgeInsets | null }) {
  useEffect(() => (insets === null ? undefined : drawSimulatedBars(insets)), [insets]);
  return null;
}
