import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CoveredProps } from './Covered.types';

export type { CoveredProps } from './Covered.types';

/**
 * The browser's variant: while covered the part is `inert`, so neither Tab nor a screen reader nor
 * a click reaches it, and the browser takes the focus out of it.
 */
export function Covered({ covered, children, testID }: CoveredProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    node?.toggleAttribute('inert', covered);
  }, [covered]);
  return (
    <View ref={ref} testID={testID} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
