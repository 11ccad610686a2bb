// Plays a Lottie animation in the browser with lottie-web's light canvas player: plain JavaScript,
// no WebAssembly and no expressions (no code evaluated from a document), so nothing is loaded
// from anywhere at run time. The Lottie view's own web build ignores resizeMode and style; here
// the View takes the style and the canvas fills it, redrawn at its size whenever that changes.
// The player's code is a chunk of its own, fetched when the first animation is shown.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { STILL_PROGRESS, withPlayerDefaults, type AnimationPlayerProps } from './AnimationPlayer.types';
import { useReducedMotion } from './reducedMotion';

export type { AnimationPlayerProps } from './AnimationPlayer.types';

/** Scaling for each resize mode: 'contain' fits the whole frame, 'cover' fills and crops. */
export const ASPECT_RATIO = { contain: 'xMidYMid meet', cover: 'xMidYMid slice' } as const;

type Player = typeof import('lottie-web/build/player/lottie_light_canvas').default;
let player: Promise<Player> | null = null;
const loadPlayer = () => {
  player ??= import('lottie-web/build/player/lottie_light_canvas').then(
    (module) => module.default,
    (error: unknown) => {
      player = null;
      throw error;
    },
  );
  return player;
};

export function AnimationPlayer(props: AnimationPlayerProps) {
  const { source, autoPlay, loop, resizeMode, style, testID } = withPlayerDefaults(props);
  // On the web a View's ref is its DOM element.
  const box = useRef<View>(null);
  // With less motion asked for, one frame is drawn and nothing plays.
  const still = useReducedMotion();

  useEffect(() => {
    const container = box.current as unknown as HTMLElement | null;
    if (container === null) return undefined;
    let stopped = false;
    let stop = () => undefined as void;
    loadPlayer().then(
      (lottie) => {
        if (stopped) return;
        const animation = lottie.loadAnimation({
          container,
          renderer: 'canvas',
          loop,
          autoplay: autoPlay && !still,
          // The player completes the document in place; each player gets its own copy.
          animationData: JSON.parse(JSON.stringify(source)),
          rendererSettings: { preserveAspectRatio: ASPECT_RATIO[resizeMode], dpr: window.devicePixelRatio || 1 },
        });
        if (still) {
          const stand = () => animation.goToAndStop(Math.floor(animation.totalFrames * STILL_PROGRESS), true);
          if (animation.isLoaded) stand();
          else animation.addEventListener('DOMLoaded', stand);
        }
        const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => animation.resize());
        resized?.observe(container);
        stop = () => {
          resized?.disconnect();
          animation.destroy();
        };
      },
      // Without its player the animation's box stays empty; the screen goes on.
      () => undefined,
    );
    return () => {
      stopped = true;
      stop();
    };
  }, [source, autoPlay, loop, resizeMode, still]);

  return <View ref={box} style={[styles.box, style]} testID={testID} />;
}

const styles = StyleSheet.create({
  box: { position: 'relative', overflow: 'hidden' },
});
