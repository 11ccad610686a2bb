import { useEffect, useEffectEvent } from 'react';

import { subscribeBack } from '@/native/BackKey';

/**
 * While the caller is drawn, the back key (Escape in the browser) calls `onBack` of its latest draw
 * and goes no further: the screen beneath never sees it.
 */
export function useBackToClose(onBack: () => void): void {
  const back = useEffectEvent(onBack);
  useEffect(
    () =>
      subscribeBack(() => {
        back();
        return true;
      }),
    [],
  );
}
