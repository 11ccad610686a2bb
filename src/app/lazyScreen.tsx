import { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { PulsingImage } from '@/components/PulsingImage';
import { wp } from '@/components/sizing';
import { images, tokens } from '@/theme';

type Loaded<P> = ComponentType<P>;

/** What a screen shows while its code loads: the app's background and the pulsing logo, never an empty frame. */
export function ScreenPlaceholder() {
  const side = wp(25);
  return (
    <View style={styles.placeholder} testID="screen-loading">
      <PulsingImage
        source={images.logo}
        style={{ width: side, height: side, borderRadius: wp(20), overflow: 'hidden' }}
      />
    </View>
  );
}

/**
 * A screen whose code is fetched on first use (a chunk of its own on the web) and kept; `preload`
 * starts the same fetch ahead. A failed fetch is tried again on the next use. An overlay opened
 * over a screen passes `placeholder: false`: until its code is there the screen stays as it is.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<Loaded<P>>,
  { placeholder = true }: { placeholder?: boolean } = {},
): { Screen: ComponentType<P>; preload: () => Promise<Loaded<P>> } {
  let pending: Promise<Loaded<P>> | null = null;
  const preload = () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
  const Lazy = lazy(() => preload().then((component) => ({ default: component })));
  function Screen(props: P) {
    return (
      <Suspense fallback={placeholder ? <ScreenPlaceholder /> : null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { Screen, preload };
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: tokens.surface.app },
});
