import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Modal, PanResponder, StyleSheet, type PanResponderGestureState } from 'react-native';

import { NATIVE_ANIMATION_DRIVER } from '@/native/animationDriver';
import { subscribeBack } from '@/native/BackKey';
import { tokens } from '@/theme';

import { moveTogether, type MoveTarget } from './overlayMove';
import { useReducedMotion } from './reducedMotion';
import { QUICK_OVERLAY_TIMING, type OverlayTiming } from './useOverlayClosing';

/** A downward drag longer than this closes a swipeable overlay; a shorter one lets it spring back. */
export const SWIPE_CLOSE_PX = 100;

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
 * Until the entrance has ended, presses on the overlay do nothing: the second tap of a double tap
 * on the control that raised it lands here and must not close it at once. The back key always
 * closes it (and never reaches the screen below while it is shown).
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
  placement,
  testID,
  label,
  children,
}: Props) {
  const [motion] = useState(() => new OverlayMotion(Dimensions.get('window').height, backdropOpacity, onClose));
  const [opened, setOpened] = useState(false);
  const [shown, setShown] = useState(true);
  const still = useReducedMotion();
  useEffect(() => motion.follow(visible, onClose, still));

  // Entrance on the first draw, exit once `visible` turns false (from wherever a drag left it).
  useEffect(() => {
    if (visible) return motion.enter(timing, () => setOpened(true));
    return motion.exit(timing, () => setShown(false));
    // The timings are fixed for an overlay's lifetime.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, motion]);

  // The browser's back key (Escape); on Android the shown Modal receives the key as onRequestClose.
  useEffect(() => subscribeBack(() => motion.back()), [motion]);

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
        onResponderRelease={() => motion.pressBackdrop()}
        style={[styles.backdrop, { opacity: motion.backdrop }]}
      />
      <Animated.View
        ref={(node) => motion.holdContent(node)}
        testID={`${testID}-content`}
        {...(swipeToClose ? motion.pan.panHandlers : null)}
        style={[
          styles.content,
          placement === 'bottom' ? styles.bottom : styles.center,
          opened && visible ? styles.touchable : styles.untouchable,
          { transform: [{ translateY: motion.offset }] },
        ]}
      >
        {children}
      </Animated.View>
    </Modal>
  );
}

/** The overlay's animated values and the handlers of its presses, drags and back key. */
class OverlayMotion {
  readonly offset: Animated.Value;
  readonly backdrop = new Animated.Value(0);
  /** The drawn views (on the web their DOM elements), which the browser's moves animate. */
  private contentNode: unknown = null;
  private backdropNode: unknown = null;
  readonly holdContent = (node: unknown) => {
    this.contentNode = node;
  };
  readonly holdBackdrop = (node: unknown) => {
    this.backdropNode = node;
  };
  readonly pan;
  private opened = false;
  private visible = true;
  /** Less motion asked for: the content jumps instead of sliding. */
  private still = false;

  constructor(
    private readonly height: number,
    private readonly backdropOpacity: number,
    private onClose: () => void,
  ) {
    this.offset = new Animated.Value(height);
    const dragging = () => this.opened && this.visible;
    this.pan = PanResponder.create({
      // Presses on buttons inside are claimed by the buttons first; lists keep their own drags.
      onStartShouldSetPanResponder: dragging,
      onPanResponderMove: (_event, gesture: PanResponderGestureState) => {
        if (!dragging()) return;
        const dy = Math.max(0, gesture.dy);
        this.offset.setValue(dy);
        const travel = Math.max(1, this.height - gesture.y0);
        this.backdrop.setValue(this.backdropOpacity * Math.max(0, 1 - dy / travel));
      },
      onPanResponderRelease: (_event, gesture) => {
        if (!dragging()) return;
        if (gesture.dy > SWIPE_CLOSE_PX) this.onClose();
        else this.springBack();
      },
      onPanResponderTerminate: () => {
        if (dragging()) this.springBack();
      },
    });
  }

  follow(visible: boolean, onClose: () => void, still: boolean): void {
    this.visible = visible;
    this.onClose = onClose;
    this.still = still;
  }

  /**
   * Slides in; `done` once the entrance has run to its end. The returned stop (the exit, or effects
   * torn down to run again) leaves the overlay not yet open: an entrance started anew finishes it.
   */
  enter(timing: OverlayTiming, done: () => void): () => void {
    if (this.still) this.offset.setValue(0);
    const entrance = moveTogether([
      { target: this.slide, toValue: 0, durationMs: this.still ? 0 : timing.entranceMs },
      { target: this.fade, toValue: this.backdropOpacity, durationMs: timing.backdropInMs },
    ]);
    let stopped = false;
    entrance.start(() => {
      if (stopped) return;
      this.opened = true;
      done();
    });
    return () => {
      stopped = true;
      entrance.stop();
    };
  }

  /** Slides out from where the content is; `done` once it has left the window. */
  exit(timing: OverlayTiming, done: () => void): () => void {
    const exit = moveTogether([
      { target: this.slide, toValue: this.height, durationMs: this.still ? 0 : timing.exitMs },
      { target: this.fade, toValue: 0, durationMs: timing.backdropOutMs },
    ]);
    exit.start(({ finished }) => {
      if (finished) done();
    });
    return () => exit.stop();
  }

  pressBackdrop(): void {
    if (this.opened) this.onClose();
  }

  back(): boolean {
    this.onClose();
    return true;
  }

  private get slide(): MoveTarget {
    return { value: this.offset, property: 'translateY', view: () => this.contentNode };
  }

  private get fade(): MoveTarget {
    return { value: this.backdrop, property: 'opacity', view: () => this.backdropNode };
  }

  private springBack(): void {
    if (this.still) {
      this.offset.setValue(0);
      this.backdrop.setValue(this.backdropOpacity);
      return;
    }
    const spring = (value: Animated.Value, toValue: number) =>
      Animated.spring(value, { toValue, bounciness: 0, useNativeDriver: NATIVE_ANIMATION_DRIVER });
    Animated.parallel([spring(this.offset, 0), spring(this.backdrop, this.backdropOpacity)]).start();
  }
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
