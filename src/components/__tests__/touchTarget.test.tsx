/*
 * Checks that small controls offer at least `MIN_TARGET` to a finger without taking more room in
 * the layout. Padding enlarges the touch box and negative margins give the same amount back, and
 * `boxes` works out both sizes from a style. The helper is tested first on plain numbers, then
 * through the hook that measures itself, then on the real controls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity, type ViewStyle } from 'react-native';

import { images } from '@/theme';

import { BoostCard } from '../BoostCard';
import { RoundCloseButton } from '../RoundCloseButton';
import { hp, wp } from '../sizing';
import { MIN_TARGET, touchTarget, useTouchTarget } from '../touchTarget';

/** The box a pressable offers to touches, and its footprint in the layout, around a drawing of `drawn`. */
function boxes(style: ViewStyle, drawn: { width: number; height: number }) {
  // Sides are read one by one because the horizontal padding may be uneven, whereas the vertical
  // padding is a single number counted twice. Only these keys are understood: a style using
  // `padding` or `marginHorizontal` would be measured as having none.
  const flat = StyleSheet.flatten(style);
  const padX = Number(flat.paddingLeft ?? 0) + Number(flat.paddingRight ?? 0);
  const padY = Number(flat.paddingVertical ?? 0);
  const touch = { width: drawn.width + padX, height: drawn.height + 2 * padY };
  const footprint = {
    width: touch.width + Number(flat.marginLeft ?? 0) + Number(flat.marginRight ?? 0),
    height: touch.height + Number(flat.marginTop ?? 0) + Number(flat.marginBottom ?? 0),
  };
  return { touch, footprint };
}

describe('touchTarget', () => {
  // A 17.5 icon needs 15.25 on each side to reach 48, the 42.2 high pill 2.9 above and below, and
  // the 60 by 50 control nothing.
  test.each([
    ['a small icon', { width: 17.5, height: 17.5 }],
    ['a low pill', { width: 117, height: 42.2 }],
    ['a control already large enough', { width: 60, height: 50 }],
  ])('%s: the touch box reaches 48 each way while the footprint stays the drawing', (_case, drawn) => {
    const { touch, footprint } = boxes(touchTarget(drawn), drawn);
    expect(touch.width).toBeCloseTo(Math.max(MIN_TARGET, drawn.width), 6);
    expect(touch.height).toBeCloseTo(Math.max(MIN_TARGET, drawn.height), 6);
    expect(footprint.width).toBeCloseTo(drawn.width, 6);
    expect(footprint.height).toBeCloseTo(drawn.height, 6);
  });

  test('next to a neighbour on the left the box grows to the right instead, still 48 wide', () => {
    const drawn = { width: 17.5, height: 17.5 };
    // Of the missing 48 - 17.5 = 30.5, the left side may take 4, so the right side takes the other
    // 26.5.
    const style = touchTarget(drawn, {}, { leftAtMost: 4 });
    expect(style).toMatchObject({ paddingLeft: 4, marginLeft: -4, paddingRight: 26.5, marginRight: -26.5 });
    expect(boxes(style, drawn).footprint.width).toBeCloseTo(drawn.width, 6);
  });

  test("the box's own margins stay around it", () => {
    // A height of 28 needs 10 above and below, which come off the margins: 25 - 10 = 15 on top and
    // 0 - 10 = -10 at the bottom. The width of 88 needs no padding, so the left margin stays 4.
    expect(touchTarget({ width: 88, height: 28 }, { top: 25, left: 4 })).toMatchObject({
      marginTop: 15,
      marginBottom: -10,
      marginLeft: 4,
      marginRight: 0,
    });
  });

  test('a control sized by its content grows once laid out, and a second layout of the grown box changes nothing', () => {
    function Link() {
      const target = useTouchTarget();
      return (
        <TouchableOpacity testID="link" onLayout={target.onLayout} style={target.style}>
          <Text>More</Text>
        </TouchableOpacity>
      );
    }
    render(<Link />);
    const style = () => StyleSheet.flatten(screen.getByTestId('link').props.style);
    const layout = (width: number, height: number) =>
      fireEvent(screen.getByTestId('link'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    // A 21 high drawing (taken a pixel smaller against rounding) gets 14 above and below.
    layout(55.5, 21);
    // Counted as 20 high, the drawing lacks 28 of 48, half on each side; at 55.5 wide it needs
    // nothing sideways.
    expect(style()).toMatchObject({ paddingVertical: 14, marginTop: -14, paddingLeft: 0, paddingRight: 0 });
    // The hook's own padding comes back in the measurement: 49 - 28 is the same 21 as before.
    // Without taking it off, the grown box would look large enough and lose its padding again.
    layout(55.5, 49);
    expect(style()).toMatchObject({ paddingVertical: 14, marginTop: -14 });
    // The label grew (a language with a longer word, larger text): the padding follows.
    layout(55.5, 59);
    // 59 - 28 = 31, counted as 30, leaves 18 to share, so 9 on each side.
    expect(style()).toMatchObject({ paddingVertical: 9 });
  });
});

describe("the kit's small controls", () => {
  // Reads the size written in the style, not a measured one, so the element must carry a numeric
  // width and height.
  const sizeOf = (id: string) => {
    const flat = StyleSheet.flatten(screen.getByTestId(id).props.style);
    return { width: Number(flat.width), height: Number(flat.height) };
  };

  test('the round close control: a 48 touch box around the unchanged disc', () => {
    render(<RoundCloseButton testID="close" onPress={() => undefined} />);
    const disc = sizeOf('close-body');
    expect(disc).toEqual({ width: wp(11), height: wp(11) });
    const { touch, footprint } = boxes(screen.getByTestId('close').props.style, disc);
    // The small allowance absorbs floating-point error from adding the padding to the drawn size.
    expect(Math.min(touch.width, touch.height)).toBeGreaterThanOrEqual(MIN_TARGET - 1e-6);
    expect(footprint.width).toBeCloseTo(disc.width, 6);
  });

  test.each([
    [
      'game card pill',
      () => <BoostCard testID="card" image={images.pubg} gameName="PUBG" onPress={() => undefined} />,
      wp(30),
    ],
  ])('%s: the pressable grows around the pill', (_case, draw, pillWidth) => {
    render(draw());
    const pill = { width: pillWidth, height: hp(5) };
    // The pill's size is given by hand, since only the pressable around it has its style read
    // here.
    const { touch, footprint } = boxes(screen.getByTestId('card-button').props.style, pill);
    expect(touch.height).toBeGreaterThanOrEqual(MIN_TARGET - 1e-6);
    expect(footprint.height).toBeCloseTo(pill.height, 6);
  });
});
