import { useEffect, useRef, useState } from 'react';

import { FIRST_PHASE, LAST_PHASE, PHASES, nextPhase, type Phase } from './phases';

/**
 * Steps through the phases, one timer at a time, armed anew on every phase change; when the last
 * phase has run its time, `onDone` is called. The pending timer is cleared when the screen goes,
 * so nothing follows after it has closed.
 */
export function useAnalysisPhase(onDone: () => void): Phase {
  const [phase, setPhase] = useState<Phase>(FIRST_PHASE);
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      if (phase === LAST_PHASE) done.current();
      else setPhase(nextPhase(phase));
    }, PHASES[phase].ms);
    return () => clearTimeout(timer);
  }, [phase]);

  return phase;
}
