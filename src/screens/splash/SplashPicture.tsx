import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { hp, wp } from '@/components/sizing';
import { images, tokens } from '@/theme';

/** The splash's two pictures, each reported by name when it has loaded or failed. */
export const SPLASH_PICTURES = ['background', 'logo'] as const;
/** The launch screens give way by then even if the splash's pictures have not been drawn. */
export const PICTURES_TIME_LIMIT_MS = 3000;

/**
 * The splash's picture, laid out as the page's launch screen draws it: the background covering the
 * frame (reported as "background" to `onSettled`), with the logo (`children`) at its centre.
 */
export function SplashPicture({
  testID,
  onSettled,
  children,
}: {
  testID: string;
  onSettled: (name: (typeof SPLASH_PICTURES)[number]) => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.root} testID={testID}>
      <ImageBackground
        source={images.mainBg}
        resizeMode="cover"
        onLoad={() => onSettled('background')}
        onError={() => onSettled('background')}
        style={[styles.centre, { width: wp(100), height: hp(100) }]}
      >
        {children}
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: tokens.surface.app },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
