import { StyleSheet, View } from 'react-native';

import type { CoveredProps } from './Covered.types';

export type { CoveredProps } from './Covered.types';

/**
 * A full-size part of the window that TalkBack skips while something else covers it (its views
 * and all below them are left out of the accessibility tree), so a swipe never lands on a screen
 * the user cannot see.
 */
export function Covered({ covered, children, testID }: CoveredProps) {
  return (
    <View
      testID={testID}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
      style={styles.fill}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
