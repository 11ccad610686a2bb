import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import {
  ActivityIndicator,
  Image,
  TouchableOpacity,
  type DimensionValue,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';

import { FONTS, READABLE_SHADOW, tokens } from '@/theme';

import { FitText } from './FitText';
import { useTokens } from './highContrast';
import { RFValue, hp, wp } from './sizing';

export type CustomButtonProps = {
  buttonText?: string;
  /** Picture drawn after the label. */
  imageName?: ImageSourcePropType;
  onPress?: () => void;
  /** Presses are ignored; the look stays the same. */
  disabled?: boolean;
  /** Label and picture give way to a small white spinner. */
  loading?: boolean;
  /** Both gradient stops transparent, leaving only backgroundColor. */
  transparent?: boolean;
  backgroundColor?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  textSize?: number;
  textColor?: string;
  /** Space to the left of the label. */
  margin?: number;
  justify?: ViewStyle['justifyContent'];
  alignSelf?: ViewStyle['alignSelf'];
  opacity?: number;
  zIndex?: number;
  position?: 'relative' | 'absolute';
  bottom?: DimensionValue;
  marginT?: DimensionValue;
  marginB?: DimensionValue;
  marginL?: DimensionValue;
  marginR?: DimensionValue;
  testID?: string;
  /** The name a screen reader gives it, when the label alone does not say enough. */
  accessibilityLabel?: string;
};

// Drawn from the top-right corner, so the brand gradient's stops come in reverse.
const reversed = ([from, to]: readonly [string, string]) => [to, from] as const;
const NO_GRADIENT = [tokens.button.clear, tokens.button.clear] as const;
const GRADIENT_START = { x: 1, y: 0 };
const GRADIENT_END = { x: 0, y: 1 };

/** The app's call-to-action button: a gradient pill with a label and an optional picture after it. */
export const CustomButton = observer(function CustomButton({
  buttonText,
  imageName,
  onPress,
  disabled = false,
  loading = false,
  transparent = false,
  backgroundColor = tokens.button.clear,
  width,
  height,
  textSize,
  textColor = tokens.button.label,
  margin,
  justify = 'center',
  alignSelf = 'center',
  opacity = 1,
  zIndex = 1000,
  position = 'relative',
  bottom = 0,
  marginT = 0,
  marginB = 0,
  marginL = 0,
  marginR = 0,
  testID,
  accessibilityLabel,
}: CustomButtonProps) {
  // Sizes in window units are resolved while drawing, so a resize re-lays the button out.
  const bodyWidth = width ?? wp(85);
  const bodyHeight = height ?? hp(8);
  const labelSize = textSize ?? RFValue(19);
  const labelMargin = margin ?? wp(2);
  const brand = useTokens().gradient.brand;

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      // Named also while the spinner stands in for the label.
      accessibilityLabel={accessibilityLabel ?? buttonText}
      aria-disabled={disabled}
      aria-busy={loading}
      onPress={onPress}
      disabled={disabled}
      style={{
        position,
        bottom,
        marginTop: marginT,
        marginBottom: marginB,
        marginLeft: marginL,
        marginRight: marginR,
        alignSelf,
        zIndex,
      }}
    >
      <LinearGradient
        testID={testID ? `${testID}-body` : undefined}
        colors={transparent ? NO_GRADIENT : reversed(brand)}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={{
          width: bodyWidth,
          height: bodyHeight,
          borderRadius: wp(100),
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: justify,
          paddingHorizontal: wp(5),
          backgroundColor,
          opacity,
          zIndex,
          alignSelf,
        }}
      >
        {loading ? (
          <ActivityIndicator size="small" color={tokens.button.spinner} />
        ) : (
          <>
            <FitText
              style={{
                ...READABLE_SHADOW,
                flexShrink: 1,
                fontFamily: FONTS.bold,
                color: textColor,
                fontSize: labelSize,
                marginLeft: labelMargin,
              }}
            >
              {buttonText ?? ''}
            </FitText>
            {imageName !== undefined ? (
              <Image source={imageName} resizeMode="contain" style={{ width: wp(8), height: wp(8) }} />
            ) : null}
          </>
        )}
      </LinearGradient>
    </TouchableOpacity>
  );
});
