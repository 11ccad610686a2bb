import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { frameFor } from '@/components/sizing';
import { tokens } from '@/theme';

/**
 * In a window wider than a phone (a desktop browser) the app is drawn in a centred, phone-wide
 * frame of full height; the sizing units measure that frame.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const frame = frameFor(window);
  const framed = frame.width !== window.width;
  return (
    <View style={styles.outer}>
      <View style={[styles.frame, framed && { width: frame.width, alignSelf: 'center' }]} testID="app-frame">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: tokens.surface.deep, alignItems: 'center' },
  frame: { flex: 1, alignSelf: 'stretch', overflow: 'hidden', backgroundColor: tokens.surface.app },
});
