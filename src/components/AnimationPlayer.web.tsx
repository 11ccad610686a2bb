// Plays a Lottie animation in the browser. The Lottie view's own web build ignores resizeMode and
// style, so this draws with the dotLottie player directly, inside a View that takes the style.
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnimationPlayerProps } from './AnimationPlayer.types';

export type { AnimationPlayerProps } from './AnimationPlayer.types';

// The player's WebAssembly is served with the app, at the site root, so nothing is fetched from
// anywhere else. This must run before the first player is created.
setWasmUrl('/dotlottie-player.wasm');

// The canvas fills the View whatever sizing the View's style uses.
const fillParent = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export function AnimationPlayer({
  source,
  autoPlay = true,
  loop = true,
  resizeMode = 'contain',
  style,
  testID,
}: AnimationPlayerProps) {
  const layout = useMemo(() => ({ fit: resizeMode }), [resizeMode]);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <DotLottieReact data={source} autoplay={autoPlay} loop={loop} layout={layout} style={fillParent} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative', overflow: 'hidden' },
});
