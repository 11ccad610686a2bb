import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Strings } from '@/i18n/Strings';
import { images, tokens } from '@/theme';

import { OverlayShell } from './overlay/OverlayShell';
import { PulsingImage } from './PulsingImage';
import { hp, wp } from './sizing';

/**
 * The busy overlay: a pulsing logo over a dimmed, untouchable screen. A press on the backdrop or
 * the back key hides it and clears `loading` a moment later; whoever raised it may also clear
 * `loading` directly, which removes it at once. The back key closes the overlay only: the screen
 * beneath (a measurement under way) stays.
 */
export const Loading = observer(function Loading() {
  return (
    <OverlayShell flag="loading" look="busy" testID="loading-overlay" label={Strings.a11yBusy}>
      {() => (
        // The tint lets presses through to the backdrop beneath, which closes the overlay. The logo
        // sits in its exact centre: a one-sided margin would push it off the middle of the window.
        // Read as a busy indicator, which also takes the dialog's focus: the overlay has no control.
        <View
          testID="loading-indicator"
          accessible
          focusable
          role="progressbar"
          accessibilityLabel={Strings.a11yBusy}
          style={[styles.tint, { width: wp(100), height: hp(100) }]}
        >
          <PulsingImage
            testID="loading-logo"
            source={images.logo}
            style={{ width: wp(25), height: wp(25), borderRadius: wp(12.5), overflow: 'hidden' }}
          />
        </View>
      )}
    </OverlayShell>
  );
});

const styles = StyleSheet.create({
  tint: {
    backgroundColor: tokens.surface.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
