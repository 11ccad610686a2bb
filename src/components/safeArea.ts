import { useContext } from 'react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { hp } from './sizing';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The system bars' insets from the app's safe-area provider; none where a part is drawn outside
 * it (a component shown on its own), rather than failing.
 */
export function useSystemBarInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

/**
 * Top space for a header drawn under the transparent status bar: the layout's own `layoutTop`
 * where that already clears the bar, else the bar's height and a small gap, so text and controls
 * never sit under a tall status bar (a camera cut-out, a small screen).
 */
export function useTopClearance(layoutTop: number): number {
  const { top } = useSystemBarInsets();
  return top > 0 ? Math.max(layoutTop, top + hp(1)) : layoutTop;
}

/** Bottom space that keeps the end of a scrolling sheet or screen above the navigation bar. */
export function useBottomClearance(layoutBottom: number): number {
  return layoutBottom + useSystemBarInsets().bottom;
}
