import type { AnimationName } from '@/theme/animations';

export type Phase = 0 | 1 | 2 | 3;

export const FIRST_PHASE: Phase = 0;
export const LAST_PHASE: Phase = 3;

/** What each phase shows and how long it lasts; the last phase shows nothing. */
export const PHASES: Readonly<Record<Phase, { animation: AnimationName | null; ms: number }>> = {
  0: { animation: 'Analyze', ms: 3000 },
  1: { animation: 'Analyze2', ms: 3000 },
  2: { animation: 'AnalyzeCompleting', ms: 3000 },
  3: { animation: null, ms: 6000 },
};

export function nextPhase(phase: Phase): Phase {
  return phase === LAST_PHASE ? LAST_PHASE : ((phase + 1) as Phase);
}
