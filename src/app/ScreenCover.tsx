import { useIsFocused } from '@react-navigation/native';
import { startTransition, useEffect, useState, type ReactNode } from 'react';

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

/**
 * Wraps every route's screen: while another route lies over it (a pushed screen, or another tab)
 * nothing in it can be reached by TalkBack, by Tab or by a screen reader's cursor.
 */
export function ScreenCover({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const drawn = useContentDrawn(focused);
  return <Covered covered={!focused}>{drawn ? children : null}</Covered>;
}

export const screenLayout = ({ children }: { children: ReactNode }) => <ScreenCover>{children}</ScreenCover>;
