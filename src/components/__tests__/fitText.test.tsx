/*
 * Checks how text is shrunk to fit its box: first the pure `fitScale`, then the two components.
 * FitText leaves the work to the platform, while FitTextInput measures its placeholder and sets
 * the font size itself. The tests feed those measurements in by hand as layout events.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { MIN_FONT_SCALE, fitScale } from '../fitScale';
import { FitText } from '../FitText';
import { FitTextInput } from '../FitTextInput';

describe('fitScale', () => {
  // The expected 0.825 is 100 / 120 less 1 %, a small margin against rounding. For 200 the
  // quotient falls below the floor, so the floor is the answer.
  test.each([
    ['a text that fits keeps its size', 80, 100, 1],
    ['a text exactly as wide as its box keeps its size', 100, 100, 1],
    ['a text 20 % too wide shrinks a little further than 1/1.2', 120, 100, 0.825],
    ['a text twice as wide stops at 70 %', 200, 100, MIN_FONT_SCALE],
    ['an unmeasured text (0 wide) keeps its size', 0, 100, 1],
    ['an unmeasured box keeps the size', 120, 0, 1],
  ])('%s', (_case, natural, available, expected) => {
    expect(fitScale(natural, available)).toBeCloseTo(expected, 3);
  });

  test('within the 70 % floor, the fitted width never passes the box', () => {
    // 142.8 is close to the widest text the floor can still fit: 142.8 × 0.7 = 99.96.
    for (const natural of [101, 120.5, 133.7, 142.8]) {
      expect(natural * fitScale(natural, 100)).toBeLessThanOrEqual(100);
    }
  });
});

describe('on Android', () => {
  test('a FitText is one line that the platform shrinks to 70 % at most', () => {
    render(<FitText style={{ fontSize: 14 }}>İstatistikler</FitText>);
    expect(screen.getByText('İstatistikler').props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
      minimumFontScale: 0.7,
    });
  });

  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
  const lines = (width: number) => ({ nativeEvent: { lines: [{ width, x: 0, y: 0, height: 16, text: '' }] } });

  test('a placeholder wider than the field shrinks the font while the field is empty, within 70 %', () => {
    const { rerender } = render(
      <FitTextInput
        testID="field"
        placeholder="Rechercher un jeu"
        value=""
        style={{ fontSize: 20, paddingHorizontal: 5 }}
      />,
    );
    // Looked up again on each call, as props change with every redraw.
    const field = () => screen.getByTestId('field');
    const size = () => StyleSheet.flatten(field().props.style).fontSize;
    expect(size()).toBe(20);

    // Two measurements are needed: the field's width here, the placeholder's natural width next.
    // Until both are in, the size stays 20.
    act(() => field().props.onLayout(layout(110)));
    act(() => screen.UNSAFE_getByType(Text).props.onTextLayout(lines(125)));
    // 100 wide inside its padding for 125 of text: 0.79 of the size.
    expect(size()).toBeCloseTo(20 * 0.792, 2);

    // Once typed into, the text keeps the field's own size (and scrolls).
    rerender(
      <FitTextInput
        testID="field"
        placeholder="Rechercher un jeu"
        value="pubg"
        style={{ fontSize: 20, paddingHorizontal: 5 }}
      />,
    );
    expect(size()).toBe(20);

    rerender(
      <FitTextInput
        testID="field"
        placeholder="Rechercher un jeu"
        value=""
        style={{ fontSize: 20, paddingHorizontal: 5 }}
      />,
    );
    // The field's width is kept from the earlier layout event. 100 / 500 is far below the floor,
    // so the size is 20 × 0.7 = 14.
    act(() => screen.UNSAFE_getByType(Text).props.onTextLayout(lines(500)));
    expect(size()).toBeCloseTo(14, 5);
  });
});
