import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, StyleSheet, type GestureResponderEvent } from 'react-native';

import { lastPressPoint } from '@/native/a11y/InputModality';
import type { PressPoint } from '@/native/a11y/pressPoint';
import { monotonicNow } from '@/native/Clock';
import { tokens } from '@/theme';

import { OverlayMotion } from './overlayMotion';
import { QUICK_OVERLAY_TIMING, type OverlayTiming } from './overlayTiming';
import { isSecondTap } from './secondTap';
import { useReducedMotion } from '../reducedMotion';
import { useBackToClose } from './useBackToClose';
import { useDragToClose } from './useDragToClose';
import { useOverlayPresence } from './useOverlayPresence';

type Props = {
  /** False plays the exit (content slides down, backdrop fades out); the owner removes it afterwards. */
  visible: boolean;
  /** The closing step, called on a backdrop press, a completed swipe or the back key. */
  onClose: () => void;
  /** The backdrop is black at this opacity. */
  backdropOpacity: number;
  timing?: OverlayTiming;
  /** A downward drag on the content closes the overlay; lists inside still scroll. */
  swipeToClose?: boolean;
  /** A backdrop press closes it while it rises too; otherwise only once the entrance has ended. */
  closesWhileRising?: boolean;
  /** Where the content sits: at the bottom edge (a sheet) or in the middle. */
  placement: 'bottom' | 'center';
  /** On the modal; its backdrop and content carry `-backdrop` and `-content` after it. */
  testID: string;
  /** The dialog's name, in the current language. */
  label: string;
  children: ReactNode;
};

/**
 * A full-window overlay on React Native's own Modal: the content slides up from below the window
 * over a fading black backdrop, and slides down again when `visible` turns false.
 *
 * Until the entrance has ended, presses on the content do nothing, and neither do presses on the
 * backdrop unless `closesWhileRising`: then a backdrop press closes it from the moment it is drawn.
 * Never does the second tap of a double tap on the control that raised it (one that goes down
 * within DOUBLE_TAP_MS of the draw, near the press before it, see isSecondTap): it lands here and
 * must not close it at once. The back key always closes it (and never reaches the screen below
 * while it is shown).
 *
 * While the system asks for less motion the content appears and goes in place, without sliding;
 * the backdrop still fades, which moves nothing.
 */
export function SlideUpOverlay({
  visible,
  onClose,
  backdropOpacity,
  timing = QUICK_OVERLAY_TIMING,
  swipeToClose = false,
  closesWhileRising = false,
  placement,
  testID,
  label,
  children,
}: Props) {
  const [motion] = useState(() => new OverlayMotion());
  const still = useReducedMotion();
  const { inPlace, shown } = useOverlayPresence(motion, visible, { timing, backdropOpacity, still });
  const active = inPlace && visible;
  // When the overlay was put in the page, and the press just before that.
  const drawn = useRef<{ at: number; raisedAt: PressPoint | null }>({ at: Number.NEGATIVE_INFINITY, raisedAt: null });
  useLayoutEffect(() => {
    drawn.current = { at: monotonicNow(), raisedAt: lastPressPoint() };
  }, []);
  // Whether the backdrop press under way went down as the second tap of a double tap (null: no
  // press under way, or its start was not seen; it is then judged as it lifts).
  const secondTap = useRef<boolean | null>(null);
  const judge = (event: GestureResponderEvent | undefined) => {
    const point = event?.nativeEvent ? { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY } : null;
    return isSecondTap(monotonicNow() - drawn.current.at, drawn.current.raisedAt, point);
  };
  const drag = useDragToClose({
    enabled: active,
    onMove: (dy, startY) => motion.drag(dy, startY, backdropOpacity),
    onClose,
    onCancel: () => motion.springBack({ backdropOpacity, still }),
  });
  // The browser's back key (Escape); on Android the shown Modal receives the key as onRequestClose.
  useBackToClose(onClose);

  return (
    // The browser draws the modal as a dialog element with this name (the native Modal has no name).
    <Modal
      testID={testID}
      visible={shown}
      transparent
      animationType="none"
      onRequestClose={onClose}
      {...{ 'aria-label': label }}
    >
      {/* The backdrop takes presses but is no control of its own: it never takes the focus (the
          dialog's first control does), and TalkBack and screen readers skip it; the back key,
          Escape and the close controls close the overlay for them. */}
      <Animated.View
        ref={(node) => motion.holdBackdrop(node)}
        testID={`${testID}-backdrop`}
        importantForAccessibility="no"
        onStartShouldSetResponder={() => true}
        onResponderGrant={(event?: GestureResponderEvent) => {
          secondTap.current = judge(event);
        }}
        onResponderRelease={(event?: GestureResponderEvent) => {
          const second = secondTap.current ?? judge(event);
          secondTap.current = null;
          if (!second && (inPlace || closesWhileRising)) onClose();
        }}
        style={[styles.backdrop, { opacity: motion.backdrop }]}
      />
      <Animated.View
        ref={(node) => motion.holdContent(node)}
        testID={`${testID}-content`}
        {...(swipeToClose ? drag : null)}
        style={[
          styles.content,
          placement === 'bottom' ? styles.bottom : styles.center,
          active ? styles.touchable : styles.untouchable,
          { transform: [{ translateY: motion.offset }] },
        ]}
      >
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: tokens.surface.backdrop },
  // Centred across: in a wide browser window the app's frame, and so the content, is narrower than the window.
  content: { flex: 1, alignItems: 'center' },
  bottom: { justifyContent: 'flex-end' },
  center: { justifyContent: 'center' },
  // Presses beside the content reach the backdrop; until the entrance ends, so do presses on it.
  touchable: { pointerEvents: 'box-none' },
  untouchable: { pointerEvents: 'none' },
});
