import { useIsFocused, type NavigationHelpers } from '@react-navigation/native';
import { useEffect } from 'react';

import type { TabName, TabParamList } from '@/navigation/routes';

import { readyTabsAhead } from './readyTabsAhead';
import { TABS_AHEAD, TABS_AHEAD_AFTER_MS } from './startupOrder';

/** The tab navigator's own navigation (its layout's), which builds a tab ahead with `preload`. */
export type TabsAheadNavigation = Pick<NavigationHelpers<TabParamList>, 'preload' | 'getState'>;

type Props = { navigation: TabsAheadNavigation };

/**
 * Once the tab area is on screen, builds the tabs a first tap opens beneath the one shown, hidden
 * (display: none, outside Tab and the screen reader's reach), one per idle moment (TABS_AHEAD in
 * startupOrder.ts), so that the tap shows a built tab instead of building it in its own task.
 * Draws nothing. Built while the splash still covers the tab area, they would hold back the home tab.
 */
export function TabsAhead({ navigation }: Props) {
  const shown = useIsFocused();
  useEffect(() => {
    if (!shown) return undefined;
    return readyTabsAhead<TabName>(TABS_AHEAD, {
      startAfterMs: TABS_AHEAD_AFTER_MS,
      preload: (tab) => navigation.preload(tab),
      wanted: (tab) => {
        const state = navigation.getState();
        return state.routes[state.index]?.name !== tab;
      },
    });
  }, [shown, navigation]);
  return null;
}
