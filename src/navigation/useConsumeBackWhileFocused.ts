import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { subscribeBack } from '@/native/BackKey';

/**
 * While the calling screen is the focused one, the back key is consumed and does nothing; while
 * another screen is in front, the press is left to the navigation. Registered once per screen
 * lifetime and removed when the screen closes.
 */
export function useConsumeBackWhileFocused(): void {
  const navigation = useNavigation();
  useEffect(() => subscribeBack(() => navigation.isFocused()), [navigation]);
}
