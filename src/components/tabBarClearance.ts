// The scroll clearance a list under the tab bar needs: none on Android (tabBarClearance.native.ts,
// TalkBack scrolls its focus into view itself), a scroll padding in the browser (tabBarClearance.web.ts).
import type { ViewStyle } from 'react-native';

import type { Provides } from '@/native/platformContract';

import type * as AndroidAdapter from './tabBarClearance.native';
import type * as WebAdapter from './tabBarClearance.web';

export type TabBarClearanceModule = { tabBarScrollClearance(barHeight: number): ViewStyle };

export type TabBarClearanceAdapters = Provides<TabBarClearanceModule, [typeof AndroidAdapter, typeof WebAdapter]>;
