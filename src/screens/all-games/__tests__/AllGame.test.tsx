import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CATALOGUE } from '@/catalogue';
import { findGame } from '@/catalogue/gameKeys';
import { hp } from '@/components/sizing';
import { Strings } from '@/i18n/Strings';
import type { StackScreenProps } from '@/navigation/routes';
import { renderInStack } from '@/test/renderInStack';

import { AllGame } from '../AllGame';

/**
 * Serves as the Tabs route, so there is a screen underneath for the close control to go back to.
 */
function Opener() {
  const navigation = useNavigation();
  return (
    <Pressable testID="open-all-games" onPress={() => navigation.navigate('AllGame')}>
      <Text>More</Text>
    </Pressable>
  );
}
/**
 * Looks the game up from the key in the route, so the test sees that the key passed on press leads
 * to the right record.
 */
function BoostDetailProbe({ route }: StackScreenProps<'BoostDetail'>) {
  return <Text testID="boost-detail">{findGame(route.params.data)?.gameName}</Text>;
}

async function openAllGames() {
  renderInStack({ Tabs: Opener, AllGame, BoostDetail: BoostDetailProbe });
  fireEvent.press(await screen.findByTestId('open-all-games'));
  await screen.findByTestId('all-games-screen');
}

/**
 * The anchored pattern leaves out the ids of parts inside a card, such as 'boost-card-18-button';
 * 'boost-card-18' becomes 18. Just the cards rendered so far are returned, in display order.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^boost-card-\d+$/)
    .map((card) => Number(String(card.props.testID).replace('boost-card-', '')));
/**
 * The style is flattened first, because a style prop may be a nested array and marginTop could not
 * be read from it directly.
 */
const extraSpace = (id: number) => StyleSheet.flatten(screen.getByTestId(`boost-card-${id}`).props.style).marginTop;

// The list renders its later rows on timers; fake ones keep them inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AllGame', () => {
  test('the search narrows the grid as typed; no match brings the whole catalogue back with extra space', async () => {
    await openAllGames();
    expect(screen.getByTestId('all-games-search').props.placeholder).toBe(Strings.gameSearch);
    // FlatList draws the first rows at once; the catalogue starts in order
    expect(cardIds()).toEqual(CATALOGUE.slice(0, cardIds().length).map((g) => g.id));
    expect(extraSpace(CATALOGUE[0].id)).toBe(hp(4));

    fireEvent.changeText(screen.getByTestId('all-games-search'), 'POKEMON');
    // Expected by name prefix, while the search also looks in descriptions: a catalogue entry that
    // mentions Pokemon just in its description would make the two lists differ.
    const pokemon = CATALOGUE.filter((g) => g.gameName.startsWith('Pokemon'));
    expect(cardIds()).toEqual(pokemon.map((g) => g.id));
    expect(screen.getByTestId(`boost-card-${pokemon[0].id}-name`).props.children).toBe('Pokemon GO');
    expect(extraSpace(pokemon[0].id)).toBeUndefined();

    fireEvent.changeText(screen.getByTestId('all-games-search'), 'qqqzzz');
    // The first card is enough to show the fallback, as the list need not have drawn the later
    // rows yet.
    expect(cardIds()[0]).toBe(CATALOGUE[0].id);
    expect(extraSpace(CATALOGUE[0].id)).toBe(hp(4));
  });

  test('a card opens the boost run with its record', async () => {
    await openAllGames();
    fireEvent.changeText(screen.getByTestId('all-games-search'), 'unite');
    // The search comes first so that card 18 is among the rows already drawn, wherever it stands
    // in the catalogue.
    fireEvent.press(screen.getByTestId('boost-card-18-button'));
    expect((await screen.findByTestId('boost-detail')).props.children).toBe('Pokemon Unite');
  });

  test('the close control goes back to the previous screen', async () => {
    await openAllGames();
    fireEvent.press(screen.getByTestId('all-games-close'));
    // An empty asynchronous act lets pending updates from the navigation settle before the screens
    // are queried.
    await act(async () => undefined);
    expect(await screen.findByTestId('open-all-games')).toBeTruthy();
    expect(screen.queryByTestId('all-games-screen')).toBeNull();
  });
});
