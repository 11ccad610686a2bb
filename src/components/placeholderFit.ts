// What both FitTextInput variants draw once they know the scale at which the placeholder fits.
import { StyleSheet, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

/** React Native's font size where a style sets none. */
const DEFAULT_FONT_SIZE = 14;

/** The full font size a text style draws at. */
export function baseFontSize(style: StyleProp<TextStyle>): number {
  return StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
}

/**
 * The field's style with its placeholder fitted: the font takes `fits` of its full size only while
 * the placeholder shows (the field is empty); typed text keeps the full size.
 */
export function placeholderFitStyle(
  { style, value, placeholder }: Pick<TextInputProps, 'style' | 'value' | 'placeholder'>,
  fits: number,
): StyleProp<TextStyle> {
  const scale = !value && placeholder ? fits : 1;
  return [style, scale < 1 && { fontSize: baseFontSize(style) * scale }];
}
