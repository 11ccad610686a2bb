import type { Animated } from 'react-native';

/** The CSS "ease" curve, which every slide and fade of the overlays follows. */
export const EASE_POINTS = [0.25, 0.1, 0.25, 1] as const;

/** One animated property of an overlay: its value, and the view it moves (set once drawn). */
export type MoveTarget = {
  value: Animated.Value;
  property: 'translateY' | 'opacity';
  /** The view's instance (on the web its DOM element); null until it is drawn. */
  view: () => unknown;
};

/** Moves started together; `done` tells whether all reached their targets (false when stopped). */
export type Moves = { start(done?: (result: { finished: boolean }) => void): void; stop(): void };

export type MoveStep = { target: MoveTarget; toValue: number; durationMs: number };
