/*
 * Follows which screen modules run, and when, once a route is readied through the loaders that
 * lazyScreens registers on being required.
 */
import { preloadRoute } from '@/navigation/routePreload';

// Each screen module notes when its code runs.
const ran: string[] = [];
jest.mock('../MyTabs', () => (ran.push('tabs'), { MyTabs: () => null }));
jest.mock('@/screens/boost-detail', () => (ran.push('boost-detail'), { BoostDetail: () => null }));
jest.mock('@/screens/language', () => (ran.push('language'), { LanguageModal: () => null }));
jest.mock('@/screens/legal', () => (ran.push('legal'), { PrivacyPolicy: () => null, Terms: () => null }));
jest.mock('@/screens/asset-catalogue/AssetCataloguePage', () => (ran.push('asset-catalogue'), {}));

jest.useFakeTimers();

async function flush() {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

test("readying a route runs that screen's code and the overlays'; the other screens follow later, the asset page never", async () => {
  require('../lazyScreens');
  await preloadRoute('Tabs');
  // The other two overlays are readied as well, but their modules are not mocked to note it.
  expect([...ran].sort()).toEqual(['language', 'tabs']);

  // Timers and promises take turns because each idle wait is set only after the job before it has
  // settled.
  for (let i = 0; i < 40; i += 1) {
    jest.advanceTimersByTime(100);
    await flush();
  }
  expect(ran).toEqual(expect.arrayContaining(['tabs', 'boost-detail', 'language', 'legal']));
  expect(ran).not.toContain('asset-catalogue');
  // Tabs is in the idle list too; its kept promise answers without running the code again.
  expect(ran.filter((name) => name === 'tabs')).toHaveLength(1);
});
