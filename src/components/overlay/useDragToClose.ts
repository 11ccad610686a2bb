import { useRef } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

/** A downward drag longer than this closes a swipeable overlay; a shorter one lets it spring back. */
export const SWIPE_CLOSE_PX = 100;

type DragHandlers = Pick<
  ViewProps,
  | 'onStartShouldSetResponder'
  | 'onResponderGrant'
  | 'onResponderMove'
  | 'onResponderRelease'
  | 'onResponderTerminationRequest'
  | 'onResponderTerminate'
>;

type Options = {
  /** Drags count only while this holds (the overlay is in place and not closing). */
  enabled: boolean;
  /** The finger is `dy` (never less than 0) below where it went down, at `startY` in the window. */
  onMove: (dy: number, startY: number) => void;
  /** Released past SWIPE_CLOSE_PX. */
  onClose: () => void;
  /** Released short of it, or the drag was taken over. */
  onCancel: () => void;
};

const pageY = (event: GestureResponderEvent) => event.nativeEvent.pageY;

/**
 * The responder handlers of a view that a downward drag closes. They are made on every draw, so
 * each press calls the callbacks of the latest draw; only where the finger went down is kept.
 */
export function useDragToClose({ enabled, onMove, onClose, onCancel }: Options): DragHandlers {
  const start = useRef<number | null>(null);
  /** Ends the drag; where it started, or null when none was under way or drags do not count. */
  const end = () => {
    const startY = start.current;
    start.current = null;
    return enabled ? startY : null;
  };
  return {
    // Presses on buttons inside are claimed by the buttons first; lists keep their own drags.
    onStartShouldSetResponder: () => enabled,
    onResponderGrant: (event) => {
      start.current = pageY(event);
      // The drag is ours: a native scroll view beneath must not take it.
      return true;
    },
    onResponderMove: (event) => {
      if (enabled && start.current !== null) onMove(Math.max(0, pageY(event) - start.current), start.current);
    },
    onResponderRelease: (event) => {
      const startY = end();
      if (startY === null) return;
      if (pageY(event) - startY > SWIPE_CLOSE_PX) onClose();
      else onCancel();
    },
    onResponderTerminationRequest: () => true,
    onResponderTerminate: () => {
      if (end() !== null) onCancel();
    },
  };
}
