/*
 * Mounts the statistics tab in a real navigation stack, with a small probe standing in for the
 * Analyze screen. The probe records the key it was opened with and shows the game that findGame
 * resolves from it, so a press can be followed from card to route parameter to catalogue entry.
 * The language and the Store are shared by all tests here and are reset after each one.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { findGame, type GameKey } from '@/catalogue/gameKeys';
import { Strings } from '@/i18n/Strings';
import type { RootStackParamList, StackScreenProps } from '@/navigation/routes';
import { Store } from '@/state/Store';
import { renderInStack, tabsOf } from '@/test/renderInStack';
import { images } from '@/theme';

import { Statistics } from '../Statistics';

const nav = createNavigationContainerRef<RootStackParamList>();

const opened: GameKey[] = [];
function AnalyzeProbe({ route }: StackScreenProps<'Analyze'>) {
  // Runs on every render, so one visit may add the same key more than once; the test therefore
  // reads the last entry, not the length.
  opened.push(route.params.data);
  return <Text testID="analyze-probe">{findGame(route.params.data)?.gameName}</Text>;
}
const Tabs = tabsOf({ Statistics });

function renderTab() {
  renderInStack({ Tabs, Analyze: AnalyzeProbe }, { ref: nav });
}

const GENRE = 'Battle Royale & Shooter';
/** The grid row that holds a card: its nearest ancestor laid out as a row. */
function rowOf(id: number): ReactTestInstance | null {
  let node = screen.getByTestId(`statistic-card-${id}`).parent;
  // Styles may be nested arrays, so they are flattened before the check; the climb ends with null
  // when no ancestor is a row.
  while (node && StyleSheet.flatten(node.props.style)?.flexDirection !== 'row') node = node.parent;
  return node;
}
const cardNames = () => [1, 2, 3, 4].map((id) => screen.getByTestId(`statistic-card-${id}-name`).props.children);

beforeEach(() => {
  // Emptied in place, because the probe pushes into this same array.
  opened.length = 0;
});
afterEach(() => {
  jest.restoreAllMocks();
  act(() => Strings.setLanguage('tr'));
  Store.update('validApps', []);
});

test.each(['en', 'de', 'tr'])('four fixed cards in table order with the "view" button (%s)', (code) => {
  act(() => Strings.setLanguage(code));
  renderTab();
  expect(screen.getByText(Strings.statistic)).toBeTruthy();
  expect(screen.getByText(Strings.statisticTitle)).toHaveStyle({ color: '#96969696' });
  expect(cardNames()).toEqual(['Call of Duty Mobile', 'Shadowgun Legends', 'T3 Arena', 'PUBG']);
  for (const id of [1, 2, 3, 4]) {
    expect(within(screen.getByTestId(`statistic-card-${id}-button`)).getByText(Strings.view)).toBeTruthy();
  }
  // Without this check, two cards outside any row would both give null and pass as sharing one.
  expect(rowOf(1)).not.toBeNull();
  expect(rowOf(2)).toBe(rowOf(1));
  expect(rowOf(4)).toBe(rowOf(3));
  expect(rowOf(3)).not.toBe(rowOf(1));
});

test('a card opens the analysis with that entry', () => {
  renderTab();
  fireEvent.press(screen.getByTestId('statistic-card-4-button'));
  expect(screen.getByTestId('analyze-probe')).toBeVisible();
  expect(opened.at(-1)).toBe('statistics:4');
  // The text key alone must lead back to the full catalogue record.
  expect(findGame(opened.at(-1))).toEqual({ id: 4, image: images.pubg, gameName: 'PUBG', gameInfo: GENRE });
});

test('the back key does nothing on the tab', () => {
  const exit = jest.spyOn(BackHandler, 'exitApp');
  renderTab();
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  expect(exit).not.toHaveBeenCalled();
  expect(screen.getByTestId('statistics-tab')).toBeVisible();
});
