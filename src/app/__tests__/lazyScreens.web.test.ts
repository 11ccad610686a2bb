import { preloadRoute } from '@/navigation/routePreload';

// Each module of the tab area notes when its code runs.
const ran: string[] = [];
jest.mock('../MyTabs', () => (ran.push('tabs'), { MyTabs: () => null }));
jest.mock('@react-navigation/bottom-tabs', () => (ran.push('bottom-tabs'), {}));
jest.mock('react-native-svg', () => (ran.push('svg'), {}));
jest.mock('@/components/BottomBar', () => (ran.push('bar'), {}));
jest.mock('@/screens/main', () => (ran.push('main'), {}));
jest.mock('@/screens/boost', () => (ran.push('boost'), {}));
jest.mock('@/screens/statistics', () => (ran.push('statistics'), {}));
jest.mock('@/screens/profile', () => (ran.push('profile'), {}));
jest.mock('@/screens/language', () => ({ LanguageModal: () => null }));
jest.mock('@/screens/resolution', () => ({ SelectResulation: () => null }));
jest.mock('@/components/Loading', () => ({ Loading: () => null }));

jest.useFakeTimers();

const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

// In the browser the tabs' code runs in steps, one module group per task, before the tab area
// itself is asked for: readying the tabs is then no single long task.
test('the tab area readies its modules one group per task, then itself', async () => {
  require('../lazyScreens');
  let ready = false;
  void preloadRoute('Tabs').then(() => (ready = true));
  await flush();
  const seen: string[][] = [];
  for (let task = 0; task < 8 && !ready; task += 1) {
    jest.advanceTimersToNextTimer();
    await flush();
    seen.push([...ran]);
  }
  expect(ready).toBe(true);
  const order = ['bottom-tabs', 'svg', 'bar', 'main', 'boost', 'statistics', 'profile'];
  // One more group after each task; the tab area last, in the task of the last group.
  order.forEach((_, index) =>
    expect(seen[index]).toEqual(order.slice(0, index + 1).concat(index === 6 ? ['tabs'] : [])),
  );
});
