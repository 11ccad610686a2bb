import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { Covered } from '@/components/Covered';

/**
 * Wraps every route's screen: while another route lies over it (a pushed screen, or another tab)
 * nothing in it can be reached by TalkBack, by Tab or by a screen reader's cursor.
 */
export function ScreenCover({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <Covered covered={!focused}>{children}</Covered>;
}

export const screenLayout = ({ children }: { children: ReactNode }) => <ScreenCover>{children}</ScreenCover>;
