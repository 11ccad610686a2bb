import type { Ref } from 'react';
import type { TextInput, TextInputProps, TextProps } from 'react-native';

export type FitTextProps = TextProps & {
  /** Smallest share of the style's font size the label may take; 0.7 unless given. */
  minimumFontScale?: number;
};

export type FitTextInputProps = TextInputProps & {
  ref?: Ref<TextInput>;
  /** Smallest share of the style's font size the placeholder may take; 0.7 unless given. */
  minimumFontScale?: number;
};
