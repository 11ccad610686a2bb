import { useRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { revealOffset, type Frame } from './revealFrame';

type Known = { viewport: number | null; frame: Frame | null; done: boolean };

/**
 * Opens a scrolling sheet with its checked row in view, however many rows it holds: once both the
 * list's height (`onListLayout`, on the ScrollView) and the checked row's frame
 * (`onCheckedLayout`, from RadioGroup) are known, the list is scrolled to it, without animation,
 * and only then; later changes of the choice leave the scrolling to the user and the browser.
 * `endInset` is how much of the list's end is hidden (past the window's edge, under a system bar).
 */
export function useRevealChecked(endInset = 0) {
  const scrollRef = useRef<ScrollView>(null);
  const known = useRef<Known>({ viewport: null, frame: null, done: false });

  const attempt = () => {
    const state = known.current;
    if (state.done || state.viewport === null || state.frame === null) return;
    state.done = true;
    const y = revealOffset(state.frame, state.viewport, endInset);
    if (y !== null) scrollRef.current?.scrollTo({ y, animated: false });
  };

  return {
    scrollRef,
    onListLayout: (event: LayoutChangeEvent) => {
      known.current.viewport = event.nativeEvent.layout.height;
      attempt();
    },
    onCheckedLayout: (frame: Frame) => {
      known.current.frame = frame;
      attempt();
    },
  };
}
