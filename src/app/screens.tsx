// Everything the early splash does not need, in one chunk of its own on the web: the navigators and
// the splash screen (NAVIGATOR_CODE, run by the bundle's steps), every other screen and the asset
// review page (loaded through lazyScreens.tsx). One chunk rather than one per part, so the modules
// the parts share go with them instead of into the shared chunk that the first page load has to fetch.
//
// Each screen's code runs when that screen is first asked for, not when the chunk arrives: the
// tabs are wanted at once, the others later (lazyScreens.tsx readies them in idle time), so the
// task that readies the tabs does not also run the modules of every other screen.
import { createElement } from 'react';

import type { NavigatorStep, TabPart } from './startupOrder';

/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function is what defers a module's code in the bundle */
export const MyTabs = () => (require('./MyTabs') as typeof import('./MyTabs')).MyTabs;
/** The tab area's modules, one function per group of TAB_PARTS (startupOrder.ts lists their order). */
export const TAB_PART_CODE = {
  'bottom-tabs': () => require('@react-navigation/bottom-tabs'),
  svg: () => require('react-native-svg'),
  'bottom-bar': () => require('@/components/BottomBar'),
  main: () => require('@/screens/main'),
  boost: () => require('@/screens/boost'),
  statistics: () => require('@/screens/statistics'),
  profile: () => require('@/screens/profile'),
} satisfies Record<TabPart, () => unknown>;
/** The steps after the early splash, one function per name of NAVIGATOR_STEPS (startupOrder.ts says why). */
export const NAVIGATOR_CODE = {
  // The other views the splash screen and the navigators draw with.
  views: () => {
    if (process.env.EXPO_OS !== 'web') return undefined;
    const { Animated, Pressable, ScrollView, Text }: typeof import('react-native') = require('react-native');
    return [Animated, Pressable, ScrollView, Text];
  },
  navigators: () => [require('@react-navigation/native'), require('@react-navigation/native-stack')],
  // The navigators' shared parts (header, safe-area frame). The stack's package has run them in the
  // step before, so this task is empty for now; it stays, as the order was measured with it.
  'navigator parts': () => require('@react-navigation/elements'),
  splash: () => require('@/screens/splash'),
  'screen loaders': () => require('./lazyScreens'),
  // The navigator with the splash screen, drawn under the early splash, which goes once the splash
  // screen has drawn the same picture.
  navigator: () => {
    const { RootNavigator } = require('./RootNavigator') as typeof import('./RootNavigator');
    (require('./navigatorSlot') as typeof import('./navigatorSlot')).provideNavigator(createElement(RootNavigator));
  },
} satisfies Record<NavigatorStep, () => unknown>;
export const Loading = () => (require('@/components/Loading') as typeof import('@/components/Loading')).Loading;
export const AllGame = () => (require('@/screens/all-games') as typeof import('@/screens/all-games')).AllGame;
export const AssetCataloguePage = () =>
  (
    require('@/screens/asset-catalogue/AssetCataloguePage') as typeof import('@/screens/asset-catalogue/AssetCataloguePage')
  ).AssetCataloguePage;
export const Analyze = () => (require('@/screens/analyze') as typeof import('@/screens/analyze')).Analyze;
export const BoostDetail = () =>
  (require('@/screens/boost-detail') as typeof import('@/screens/boost-detail')).BoostDetail;
export const LanguageModal = () => (require('@/screens/language') as typeof import('@/screens/language')).LanguageModal;
export const PrivacyPolicy = () => (require('@/screens/legal') as typeof import('@/screens/legal')).PrivacyPolicy;
export const Terms = () => (require('@/screens/legal') as typeof import('@/screens/legal')).Terms;
export const Introduction = () =>
  (require('@/screens/onboarding') as typeof import('@/screens/onboarding')).Introduction;
export const SelectResulation = () =>
  (require('@/screens/resolution') as typeof import('@/screens/resolution')).SelectResulation;
export const SpeedTest = () => (require('@/screens/speed-test') as typeof import('@/screens/speed-test')).SpeedTest;
export const StatisticDetail = () =>
  (require('@/screens/statistic-detail') as typeof import('@/screens/statistic-detail')).StatisticDetail;
