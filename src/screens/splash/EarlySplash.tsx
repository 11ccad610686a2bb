import { Image, StyleSheet, View } from 'react-native';

import { releaseLaunchScreen } from '@/native/startup/LaunchScreen';
import { images } from '@/theme';

import { useEarlySplashShown } from './earlySplash';
import { splashLogoStyle } from './splashLogo';
import { PICTURES_TIME_LIMIT_MS, SPLASH_PICTURES, SplashPicture } from './SplashPicture';
import { usePicturesDrawn } from './usePicturesDrawn';

/**
 * The splash's picture drawn by the app before the navigators' code has run: the first drawing
 * needs only the renderer, the views and the pictures, so the app's own splash shows as early as
 * the framework can draw anything. Once it is painted the page's launch screen over it goes; it
 * stays over the frame, its logo still, until the splash screen beneath has drawn the same picture
 * (releaseEarlySplash), so nothing moves at either hand-over. It is a copy of what the splash
 * screen shows, so a screen reader and the pointer pass it by.
 */
export function EarlySplash() {
  const shown = useEarlySplashShown();
  const settle = usePicturesDrawn(SPLASH_PICTURES, releaseLaunchScreen, PICTURES_TIME_LIMIT_MS);
  if (!shown) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <SplashPicture testID="early-splash" onSettled={settle}>
        <Image
          testID="early-splash-logo"
          source={images.logo}
          resizeMode="contain"
          onLoad={() => settle('logo')}
          onError={() => settle('logo')}
          style={splashLogoStyle()}
        />
      </SplashPicture>
    </View>
  );
}
