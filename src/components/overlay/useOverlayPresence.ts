import { useEffect, useEffectEvent, useState } from 'react';

import type { MotionLook, OverlayMotion } from './overlayMotion';

/**
 * Plays the entrance on the first draw and the exit once `visible` turns false (from wherever a
 * drag left the content). `inPlace` turns true when the entrance has ended (until then presses on
 * the overlay do nothing); `shown` turns false when the exit has ended, so the modal is put away.
 */
export function useOverlayPresence(
  motion: OverlayMotion,
  visible: boolean,
  look: MotionLook,
): { inPlace: boolean; shown: boolean } {
  const [inPlace, setInPlace] = useState(false);
  const [shown, setShown] = useState(true);
  // Each move takes the look as it stands when the move starts.
  const play = useEffectEvent((entering: boolean) =>
    entering ? motion.enter(look, () => setInPlace(true)) : motion.exit(look, () => setShown(false)),
  );
  useEffect(() => play(visible), [visible]);
  return { inPlace, shown };
}
