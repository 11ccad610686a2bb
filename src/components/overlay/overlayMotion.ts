import { Animated } from 'react-native';

import { NATIVE_ANIMATION_DRIVER } from '@/native/animationDriver';

import { moveTogether, type MoveTarget } from './overlayMove';
import type { OverlayTiming } from './overlayTiming';
import { hp } from '../sizing';

/** What the moves follow: the overlay's timings and backdrop, and whether less motion is asked for. */
export type MotionLook = { timing: OverlayTiming; backdropOpacity: number; still: boolean };

/** The frame's height now: the content waits and leaves just below it, however the window was resized. */
const below = () => hp(100);

/**
 * An overlay's two animated values (the content's offset below its place and the backdrop's
 * opacity), the views they move, and the moves between below the window, in place and a drag.
 * While less motion is asked for the content jumps instead of sliding; the backdrop still fades,
 * which moves nothing.
 */
export class OverlayMotion {
  readonly offset = new Animated.Value(below());
  readonly backdrop = new Animated.Value(0);
  /** The drawn views (on the web their DOM elements), which the browser's moves animate. */
  private contentView: unknown = null;
  private backdropView: unknown = null;
  readonly holdContent = (node: unknown) => {
    this.contentView = node;
  };
  readonly holdBackdrop = (node: unknown) => {
    this.backdropView = node;
  };

  /**
   * Slides in; `done` once the entrance has run to its end. The returned stop (the exit, or effects
   * torn down to run again) leaves the overlay not yet in place: an entrance started anew finishes it.
   */
  enter({ timing, backdropOpacity, still }: MotionLook, done: () => void): () => void {
    if (still) this.offset.setValue(0);
    const entrance = moveTogether([
      { target: this.slide, toValue: 0, durationMs: still ? 0 : timing.entranceMs },
      { target: this.fade, toValue: backdropOpacity, durationMs: timing.backdropInMs },
    ]);
    let stopped = false;
    entrance.start(() => {
      if (!stopped) done();
    });
    return () => {
      stopped = true;
      entrance.stop();
    };
  }

  /** Slides out from where the content is to below the frame; `done` once it has left the window. */
  exit({ timing, still }: MotionLook, done: () => void): () => void {
    const exit = moveTogether([
      { target: this.slide, toValue: below(), durationMs: still ? 0 : timing.exitMs },
      { target: this.fade, toValue: 0, durationMs: timing.backdropOutMs },
    ]);
    exit.start(({ finished }) => {
      if (finished) done();
    });
    return () => exit.stop();
  }

  /**
   * Follows a finger `dy` below where it went down (at `startY` in the window): the content moves
   * with it and the backdrop lightens by the share of the way to the bottom edge it has come.
   */
  drag(dy: number, startY: number, backdropOpacity: number): void {
    this.offset.setValue(dy);
    const travel = Math.max(1, below() - startY);
    this.backdrop.setValue(backdropOpacity * Math.max(0, 1 - dy / travel));
  }

  /** Back in place after a drag too short to close. */
  springBack({ backdropOpacity, still }: Pick<MotionLook, 'backdropOpacity' | 'still'>): void {
    if (still) {
      this.offset.setValue(0);
      this.backdrop.setValue(backdropOpacity);
      return;
    }
    const spring = (value: Animated.Value, toValue: number) =>
      Animated.spring(value, { toValue, bounciness: 0, useNativeDriver: NATIVE_ANIMATION_DRIVER });
    Animated.parallel([spring(this.offset, 0), spring(this.backdrop, backdropOpacity)]).start();
  }

  private get slide(): MoveTarget {
    return { value: this.offset, property: 'translateY', view: () => this.contentView };
  }

  private get fade(): MoveTarget {
    return { value: this.backdrop, property: 'opacity', view: () => this.backdropView };
  }
}
