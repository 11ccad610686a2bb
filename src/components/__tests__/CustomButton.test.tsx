/*
 * Draws the button with chosen properties and compares its flattened styles and props with exact
 * values. The checks follow its two layers: the outer touchable carries position and margins, the
 * inner body carries size, shape and opacity. The helper returns functions that query the screen
 * when called, so they work only while the button is mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';

import { images } from '@/theme';

import { CustomButton, type CustomButtonProps } from '../CustomButton';
import { FitText } from '../FitText';
import { RFValue, hp, wp } from '../sizing';

/**
 * The given properties are spread last and so win over the defaults, but the readers look for the
 * testID `cta` and the text "Continue", so a test that uses them must keep both.
 */
const draw = (props: CustomButtonProps = {}) => {
  render(<CustomButton testID="cta" buttonText="Continue" {...props} />);
  return {
    touch: () => StyleSheet.flatten(screen.getByTestId('cta').props.style),
    body: () => StyleSheet.flatten(screen.getByTestId('cta-body').props.style),
    gradient: () => screen.UNSAFE_getByType(LinearGradient).props,
    // Looked up only on call: while loading there is no label and this would throw, yet drawing
    // the button still works.
    label: () => StyleSheet.flatten(screen.getByText('Continue').props.style),
  };
};

describe('CustomButton', () => {
  test('without properties it draws the default pill', () => {
    const b = draw();
    expect(b.body()).toMatchObject({
      width: wp(85),
      height: hp(8),
      borderRadius: wp(100),
      paddingHorizontal: wp(5),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'transparent',
      opacity: 1,
      zIndex: 1000,
      alignSelf: 'center',
    });
    expect(b.touch()).toMatchObject({
      position: 'relative',
      bottom: 0,
      marginTop: 0,
      marginBottom: 0,
      marginLeft: 0,
      marginRight: 0,
    });
    // The colours run from the top right corner (1, 0) to the bottom left (0, 1).
    expect(b.gradient()).toMatchObject({ colors: ['#00B2FF', '#BD00FF'], start: { x: 1, y: 0 }, end: { x: 0, y: 1 } });
    expect(b.label()).toMatchObject({
      fontFamily: 'Hellix-Bold',
      color: 'white',
      fontSize: RFValue(19),
      marginLeft: wp(2),
    });
    // No picture unless one is named.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  test('given values are used unchanged, also 0 and false', () => {
    // The zeros matter most: a default applied to every falsy value would turn height 0 into hp(8)
    // and opacity 0 into 1.
    const b = draw({
      width: 200,
      height: 0,
      textSize: 0,
      textColor: '#123456',
      margin: 0,
      justify: 'space-between',
      alignSelf: 'flex-start',
      opacity: 0,
      zIndex: 0,
      position: 'absolute',
      bottom: 12,
      marginT: 1,
      marginB: 2,
      marginL: 3,
      marginR: 4,
      transparent: false,
    });
    expect(b.body()).toMatchObject({
      width: 200,
      height: 0,
      justifyContent: 'space-between',
      alignSelf: 'flex-start',
      opacity: 0,
      zIndex: 0,
    });
    expect(b.touch()).toMatchObject({
      position: 'absolute',
      bottom: 12,
      marginTop: 1,
      marginBottom: 2,
      marginLeft: 3,
      marginRight: 4,
    });
    // `margin` is the gap before the label, in place of the default wp(2); the outer margins come
    // from `marginT` to `marginR`.
    expect(b.label()).toMatchObject({ fontSize: 0, color: '#123456', marginLeft: 0 });
    expect(b.gradient().colors).toEqual(['#00B2FF', '#BD00FF']);
  });

  test('transparent with a background colour is a flat pill of that colour', () => {
    const b = draw({ transparent: true, backgroundColor: '#111111' });
    // The gradient stays in the tree with both stops transparent, so the body's own colour shows
    // through.
    expect(b.gradient().colors).toEqual(['transparent', 'transparent']);
    expect(b.body().backgroundColor).toBe('#111111');
  });

  test('a named picture is drawn after the label, wp(8) square', () => {
    draw({ imageName: images.boostIcon });
    const body = screen.getByTestId('cta-body');
    // Children of a rendered element may be plain strings, which have no type, so they are dropped
    // before the types are compared. The list keeps drawing order, which is what puts the label
    // before the picture.
    const kinds = body.children
      .filter((child): child is Exclude<typeof child, string> => typeof child !== 'string')
      .map((child) => child.type)
      .filter((type) => type === FitText || type === Image);
    expect(kinds).toEqual([FitText, Image]);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props).toMatchObject({ source: images.boostIcon, resizeMode: 'contain' });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: wp(8), height: wp(8) });
  });

  // Only `disabled` stops a press; a loading button still calls its handler, as the third row
  // shows.
  test.each([
    { disabled: false, loading: false, calls: 1 },
    { disabled: true, loading: false, calls: 0 },
    { disabled: false, loading: true, calls: 1 },
    { disabled: true, loading: true, calls: 0 },
  ])('disabled $disabled, loading $loading: a press calls onPress $calls time(s)', ({ disabled, loading, calls }) => {
    const onPress = jest.fn();
    // A picture is named in every case, so its absence while loading shows that the spinner
    // replaced it.
    draw({ disabled, loading, onPress, imageName: images.boostIcon });
    fireEvent.press(screen.getByTestId('cta'));
    expect(onPress).toHaveBeenCalledTimes(calls);

    if (loading) {
      // Only a small white spinner: no label, no picture.
      expect(screen.queryByText('Continue')).toBeNull();
      expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
      expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'small', color: '#fff' });
    } else {
      expect(screen.getByText('Continue')).toBeTruthy();
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    }
  });

  test('a disabled button looks exactly like an enabled one', () => {
    const look = (disabled: boolean) => {
      const b = draw({ disabled });
      // The styles are taken before the unmount, since the readers need the button on the screen.
      const seen = { touch: b.touch(), body: b.body(), gradient: b.gradient().colors, label: b.label() };
      screen.unmount();
      return seen;
    };
    expect(look(true)).toEqual(look(false));
  });
});
