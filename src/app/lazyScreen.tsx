import { Suspense, lazy, useState, type ComponentType } from 'react';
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
 * A screen named `name` whose code is fetched on first use (a chunk of its own on the web) and kept; `preload`
 * starts the same fetch ahead. A failed fetch is tried again on the next use. An overlay opened
 * over a screen passes `placeholder: false`: until its code is there the screen stays as it is.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<Loaded<P>>,
  { placeholder = true }: { placeholder?: boolean } = {},
): { Screen: ComponentType<P>; preload: () => Promise<Loaded<P>> } {
  let pending: Promise<Loaded<P>> | null = null;
  let loaded: Loaded<P> | null = null;
  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazy(() => preload().then((component) => ({ default: component })));
  function Screen(props: P) {
    // Code already there is drawn at once: going through Suspense would show the placeholder for
    // a frame, and React then holds the real screen back for its fallback throttle (300 ms).
    // Decided once per mount, so the screen is never swapped for a new instance.
    const [Ready] = useState(() => loaded);
    if (Ready !== null) return <Ready {...props} />;
    return (
      <Suspense fallback={placeholder ? <ScreenPlaceholder /> : null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  // Named after what it shows, not after this wrapper, whatever a minifier makes of it: in
  // React's warnings and DevTools, and for the navigator's check that a screen is a component.
  Object.defineProperty(Screen, 'name', { value: name });
  Screen.displayName = name;
  return { Screen, preload };
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: tokens.surface.app },
});
