/*
 * Checks the bottom bar inside a real tab navigator: which tab is highlighted, what it is called
 * for accessibility, and how presses move both the screen and the highlight. The highlight is read
 * from Store.bottomCheck, while the visible screen belongs to the navigator, so the tests look at
 * the two separately. looks condenses the drawn bar into one record per tab, which is compared
 * with the on and off patterns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { Strings } from '@/i18n/Strings';
import { TAB_NAMES, type TabName } from '@/navigation/routes';
import { Store } from '@/state/Store';
import { renderInStack, tabsOf } from '@/test/renderInStack';

import { BottomBar } from '../BottomBar';
import { ACTIVE_TINT, IDLE_TINT } from '../BottomBarButton';

const TabScreen = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`}>{route.name}</Text>;
const renderBar = () => <BottomBar />;

/**
 * Every tab gets the same screen component, which prints its route name under its own test ID;
 * that is how a test tells which screen the navigator shows.
 */
const Tabs = tabsOf(Object.fromEntries(TAB_NAMES.map((name) => [name, TabScreen])), { tabBar: renderBar });

function renderTabs() {
  renderInStack({ Tabs });
}

/** What each button looks like: its icon and label tint, and whether it carries the line and glow. */
function looks() {
  return Object.fromEntries(
    TAB_NAMES.map((name) => {
      const button = screen.getByTestId(`tab-${name}`);
      const icon = StyleSheet.flatten(button.findByType(Image).props.style).tintColor;
      const label = StyleSheet.flatten(button.findByType(Text).props.style).color;
      // True only when the line and the glow are both drawn.
      const marks =
        Boolean(screen.queryByTestId(`tab-${name}-indicator`)) && Boolean(screen.queryByTestId(`tab-${name}-glow`));
      return [name, { icon, label, marks, selected: button.props.accessibilityState?.selected }];
    }),
  );
}

const on = { icon: ACTIVE_TINT, label: ACTIVE_TINT, marks: true, selected: true };
/**
 * selected must be an explicit false: a button that leaves the state out reads as undefined, which
 * toEqual does not accept here.
 */
const off = { icon: IDLE_TINT, label: IDLE_TINT, marks: false, selected: false };

// The Store is shared by the whole module and keeps the last test's tab, so each test starts again
// from Main.
beforeEach(() => {
  act(() => Store.update('bottomCheck', 'Main'));
});

test('at first start "Main" is highlighted, with the labels of the current language', () => {
  Strings.setLanguage('en');
  renderTabs();
  expect(looks()).toEqual({ Main: on, Boost: off, Statistics: off, Profil: off });
  // getByText throws unless exactly one text matches, so each lookup is itself a check.
  expect(['Home', 'Booster', 'Statistics', 'Profile'].map((label) => screen.getByText(label))).toHaveLength(4);
});

test('the tabs sit in a named tab list; each is named by its label and says its place', () => {
  Strings.setLanguage('de');
  renderTabs();
  // The search by props also returns the component layers around the host view, so one list may
  // appear several times; hence every match is checked rather than a count.
  const lists = screen.UNSAFE_getAllByProps({ accessibilityRole: 'tablist' });
  expect(lists).not.toHaveLength(0);
  expect(lists.every((list) => list.props.accessibilityLabel === 'Hauptmenü')).toBe(true);
  const tab = screen.getByRole('tab', { name: 'Statistiken' });
  expect(tab).toBe(screen.getByTestId('tab-Statistics'));
  // Statistics is the third of the four tabs, counted from one.
  expect(tab.props.accessibilityHint).toBe('3 von 4');
  // The language outlives the test, so it is set to Turkish for those that follow.
  Strings.setLanguage('tr');
});

test('a press switches the tab and moves the highlight with it; the highlighted one again changes nothing', () => {
  renderTabs();
  fireEvent.press(screen.getByTestId('tab-Profil'));
  expect(Store.bottomCheck).toBe('Profil');

  fireEvent.press(screen.getByTestId('tab-Statistics'));
  expect(Store.bottomCheck).toBe('Statistics');
  expect(looks()).toEqual({ Main: off, Boost: off, Statistics: on, Profil: off });
  expect(screen.getByTestId('screen-Statistics')).toBeVisible();
  expect(screen.queryByTestId('screen-Main')).toBeNull();

  fireEvent.press(screen.getByTestId('tab-Statistics'));
  expect(looks()).toEqual({ Main: off, Boost: off, Statistics: on, Profil: off });
  expect(screen.getByTestId('screen-Statistics')).toBeVisible();
});

test('the highlight follows bottomCheck, not the navigator; a name of no tab highlights none', () => {
  renderTabs();
  act(() => Store.update('bottomCheck', 'Boost'));
  // The navigator is still on Main; the bar shows what the Store says.
  expect(looks()).toEqual({ Main: off, Boost: on, Statistics: off, Profil: off });
  expect(screen.getByTestId('screen-Main')).toBeVisible();

  // The compiler refuses such a name; the bar still draws nothing wrong if one came through.
  act(() => Store.update('bottomCheck', 'Settings' as TabName));
  expect(looks()).toEqual({ Main: off, Boost: off, Statistics: off, Profil: off });

  // The navigator never left Main, so this press changes no route; it must still write
  // bottomCheck, or the bar would stay without a highlight.
  fireEvent.press(screen.getByTestId('tab-Main'));
  expect(looks()).toEqual({ Main: on, Boost: off, Statistics: off, Profil: off });
});
