import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FONTS, tokens } from '@/theme';

import { CustomButton } from './CustomButton';

export type EmptyStateProps = {
  testID: string;
  picture: ImageSourcePropType;
  /** Width and height of the square picture. */
  pictureSize: number;
  text: string;
  /** Size and spacing of the text. */
  textStyle?: StyleProp<TextStyle>;
  /** Placement of the block in its screen. */
  style?: StyleProp<ViewStyle>;
  action: { testID: string; label: string; width: number; height: number; textSize?: number; onPress: () => void };
};

/** What a list shows when it has nothing to show: a picture, a line of text and one button. */
export function EmptyState({ testID, picture, pictureSize, text, textStyle, style, action }: EmptyStateProps) {
  return (
    <View testID={testID} style={[styles.root, style]}>
      <Image source={picture} resizeMode="contain" style={{ width: pictureSize, height: pictureSize }} />
      <Text style={[styles.text, textStyle]}>{text}</Text>
      <CustomButton
        testID={action.testID}
        buttonText={action.label}
        width={action.width}
        height={action.height}
        textSize={action.textSize}
        onPress={action.onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  text: { color: tokens.text.primary, fontFamily: FONTS.medium, textAlign: 'center' },
});
