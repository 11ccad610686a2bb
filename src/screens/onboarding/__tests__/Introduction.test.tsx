/*
 * Renders the onboarding in a navigation stack with stub Splash and Tabs screens and drives it
 * through button presses and back-key events. After each step expectPage compares the title,
 * description, picture and dots with the local PAGES table. That table and the two gradients are
 * written out here instead of being imported from pages.ts, so a change there shows up as a
 * failure. Store and Strings are shared between the tests and are therefore reset before each one.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { DeviceEventEmitter, Text } from 'react-native';

import { Strings } from '@/i18n/Strings';
import type { RootStackParamList } from '@/navigation/routes';
import { Store } from '@/state/Store';
import { renderInStack } from '@/test/renderInStack';
import { images } from '@/theme';

import { Introduction } from '../Introduction';

/**
 * Stands in for both neighbours of the onboarding; the route name in its testID tells which of
 * them is showing.
 */
const Marker = ({ route }: { route: { name: string } }) => <Text testID={`at-${route.name}`}>{route.name}</Text>;
const navigation = createNavigationContainerRef<RootStackParamList>();

/** The onboarding opened above the splash, as the start-up sequence opens it. */
async function openOnboarding() {
  // Splash lies at the bottom so that the onboarding has a route to return to, which the goBack
  // test relies on. Waiting for its marker makes sure the container is mounted before the ref is
  // used to navigate.
  renderInStack({ Splash: Marker, Introduction, Tabs: Marker }, { ref: navigation });
  await screen.findByTestId('at-Splash');
  act(() => navigation.navigate('Introduction'));
  await screen.findByTestId('onboarding-screen');
}

const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
const pressNext = () => fireEvent.press(screen.getByTestId('onboarding-next'));
/** Page indexes whose dot carries the highlight gradient; every other dot must be plain grey. */
const highlightedDots = () => {
  // The gradients come back in tree order, so a position in this list is also the dot's page
  // index.
  const colours = screen
    .getByTestId('onboarding-dots')
    .findAllByType(LinearGradient)
    .map((dot) => dot.props.colors as string[]);
  colours.forEach((c) =>
    expect([
      ['#8338FF', '#4DCAFF'],
      ['#525355', '#525355'],
    ]).toContainEqual([...c]),
  );
  // On page 1 the colours are grey, highlight, grey, which gives [1]; two highlighted dots would
  // give two indexes and fail expectPage.
  return colours.flatMap((c, index) => (c[0] === '#8338FF' ? [index] : []));
};

const PAGES = [
  { title: 'onBoardingTitle', description: 'onBoardingSmallTitle', image: images.Onborading },
  { title: 'onBoardingTitle1', description: 'onBoardingSmallTitle1', image: images.Onborading1 },
  { title: 'onBoardingTitle2', description: 'onBoardingSmallTitle2', image: images.Onborading2 },
] as const;

function expectPage(index: number) {
  const page = PAGES[index];
  expect(screen.getByTestId('onboarding-title')).toHaveTextContent(Strings[page.title]);
  expect(screen.getByTestId('onboarding-description')).toHaveTextContent(Strings[page.description]);
  expect(screen.getByTestId(`onboarding-image-${index}`).props.source).toEqual(page.image);
  expect(highlightedDots()).toEqual([index]);
}

beforeEach(() => {
  Strings.setLanguage('en');
  act(() => {
    Store.update('introductionDone', false);
    Store.update('bottomCheck', 'Boost');
  });
});

test('three presses walk the pages and then open the tabs, recording the onboarding as done', async () => {
  await openOnboarding();
  expect(screen.getByText('Continue')).toBeTruthy();
  expectPage(0);
  pressNext();
  expectPage(1);
  pressNext();
  expectPage(2);
  expect(Store.introductionDone).toBe(false);

  pressNext();
  expect(await screen.findByTestId('at-Tabs')).toBeTruthy();
  expect(Store.introductionDone).toBe(true);
  expect(routeNames()).toEqual(['Splash', 'Introduction', 'Tabs']);
  // The bar keeps whatever tab the Store holds.
  expect(Store.bottomCheck).toBe('Boost');
});

test('a quick second press on the last page does not finish twice', async () => {
  await openOnboarding();
  pressNext();
  pressNext();
  const update = jest.spyOn(Store, 'update');
  const onState = jest.fn();
  const off = navigation.addListener('state', onState);
  // Both presses share one act, so no redraw comes between them and the handler has to refuse the
  // second from its refs alone.
  act(() => {
    pressNext();
    pressNext();
  });
  await screen.findByTestId('at-Tabs');
  // Other fields may be written through the same spy, so the calls are narrowed to the one that
  // marks the onboarding as done.
  expect(update.mock.calls.filter(([field]) => field === 'introductionDone')).toEqual([['introductionDone', true]]);
  expect(onState).toHaveBeenCalledTimes(1);
  off();
  update.mockRestore();
});

test('the back key is consumed on every page: the screen and its page stay', async () => {
  await openOnboarding();
  for (const index of [0, 1, 2]) {
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(routeNames()).toEqual(['Splash', 'Introduction']);
    expectPage(index);
    if (index < 2) pressNext();
  }
});

test('a new visit starts on the first page', async () => {
  await openOnboarding();
  pressNext();
  pressNext();
  // Going back removes the route and unmounts the screen, which discards page index 2 along with
  // its refs.
  act(() => navigation.goBack());
  await screen.findByTestId('at-Splash');
  act(() => navigation.navigate('Introduction'));
  await screen.findByTestId('onboarding-screen');
  expectPage(0);
});
