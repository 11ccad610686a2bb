// Every screen that is not needed to start (and the asset review page), in one chunk of its own on the web (loaded through
// lazyScreens.tsx): one chunk rather than one per screen, so the modules the screens share go with
// them instead of into the shared chunk that the first page load has to fetch.
//
// Each screen's code runs when that screen is first asked for, not when the chunk arrives: the
// tabs are wanted at once, the others later (lazyScreens.tsx readies them in idle time), so the
// task that readies the tabs does not also run the modules of every other screen.
import type { TabPart } from './startupOrder';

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
