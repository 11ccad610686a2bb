import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { CATALOGUE } from '@/catalogue';
import { hp, wp } from '@/components/sizing';
import { Strings, isLanguageCode } from '@/i18n/Strings';
import { listInstalledPackages } from '@/native/InstalledApps';
import { setPageLanguage } from '@/native/PageLanguage';
import { AppProfile } from '@/profile/AppProfile';
import { PERSIST_LOADED_AFTER_MS, Store } from '@/state/Store';
import { images, loadFonts, tokens } from '@/theme';

import { PulsingLogo } from './PulsingLogo';
import { runStartupSequence } from './startupSequence';
import { useShownFor } from './useShownFor';
import { withinTime } from './withinTime';

/** A listing or font load that has not answered by then is given up, so the start never hangs. */
export const LISTING_TIME_LIMIT_MS = 5000;
export const FONTS_TIME_LIMIT_MS = 5000;
/**
 * On a start where the splash waited for the stored state, it stays at least this long from its
 * own first showing: the load timer starts before the first frame, and the splash should not
 * look cut short. After a reset (state already loaded) it moves on as soon as the work is done.
 */
export const MINIMUM_SPLASH_MS = PERSIST_LOADED_AFTER_MS;

/**
 * The first route: background and pulsing logo while the stored state loads, then the start-up
 * sequence, once per showing of the screen, as soon as the Store reports the load done.
 */
export const Splash = observer(function Splash() {
  const navigation = useNavigation();
  const persistLoaded = Store.completePersistLoading;
  const mounted = useRef(false);
  const started = useRef(false);
  const fonts = useRef<Promise<unknown> | null>(null);
  // Decided on the first draw: a splash that waits for the stored state also stays a minimum time.
  const waitedForLoad = useRef(!persistLoaded);
  const shownLongEnough = useShownFor(waitedForLoad.current ? MINIMUM_SPLASH_MS : 0);

  useEffect(() => {
    mounted.current = true;
    // Fonts load while the splash waits; routing waits for them so the next screen draws in them.
    fonts.current ??= loadFonts().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!persistLoaded || started.current) return;
    started.current = true;
    void runStartupSequence({
      store: Store,
      setLanguage: (code) => {
        Strings.setLanguage(code);
        setPageLanguage(isLanguageCode(code) ? code : 'en');
      },
      listInstalled: () => withinTime(listInstalledPackages(), LISTING_TIME_LIMIT_MS),
      navigate: (route) => navigation.navigate(route),
      defaultLanguage: AppProfile.defaultLanguage,
      catalogue: CATALOGUE,
      beforeRouting: () =>
        Promise.all([
          withinTime(fonts.current ?? Promise.resolve(), FONTS_TIME_LIMIT_MS).catch(() => undefined),
          shownLongEnough(),
        ]),
      isActive: () => mounted.current,
    });
  }, [persistLoaded, navigation, shownLongEnough]);

  return (
    <View style={styles.root} testID="splash-screen">
      <ImageBackground
        source={images.mainBg}
        resizeMode="cover"
        style={[styles.centre, { width: wp(100), height: hp(100) }]}
      >
        <PulsingLogo />
      </ImageBackground>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: tokens.surface.app },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
