/*
 * Renders the small cards and tiles and checks what they show and which of their views take
 * touches. `touchAreas` tells the two game components apart: in BoostCard the button alone
 * responds, in GameList the whole row does. The remaining cases cover optional marks and the way
 * an unknown figure is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Strings } from '@/i18n/Strings';
import { textOf } from '@/test/textOf';
import { images } from '@/theme';

import { BoostCard } from '../BoostCard';
import { DeviceInfoComponent } from '../DeviceInfoComponent';
import { GameList } from '../GameList';
import { PingComponent } from '../PingComponent';

const LONG_NAME = 'Call of Duty: Warzone Mobile';

/** testIDs of the drawn views that take touches. */
const touchAreas = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onResponderRelease === 'function',
  ).map((node) => node.props.testID);

describe('metric and device-fact tiles', () => {
  // Leaving the prop out must equal false, hence a row for each.
  test.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('PingComponent lastLine=%s: divider %s', (lastLine, shown) => {
    render(<PingComponent testID="tile" title="Ping" line="21 ms" lastLine={lastLine} />);
    expect(screen.getByTestId('tile-value').props.children).toBe('21 ms');
    expect(screen.queryByTestId('tile-divider') !== null).toBe(shown);
  });

  test.each([
    [undefined, false],
    [true, true],
  ])('DeviceInfoComponent charging=%s: charging mark %s', (charging, shown) => {
    // The `charging` flag decides the mark by itself; icon and header belong to an unrelated fact
    // here.
    render(<DeviceInfoComponent testID="fact" icon={images.wifi} header="Ping" count="-- ms" charging={charging} />);
    expect(screen.queryByTestId('fact-charging') !== null).toBe(shown);
  });
});

describe('BoostCard', () => {
  test('only its button runs the action; the name is shown whole; the label defaults to boost', () => {
    const onPress = jest.fn();
    render(<BoostCard testID="card" image={images.cod} gameName={LONG_NAME} onPress={onPress} />);
    // The same name is shortened in GameList below.
    expect(screen.getByTestId('card-name').props.children).toBe(LONG_NAME);
    expect(screen.getByText(Strings.boost)).toBeTruthy();
    // The button's own touch area is the only one on the card.
    expect(touchAreas()).toEqual(['card-button']);
    fireEvent.press(screen.getByTestId('card-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a given button text replaces the default', () => {
    render(<BoostCard testID="card" image={images.cod} gameName="PUBG Mobile" buttonText="Analyse" />);
    expect(screen.getByText('Analyse')).toBeTruthy();
    expect(screen.queryByText(Strings.boost)).toBeNull();
  });
});

describe('GameList', () => {
  test('shows the shortened name and the fixed "Boost" label; the row is one control named with the whole game', () => {
    const onPress = jest.fn();
    // German makes the fixed label distinguishable from the translated control name.
    Strings.setLanguage('de');
    render(<GameList testID="row" image={images.cod} gameName={LONG_NAME} gameInfo="Shooter" onPress={onPress} />);
    // The first 25 characters plus three dots; the full name has 28.
    expect(screen.getByTestId('row-name').props.children).toBe('Call of Duty: Warzone Mob...');
    expect(screen.getByText('Boost')).toBeTruthy();
    expect(touchAreas()).toEqual(['row']);
    expect(screen.getByRole('button', { name: `${LONG_NAME} boosten` })).toBe(screen.getByTestId('row'));
    // The language lives in the shared `Strings` object, so the tests that follow run in Turkish.
    Strings.setLanguage('tr');
    fireEvent.press(screen.getByTestId('row'));
    // The button has no touch handler of its own, so this press climbs to the row and makes the
    // second call.
    fireEvent.press(screen.getByTestId('row-button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('a figure not known yet', () => {
  test.each([
    ['a metric tile', () => render(<PingComponent testID="tile" title="Ping" line="--" />)],
    [
      'a device fact',
      () => render(<DeviceInfoComponent testID="tile" icon={images.wifi} header="RAM" count="-- GB / -- GB" />),
    ],
  ])('in %s reads "--" and draws its two hyphens apart', (_case, draw) => {
    draw();
    const value = screen.getByTestId('tile-value');
    // The pieces must still join to plain "--", however they are split for drawing.
    expect(textOf(value)).toMatch(/^--( GB \/ -- GB)?$/);
    // Finds host nodes with positive letter spacing; a node without a style compares undefined
    // with 0 and drops out.
    const gaps = value.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.letterSpacing > 0,
    );
    // Needed before `every`, which is true for an empty list.
    expect(gaps.length).toBeGreaterThan(0);
    // Spacing on anything else would stretch the units too.
    expect(gaps.every((gap) => textOf(gap) === '-')).toBe(true);
  });
});
