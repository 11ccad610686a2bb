import type { ViewStyle } from 'react-native';

/**
 * For a list that scrolls under the tab bar: on Android TalkBack scrolls its focus into view by
 * itself, so nothing is needed here; the browser's variant keeps a focused row clear of the bar.
 */
export function tabBarScrollClearance(_barHeight: number): ViewStyle {
  return {};
}
