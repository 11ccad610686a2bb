import type { ViewStyle } from 'react-native';

/**
 * The browser scrolls a control that takes the keyboard's focus into view, but not clear of the
 * tab bar drawn over the list's bottom: a scroll padding as high as the bar makes it stop above.
 */
export function tabBarScrollClearance(barHeight: number): ViewStyle {
  // A CSS property react-native-web passes on; React Native's style types do not list it.
  return { scrollPaddingBottom: barHeight } as ViewStyle;
}
