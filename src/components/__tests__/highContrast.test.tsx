/*
 * Checks that the colours of drawn parts follow the system's high-contrast setting, both when it
 * changes under a mounted part and when it is on from the start. The mocked module passes the
 * parts' listeners to a fake setting, which the tests switch. Each case pairs a reader of what is
 * drawn with a function that works out the expected values from a token set, so one case serves
 * both sets.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ResolutionCard } from '@/screens/resolution/ResolutionCard';
import { Store } from '@/state/Store';
import { fakeSystemSetting } from '@/test/fakeSystemSetting';
import { highContrastTokens, images, tokens, type Tokens } from '@/theme';

import { BottomBarButton } from '../BottomBarButton';
import { CustomButton } from '../CustomButton';
import { PingComponent } from '../PingComponent';

// The system setting, as the test sets it; the platform adapters have tests of their own.
const mockSetting = fakeSystemSetting();
// Jest lifts this call above the imports. The factory may name `mockSetting` because of its `mock`
// prefix, and it touches it just inside the watch function, which must not run before the constant
// is set.
jest.mock('@/native/a11y/HighContrast', () => ({
  // With no answer given at once, the setting has to reach the parts through the watch.
  highContrastNow: () => null,
  watchHighContrast: (listener: (more: boolean) => void) => mockSetting.watch(listener),
}));
const setMore = mockSetting.set;

const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * `findByType` throws unless exactly one match is found, so this suits parts with a single `Text`
 * under the given id.
 */
const textStyle = (id: string) => StyleSheet.flatten(screen.getByTestId(id).findByType(Text).props.style);

type Case = [name: string, element: () => ReactElement, drawn: () => unknown, expected: (set: Tokens) => unknown];

/**
 * Where a case asks `set === tokens` it compares identity, so the test must pass the theme's own
 * objects and not copies.
 */
const CASES: Case[] = [
  [
    'an idle tab label',
    () => (
      <BottomBarButton
        name="Boost"
        icon={images.tab2}
        tabText="Booster"
        onPress={() => undefined}
        position={2}
        count={4}
      />
    ),
    () => textStyle('tab-Boost').color,
    (set) => set.icon.idle,
  ],
  [
    'a metric tile title over a picture, with its scrim',
    () => <PingComponent testID="tile" title="Ping" line="40 ms" />,
    () => ({ color: flat('tile-title').color, scrim: flat('tile-title').backgroundColor }),
    (set) => ({ color: set.text.muted, scrim: set === tokens ? undefined : set.surface.labelScrim }),
  ],
  [
    'the button gradient, drawn from its far end',
    () => <CustomButton testID="button" buttonText="Go" onPress={() => undefined} />,
    () => screen.UNSAFE_getByType(LinearGradient).props.colors,
    (set) => [set.gradient.brand[1], set.gradient.brand[0]],
  ],
  [
    'the unchosen resolution card: faded by default, at full strength with its mark in a solid grey',
    () => (
      <ResolutionCard
        testID="card"
        title="Low"
        titleColor={tokens.accent.resolutionLow}
        picture={images.pubgBad}
        lines={['a']}
        chosen={false}
        value="low"
      />
    ),
    () => ({ opacity: flat('card-card').opacity, mark: textStyle('card-mark').color }),
    (set) => ({ opacity: set === tokens ? 0.5 : 1, mark: set.border.unchosen }),
  ],
];

beforeEach(() => {
  mockSetting.value = false;
  // With 'Main' chosen the tab named 'Boost' is idle, as the first case requires.
  act(() => Store.update('bottomCheck', 'Main'));
});

test.each(CASES)(
  '%s follows the setting while drawn, and is the default without it',
  (_name, element, drawn, expected) => {
    render(element());
    expect(drawn()).toEqual(expected(tokens));
    // The part is not rendered again by the test, so new colours can come just from its own
    // subscription.
    setMore(true);
    expect(drawn()).toEqual(expected(highContrastTokens));
    setMore(false);
    expect(drawn()).toEqual(expected(tokens));
  },
);

test('a part drawn while the setting is already on starts in the high-contrast colours', () => {
  // Assigned before the render instead of through `setMore`, so no change follows the mount that
  // could correct a wrong first colour.
  mockSetting.value = true;
  render(<PingComponent testID="tile" title="Ping" line="40 ms" />);
  expect(flat('tile-title').color).toBe(highContrastTokens.text.muted);
  expect(flat('tile-value').backgroundColor).toBe(highContrastTokens.surface.labelScrim);
});
