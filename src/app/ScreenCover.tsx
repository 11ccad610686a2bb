import { useIsFocused } from '@react-navigation/native';
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Covered } from '@/components/Covered';

/**
 * True once the screen's content should be drawn: at once for a screen that shows on its first
 * drawing; for one built ahead out of sight (the home tab under the waiting splash), in a
 * transition, which React draws in slices between which the page stays free, so building it is no
 * long task; and at once, whatever the transition has done, the moment it shows.
 */
function useContentDrawn(focused: boolean): boolean {
  const [drawn, setDrawn] = useState(focused);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn || focused;
}

type Props = {
  children: ReactNode;
  /**
   * Not drawn at all while covered (a tab other than the one in front). In a browser the tab
   * navigator leaves the other tabs in the page beneath the one in front, where the browser would
   * still paint them (and count their pictures as the page's largest paint); a pushed screen's
   * navigator hides what lies under it by itself once its entrance is over.
   */
  hiddenWhileCovered?: boolean;
};

/**
 * Wraps every route's screen: while another route lies over it (a pushed screen, or another tab)
 * nothing in it can be reached by TalkBack, by Tab or by a screen reader's cursor.
 */
export function ScreenCover({ children, hiddenWhileCovered = false }: Props) {
  const focused = useIsFocused();
  const drawn = useContentDrawn(focused);
  const cover = <Covered covered={!focused}>{drawn ? children : null}</Covered>;
  if (!hiddenWhileCovered) return cover;
  return <View style={[styles.fill, !focused && styles.hidden]}>{cover}</View>;
}

export const screenLayout = ({ children }: { children: ReactNode }) => <ScreenCover>{children}</ScreenCover>;

export const tabScreenLayout = ({ children }: { children: ReactNode }) => (
  <ScreenCover hiddenWhileCovered>{children}</ScreenCover>
);

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { display: 'none' } });
