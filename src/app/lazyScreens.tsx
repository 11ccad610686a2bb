// Every route but the splash, and the overlays that only a press opens, load their code on first
// use. It is in the screens' chunk (see screens.tsx), which the bundle's steps have fetched before
// this module runs; the splash readies the next route's code while it waits (preloadRoute), so the
// home tab does not wait for it.
import { taskBreak } from '@/native/startup/TaskBreaks';
import { registerRouteLoader } from '@/navigation/routePreload';
import type { RouteName } from '@/navigation/routes';

import { lazyScreen } from './lazyScreen';
import { readyOneByOne } from './readyOneByOne';
import { IN_IDLE_TIME, IN_IDLE_TIME_AFTER_MS, TAB_PARTS, WITH_FIRST_ROUTE } from './startupOrder';

const screens = () => import('./screens');

export const Introduction = lazyScreen('Introduction', () => screens().then((m) => m.Introduction()));
// The tabs' code runs in steps (TAB_PARTS), each after a break, as the splash waits meanwhile.
export const Tabs = lazyScreen('Tabs', () =>
  screens().then(async (m) => {
    for (const part of TAB_PARTS) {
      await taskBreak();
      m.TAB_PART_CODE[part]();
    }
    return m.MyTabs();
  }),
);
export const BoostDetail = lazyScreen('BoostDetail', () => screens().then((m) => m.BoostDetail()));
export const SpeedTest = lazyScreen('SpeedTest', () => screens().then((m) => m.SpeedTest()));
export const StatisticDetail = lazyScreen('StatisticDetail', () => screens().then((m) => m.StatisticDetail()));
export const Analyze = lazyScreen('Analyze', () => screens().then((m) => m.Analyze()));
export const PrivacyPolicy = lazyScreen('PrivacyPolicy', () => screens().then((m) => m.PrivacyPolicy()));
export const Terms = lazyScreen('Terms', () => screens().then((m) => m.Terms()));
export const AllGame = lazyScreen('AllGame', () => screens().then((m) => m.AllGame()));
export const LanguageModal = lazyScreen('LanguageModal', () => screens().then((m) => m.LanguageModal()), {
  placeholder: false,
});
// The busy overlay is raised only by screens of the same chunk, so its code is there by then.
export const Loading = lazyScreen('Loading', () => screens().then((m) => m.Loading()), { placeholder: false });
export const SelectResulation = lazyScreen('SelectResulation', () => screens().then((m) => m.SelectResulation()), {
  placeholder: false,
});

const ROUTES = {
  Introduction,
  Tabs,
  BoostDetail,
  SpeedTest,
  StatisticDetail,
  Analyze,
  PrivacyPolicy,
  Terms,
  AllGame,
} satisfies Partial<Record<RouteName, { preload: () => Promise<unknown> }>>;
const READIED = { ...ROUTES, LanguageModal, SelectResulation, Loading };
// The order and the moments are startupOrder.ts's: the overlays with the first route, then every
// screen in idle time, one per task.
const OVERLAYS = WITH_FIRST_ROUTE.map((name) => READIED[name]);
const readyTheRest = readyOneByOne(
  IN_IDLE_TIME.map((name) => READIED[name].preload),
  { startAfterMs: IN_IDLE_TIME_AFTER_MS },
);

for (const [route, screen] of Object.entries(ROUTES) as [keyof typeof ROUTES, (typeof ROUTES)[keyof typeof ROUTES]][]) {
  registerRouteLoader(route, () =>
    Promise.all([screen.preload(), ...OVERLAYS.map((overlay) => overlay.preload().catch(() => undefined))]).then(
      ([component]) => {
        readyTheRest();
        return component;
      },
    ),
  );
}
