// Every route but the splash, and the overlays that only a press opens, load their code on first
// use: the first bundle holds the splash and the start-up sequence. The splash fetches the next
// route's code while it waits (preloadRoute), so the home tab does not wait for it.
import { registerRouteLoader } from '@/navigation/routePreload';
import type { RouteName } from '@/navigation/routes';

import { lazyScreen } from './lazyScreen';

export const Introduction = lazyScreen(() => import('@/screens/onboarding').then((m) => m.Introduction));
export const Tabs = lazyScreen(() => import('./MyTabs').then((m) => m.MyTabs));
export const BoostDetail = lazyScreen(() => import('@/screens/boost-detail').then((m) => m.BoostDetail));
export const SpeedTest = lazyScreen(() => import('@/screens/speed-test').then((m) => m.SpeedTest));
export const StatisticDetail = lazyScreen(() => import('@/screens/statistic-detail').then((m) => m.StatisticDetail));
export const Analyze = lazyScreen(() => import('@/screens/analyze').then((m) => m.Analyze));
export const PrivacyPolicy = lazyScreen(() => import('@/screens/legal').then((m) => m.PrivacyPolicy));
export const Terms = lazyScreen(() => import('@/screens/legal').then((m) => m.Terms));
export const AllGame = lazyScreen(() => import('@/screens/all-games').then((m) => m.AllGame));
export const LanguageModal = lazyScreen(() => import('@/screens/language').then((m) => m.LanguageModal), {
  placeholder: false,
});
export const SelectResulation = lazyScreen(() => import('@/screens/resolution').then((m) => m.SelectResulation), {
  placeholder: false,
});

const ROUTE_LOADERS: Partial<Record<RouteName, () => Promise<unknown>>> = {
  Introduction: Introduction.preload,
  Tabs: Tabs.preload,
  BoostDetail: BoostDetail.preload,
  SpeedTest: SpeedTest.preload,
  StatisticDetail: StatisticDetail.preload,
  Analyze: Analyze.preload,
  PrivacyPolicy: PrivacyPolicy.preload,
  Terms: Terms.preload,
  AllGame: AllGame.preload,
};
for (const [route, load] of Object.entries(ROUTE_LOADERS)) registerRouteLoader(route as RouteName, load);
